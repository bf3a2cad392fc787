import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { isRTL } from '@/platform/direction';

import { linkingConfig } from '../navigation/linking';
import { isReadyRef, navigationRef } from '../navigation/NavigationService';
import { RootStack } from '../navigation/RootStack';
import { ROOT } from '../navigation/routeNames';
import { runLanguageCheck } from './languageCheck';
import { routerStyles } from './Router.styles';
import { useScreenViews } from './useScreenViews';

const Stack = createStackNavigator();

/** Holds the navigation container; fixes language and direction once per start. */
export function Router() {
  const { onReady, onStateChange } = useScreenViews();

  useEffect(() => {
    void runLanguageCheck();
    return () => {
      isReadyRef.current = false;
    };
  }, []);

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
