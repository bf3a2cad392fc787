import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import type { UserProfile } from '@/core/session/types';

import type { HeaderInputs } from '../headers/types';
import { defaultNavOptions } from '../screenOptions';
import { ARTICLES_ROUTES } from './routeTables';
import { stackScreens } from './stackScreens';
import { useHeaderInputs } from './useHeaderInputs';

const Stack = createStackNavigator();

/** A member who has not filled her interests starts on the teaser, which sends her on. */
export function articlesInitialRoute(userType: string, user: UserProfile): string {
  return userType === 'user' && user.interests_filled !== 1 ? 'TeaserScreen' : 'LatestArticles';
}

function UnboundArticlesStack(inputs: HeaderInputs) {
  // Chosen once, on the first mount; later profile changes leave the open screen alone.
  const [initialRoute] = useState(() => articlesInitialRoute(inputs.userType, inputs.user));
  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={defaultNavOptions}>
      {stackScreens(Stack, ARTICLES_ROUTES, inputs)}
    </Stack.Navigator>
  );
}

/** The Articles stack, unbound. */
export const _ArticlesStack = UnboundArticlesStack;

export function ArticlesStack() {
  return <UnboundArticlesStack {...useHeaderInputs()} />;
}
