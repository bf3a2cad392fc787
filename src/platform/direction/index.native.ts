/*
 * Answers direction questions from React Native's `I18nManager` and the device's locale list; the
 * page-related functions do nothing on phones.
 */
import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

export function isRTL(): boolean {
  return I18nManager.isRTL;
}

/**
 * Native layout direction takes effect after a restart, so the current run stays as it is.
 */
export function setNextRun(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export function deviceLanguage(): string {
  const locale = getLocales()[0];
  return locale?.languageTag ?? '';
}

export function applyToDocument(): void {}

export function overlayMirrors(): boolean {
  return I18nManager.isRTL;
}

export function overlayLeftToRight(_testID: string): void {}

export function setRunDirectionForTests(_rtl: boolean): void {}
