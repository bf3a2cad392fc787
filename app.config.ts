import type { ExpoConfig } from 'expo/config';

import englishTexts from './locales/en.json';

// The two server configuration sets. Production is the active one; staging is kept for
// builds pointed at the staging host. Secrets that no code reads are not shipped.
const production = {
  serverUrl: 'https://app.quorvel.com',
  FACEBOOK_APP_ID: '1000000000000001',
};

const staging = {
  serverUrl: 'https://staging.quorvel.com',
  FACEBOOK_APP_ID: '100000000000001',
};

const shared = {
  ACCESS_TOKEN: 'QUORVEL_USER_ACCESS_TOKEN',
  DEVICE_PUISH_TOKEN: 'QUORVEL_DEVICE_PUISH_TOKEN',
  INTRO_STARTED: 'QUORVEL_INTRO_STARTED',
  TEASER_SHOWED: 'TEASER_SHOWED',
  CLIENT_ID: 'quorvel-app',
  PASSWORD_GRANT_TYPE: 'password',
  GOOGLE_ANDROID_CLIENT_ID: 'quorvel-android.apps.googleusercontent.com',
  GOOGLE_IOS_CLIENT_ID: 'quorvel-ios.apps.googleusercontent.com',
};

// EXPO_PUBLIC_SERVER_URL points a build at another server; "/" means the origin that serves the
// web build (the local backend).
const serverOverride = process.env.EXPO_PUBLIC_SERVER_URL;

export const settings = {
  production: {
    ...shared,
    ...production,
    serverUrl: serverOverride ? serverOverride : production.serverUrl,
  },
  staging: { ...shared, ...staging },
  googleWebClientId: 'quorvel-web.apps.googleusercontent.com',
  // The host of the logo picture shown for a record without one. A build pointed at another
  // server (the local backend) asks that server, which serves it; a local run reaches no other.
  imageFallbackHost: serverOverride ? serverOverride : 'https://cdn.quorvel.com',
  // The product's website, named in the reading pages; its experts page is "/en/experts" or
  // "/ar/experts" under it.
  websiteUrl: 'https://www.quorvel.com',
  // Where the web build sends directions to a shop; phones hand them to a maps app.
  directionsUrl: 'https://www.google.com/maps/dir/',
  attribution: { appToken: 'quorvelattr01', environment: 'sandbox', logLevel: 'verbose' },
  pushAppId: 'quorvel-push-app-id',
  // The online document viewer that phones show a course's PDF through.
  pdfViewerUrl: 'https://docs.google.com',
  // Where the payment's result pages live, when not on the server's own origin (empty: the server).
  paymentResultOrigin: '',
};

export type AppSettings = typeof settings;

// What the phone asks the user for, and why. The English texts stand in locales/en.json; each
// language's file under locales/ gives iOS its translation (Android shows the system's texts).
const usage = englishTexts.ios;

// Android permissions the app's features use: location for the partners near her, the camera for
// QR codes and invoice photos, the network, and notifications (a runtime permission from Android 13).
// The external-storage pair comes with the native project, already capped at Android 12.
const androidPermissions = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
];

// Asked for by the native template or by libraries, used by nothing the app does. The debug
// manifests keep their own SYSTEM_ALERT_WINDOW for the developer overlay. The reader sets only its
// own window's brightness, which needs no WRITE_SETTINGS (that is for the system's brightness).
const androidBlockedPermissions = [
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.WRITE_SETTINGS',
];

export default (): ExpoConfig => ({
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  scheme: 'widget-deeplink',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  // Code shared by lazily loaded screens is fetched with them; the legacy split loads it at start.
  experiments: { chunking: { mode: 'granular' } },
  android: {
    package: 'com.quorvel.app',
    permissions: androidPermissions,
    blockedPermissions: androidBlockedPermissions,
  },
  ios: { bundleIdentifier: 'com.quorvel.app', supportsTablet: false },
  locales: { en: './locales/en.json', ar: './locales/ar.json' },
  plugins: [
    [
      'expo-camera',
      {
        cameraPermission: usage.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: usage.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: usage.NSPhotoLibraryUsageDescription,
        cameraPermission: usage.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    // Right-to-left layout stays allowed on both platforms (the plugin's default).
    'expo-localization',
    'expo-splash-screen',
    // Needed for userInterfaceStyle on Android.
    'expo-system-ui',
    [
      'react-native-maps',
      {
        // Google Maps keys are given to the phone build from its environment, never kept here.
        androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
        iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
      },
    ],
  ],
  extra: settings,
});
