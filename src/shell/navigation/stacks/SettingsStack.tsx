import { SETTINGS_ROUTES } from './routeTables';
import { sectionStack } from './sectionStack';

/** The settings section, opened over the tabs from the side menu; its first route opens first. */
export const SettingsStack = sectionStack(SETTINGS_ROUTES).Bound;
