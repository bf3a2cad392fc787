import { StandInScreen } from '../screens/StandInScreen';

/** The guest's bottom tabs. */
export function GuestTabNavigator() {
  return <StandInScreen route={{ name: 'GuestTabNavigator' }} />;
}
