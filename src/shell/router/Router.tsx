/*
 * Mounts the navigation container around the root stack and passes its events on to screen-view
 * tracking and the preloading of likely next screens. The container's ready event handles the
 * first screen, and each later state change goes to the same two consumers. The language check
 * starts once on mount, beside the first render and without holding it back.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { isReadyRef, navigationRef } from '@/core/navigation/NavigationService';
import { ROOT } from '@/core/navigation/routeNames';
import { isRTL } from '@/platform/direction';

import { linkingConfig } from '../navigation/linking';
import { firstScreenShown } from '../startup/firstScreen';
import { RootStack } from '../navigation/RootStack';
import { runLanguageCheck } from './languageCheck';
import { createNextPreloader } from './preloadNext';
import { routerStyles } from './Router.styles';
import { useScreenViews } from './useScreenViews';

const Stack = createStackNavigator();

/** Holds the navigation container; fixes language and direction once per start. */
export function Router() {
  const { onReady: viewsReady, onStateChange: viewsChange } = useScreenViews();
  // The focused tab's likely next screens, fetched when idle once the first screen is up.
  const [preloadNext] = useState(createNextPreloader);
  // The container reports no state change for its initial state, so the first view and the first
  // preload have to start here.
  const onReady = useCallback(() => {
    firstScreenShown();
    viewsReady();
    preloadNext(navigationRef.getRootState());
  }, [viewsReady, preloadNext]);
  // The state may be undefined, and both consumers receive it as it is.
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      viewsChange(state);
      preloadNext(state);
    },
    [viewsChange, preloadNext],
  );

  useEffect(() => {
    void runLanguageCheck();
    return () => {
      // The ref outlives this component, so it is reset on unmount; otherwise it could still say
      // ready with no container mounted.
      isReadyRef.current = false;
    };
  }, []);

  // Read once per render, so the wrapper and the container get the same direction.
  const direction = isRTL() ? 'rtl' : 'ltr';
  return (
    // react-native-web resolves logical sides only under an ancestor that carries `dir`.
    <View style={routerStyles.fill} {...{ dir: direction }}>
      <NavigationContainer
        ref={navigationRef}
        linking={linkingConfig}
        fallback={<Text>Loading...</Text>}
        onReady={onReady}
        onStateChange={onStateChange}
        direction={direction}
        navigationInChildEnabled
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROOT} component={RootStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}
