// The floor the benchmark measures the app against: the same navigation packages, one text.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: a navigator made inside a component would be a new component type
 * on each render, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const Top = createMaterialTopTabNavigator();

/**
 * Fills three screens, both top tabs and the second bottom tab, so the test id does not single out
 * one of them.
 */
function Hello() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="reference-ready">Reference</Text>
    </View>
  );
}

function TopTabs() {
  return (
    <Top.Navigator>
      <Top.Screen name="One" component={Hello} />
      <Top.Screen name="Two" component={Hello} />
    </Top.Navigator>
  );
}

function BottomTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="First" component={TopTabs} />
      <Tabs.Screen name="Second" component={Hello} />
    </Tabs.Navigator>
  );
}

/**
 * The first text sits at Root, Tabs, First, One, so a cold start has to mount all four navigators
 * before it shows.
 */
function Side() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="Tabs" component={BottomTabs} />
    </Drawer.Navigator>
  );
}

function App() {
  // Hides the stack's header only; the navigators nested inside keep their own defaults.
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Root" component={Side} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

// bench/run.ts divides by this page's medians, so extra work here lowers the app's ratios: 900 ms
// against 300 prints 3.00×, against 450 only 2.00×.
registerRootComponent(App);
