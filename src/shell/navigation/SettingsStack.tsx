import { StandInScreen } from '../screens/StandInScreen';

/** The settings section, opened over the tabs from the side menu. */
export function SettingsStack() {
  return <StandInScreen route={{ name: 'SettingsStack' }} />;
}
