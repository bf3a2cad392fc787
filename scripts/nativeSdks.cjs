// The packages with phone code of their own (an android/ or ios/ folder), and where each may be
// imported. eslint.config.js keeps the first list inside src/platform; test/nativeSdks.test.ts
// fails when a dependency brings phone code and is in neither list.

/** Phone services and their vendor packages: reached only through their module in src/platform. */
const onlyInPlatform = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  'expo-application',
  'expo-brightness',
  'expo-camera',
  'expo-crypto',
  'expo-font',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-localization',
  'expo-location',
  'expo-secure-store',
  'expo-splash-screen',
  'expo-system-ui',
  'react-native-map-link',
  'react-native-maps',
  'react-native-webview',
];

/** Phone code that the layers above the platform use directly, and why. */
const usedAbovePlatform = {
  expo: 'the framework: the entry registers the root component with it',
  'expo-constants': "the build's settings, which src/core/config reads",
  '@react-native-community/slider': "a control the reader's settings panel draws",
  'react-native-gesture-handler': "the navigators' gestures",
  'react-native-pager-view': "the top tabs' pager",
  'react-native-reanimated': "the navigators' animations",
  'react-native-worklets': "the animations' runtime",
  'react-native-safe-area-context': "the screens' insets, read by the kit and the shell",
  'react-native-screens': "the navigators' native screens",
  'react-native-svg': "the kit's drawings",
};

module.exports = { onlyInPlatform, usedAbovePlatform };
