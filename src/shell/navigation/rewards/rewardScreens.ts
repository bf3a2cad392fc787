import { registeredScreen, screenFor } from '../../screens/registry';

// The rewards feature registers the list screen of every rewards tab and the map laid over them.
export const REWARDS_LIST_TAB = 'RewardsListTab';
export const REWARDS_MAP = 'RewardsMap';

export const rewardsListScreen = () => screenFor(REWARDS_LIST_TAB);
export const rewardsMapScreen = () => registeredScreen(REWARDS_MAP);
