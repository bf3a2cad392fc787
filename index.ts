import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { loadRunTable } from './src/core/i18n';
import { applyToDocument } from './src/platform/direction';
import { holdSplash } from './src/platform/splash';
import './src/features';
import App from './src/shell/App';
import { appManifest } from './src/shell/appManifest';

// The run's direction is fixed before the first render, so the page mirrors from the start; the
// splash stays until start-up hides it.
applyToDocument();
holdSplash();
// The run's text table is fetched while the first render starts, not after it.
void loadRunTable();
AppRegistry.registerComponent(appManifest.name, () => App);
registerRootComponent(App);
