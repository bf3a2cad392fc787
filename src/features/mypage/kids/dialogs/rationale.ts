/*
 * Holds fixed permission texts: the rationale openCamera passes with its Android request, and a
 * message for refused photo access.
 */
import type { PermissionRationale } from '@/platform/permissions';

/** The same in both languages. */
export const CAMERA_RATIONALE: PermissionRationale = {
  title: 'App Camera Permission',
  message: 'App needs access to your camera ',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

export const STORAGE_REFUSED = 'Sorry, we need camera roll permissions to make this work!';
