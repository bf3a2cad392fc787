// The app's own settings, read as the app's build reads them, so the bed talks to the backend
// that serves it as the app does.
const path = require('path');
const { getConfig } = require('@expo/config');

const app = getConfig(path.join(__dirname, '..', '..'), {
  skipSDKVersionRequirement: true,
  skipPlugins: true,
});

module.exports = {
  name: 'Home test bed',
  slug: 'home-test-bed',
  web: { bundler: 'metro', output: 'single' },
  extra: app.exp.extra,
};
