// First, so the first screen's text table and fonts are on their way while the rest evaluates.
import './src/shell/startup/startFetches';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { applyToDocument } from './src/platform/direction';
import { holdSplash } from './src/platform/splash';
import './src/features';
import App from './src/shell/App';
import { appManifest } from './src/shell/appManifest';

// The run's direction is fixed before the first render, so the page mirrors from the start; the
// splash stays until start-up hides it.
applyToDocument();
holdSplash();
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
