import { StandInScreen } from '../screens/StandInScreen';

/** The rewards section's first screen: country and location gate, List/Map switch, top tabs. */
export function TopTabsReward() {
  return <StandInScreen route={{ name: 'RewardsList' }} />;
}
