import { StandInScreen } from '../screens/StandInScreen';

/** The member's bottom tabs. */
export function HomeTabNavigator() {
  return <StandInScreen route={{ name: 'HomeTabNavigator' }} />;
}
