import type { ExpoConfig } from 'expo/config';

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
  imageFallbackHost: 'https://cdn.quorvel.com',
  // Where the web build sends directions to a shop; phones hand them to a maps app.
  directionsUrl: 'https://www.google.com/maps/dir/',
  attribution: { appToken: 'quorvelattr01', environment: 'sandbox', logLevel: 'verbose' },
  pushAppId: 'quorvel-push-app-id',
};

export type AppSettings = typeof settings;

export default (): ExpoConfig => ({
  name: 'Quorvel',
  slug: 'quorvel',
  version: '1.0.0',
  scheme: 'widget-deeplink',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single' },
  android: { package: 'com.quorvel.app' },
  ios: { bundleIdentifier: 'com.quorvel.app', supportsTablet: false },
  extra: settings,
});
