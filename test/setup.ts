// Worklets must be mocked before Reanimated loads.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// `__esModule` makes the default import `View` itself, so pages render together as plain children.
jest.mock('react-native-pager-view', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View };
});
// This mock keeps its exports under `default`; without unwrapping, named imports would be
// undefined.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Values stay in memory between a file's tests until removed.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's settings as the build embeds them.
jest.mock('expo-constants', () => {
  // Runs when `expo-constants` is first required, not here.
  const config = require('../app.config').default();
  return { __esModule: true, default: { expoConfig: config } };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
