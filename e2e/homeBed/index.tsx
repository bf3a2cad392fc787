// The home stack's test bed. No navigator of the app holds the home stack, so the browser tests
// reach its pages here: the app's own start-up for direction and session, then the stack in a
// navigation container with the app's store. Built beside the browser tests, never into the app.
import '@/shell/startup/startFetches';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import '@/features';
import { store } from '@/core/store';
import { restoreStoredCart } from '@/core/store/restoreStoredCart';
import { AlertHost } from '@/platform/alert';
import { applyToDocument, isRTL } from '@/platform/direction';
import { NetworkProvider } from '@/platform/network';
import '@/shell/confirmation/register';
import { HomeStack } from '@/shell/navigation';
import { navigationRef } from '@/core/navigation/NavigationService';
import { runLanguageCheck } from '@/shell/router/languageCheck';
import { restoreSession } from '@/shell/startup/restoreSession';
import { useStartReady } from '@/shell/startup/useStartReady';
import { Loading } from '@/ui/components/Loading';

applyToDocument();

const Root = createStackNavigator();
const fill = { flex: 1 } as const;
// The app's section stacks sit above its tab bar (49 px). A stack that fills the whole page takes
// the web's page mode instead: its pages grow to their content and wait for the page to scroll,
// which it never does here. The bed keeps the tab bar's room, so its pages are bounded and scroll
// inside, as the app's do.
const tabBarRoom = { height: 49 } as const;

function HomeBed() {
  const [restored, setRestored] = useState(false);
  const startReady = useStartReady();

  useEffect(() => {
    void runLanguageCheck();
    restoreSession(store.dispatch).finally(() => setRestored(true));
    void store.dispatch(restoreStoredCart());
  }, []);

  const direction = isRTL() ? 'rtl' : 'ltr';
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <NetworkProvider>
          {restored && startReady ? (
            // react-native-web resolves logical sides only under an ancestor that carries `dir`.
            <View style={fill} {...{ dir: direction }} testID="home-bed">
              <View style={fill}>
                <NavigationContainer ref={navigationRef} direction={direction}>
                  <Root.Navigator screenOptions={{ headerShown: false }}>
                    <Root.Screen name="Home" component={HomeStack} initialParams={{}} />
                  </Root.Navigator>
                </NavigationContainer>
              </View>
              <View style={tabBarRoom} />
            </View>
          ) : (
            <Loading />
          )}
          <AlertHost />
        </NetworkProvider>
      </Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(HomeBed);
