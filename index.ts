// First, so the first screen's fonts, then its text table, are on their way while the rest
// evaluates.
import './src/shell/startup/startFonts';
import './src/shell/startup/startFetches';
import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { applyToDocument } from './src/platform/direction';
import { applyFocusRing } from './src/platform/focusRing';
import { holdSplash } from './src/platform/splash';
import { appManifest } from './src/shell/appManifest';
import { PRIMARY_COLOR } from './src/ui/theme/colors';

let App: ComponentType | undefined;

// The app's own modules (the features' screen tables, the store, the navigation tree and its
// libraries) are required at the first render, not imported here: the first render runs in a task
// after the entry's, so their evaluation is not one long task with the entry's libraries.
function appRoot(): ComponentType {
  if (!App) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('./src/features');
    App = (require('./src/shell/App') as typeof import('./src/shell/App')).default;
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return App;
}

function Root() {
  return createElement(appRoot());
}

// The run's direction is fixed before the first render, so the page mirrors from the start; the
// splash stays until start-up hides it.
applyToDocument();
applyFocusRing(PRIMARY_COLOR);
holdSplash();
AppRegistry.registerComponent(appManifest.name, () => Root);
registerRootComponent(Root);
