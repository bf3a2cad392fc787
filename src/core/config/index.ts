/*
 * Reads the settings that the Expo configuration carries in its extra field, once, when the module
 * loads, and hands them out as constants. Some come from the production set, the others from extra
 * itself or its staging set.
 */
import Constants from 'expo-constants';

import type { AppSettings } from '../../../app.config';

const extra = Constants.expoConfig?.extra as AppSettings | undefined;
// Fails the import at once instead of handing undefined on. Only the presence of extra is checked:
// the cast above tests none of its fields at run time.
if (!extra) throw new Error('The app settings are missing from the build configuration');

/** The active configuration set: production, with the server address a build may override. */
const active = extra.production;

export const serverUrl: string = active.serverUrl;
export const ACCESS_TOKEN: string = active.ACCESS_TOKEN;
export const DEVICE_PUISH_TOKEN: string = active.DEVICE_PUISH_TOKEN;
export const INTRO_STARTED: string = active.INTRO_STARTED;
export const TEASER_SHOWED: string = active.TEASER_SHOWED;
export const CLIENT_ID: string = active.CLIENT_ID;
export const PASSWORD_GRANT_TYPE: string = active.PASSWORD_GRANT_TYPE;
export const FACEBOOK_APP_ID: string = active.FACEBOOK_APP_ID;
export const GOOGLE_ANDROID_CLIENT_ID: string = active.GOOGLE_ANDROID_CLIENT_ID;
export const GOOGLE_IOS_CLIENT_ID: string = active.GOOGLE_IOS_CLIENT_ID;

export const stagingServerUrl: string = extra.staging.serverUrl;
export const googleWebClientId: string = extra.googleWebClientId;
export const imageFallbackHost: string = extra.imageFallbackHost;
export const websiteUrl: string = extra.websiteUrl;
export const directionsUrl: string = extra.directionsUrl;
export const attributionSettings: AppSettings['attribution'] = extra.attribution;
export const pushAppId: string = extra.pushAppId;
export const paymentResultOrigin: string = extra.paymentResultOrigin;
