import { registerRootComponent } from 'expo';

import { applyToDocument } from './src/platform/direction';
import App from './src/shell/App';

// The run's direction is fixed before the first render, so the page mirrors from the start.
applyToDocument();
registerRootComponent(App);
