import { Platform } from 'react-native';

import { logError } from '@/core/log';
import type { AppDispatch } from '@/core/store';
import {
  configure,
  latestFix,
  requestAuthorization,
  requestPermission,
  type LocationConfig,
} from '@/platform/location';

import { rewardsActions, type RewardsActions } from './rewardsActions';

export const IOS_FIX_TIMEOUT_MS = 1500;
export const OTHER_FIX_TIMEOUT_MS = 15000;

export const LOCATION_CONFIG: LocationConfig = {
  distanceFilter: 0,
  desiredAccuracy: { ios: 'best', android: 'highAccuracy' },
  interval: 1500,
  maxWait: 2000,
};

/** The screen state the flow moves. */
export interface FlowState {
  setLoading(loading: boolean): void;
  setPermissionObtained(obtained: boolean): void;
}

/** Stores the latest fix; both coordinates empty when none came in time. */
async function storeFix(dispatch: AppDispatch, timeoutMs: number): Promise<void> {
  const { setLatitude, setLongitude } = await rewardsActions();
  const fix = await latestFix(timeoutMs);
  dispatch(setLatitude(fix ? fix.latitude : ''));
  dispatch(setLongitude(fix ? fix.longitude : ''));
}

async function located(dispatch: AppDispatch, state: FlowState, timeoutMs: number): Promise<void> {
  await storeFix(dispatch, timeoutMs);
  state.setLoading(false);
  dispatch((await rewardsActions()).setLocationeEnabled(true));
  state.setPermissionObtained(true);
}

/**
 * Finds the device position for the rewards screens. iOS goes on whatever the permission answer;
 * elsewhere (Android, and the browser, whose answer decides too) only a grant does. A run is never
 * cancelled: an overlapping run sets the state when its own answers arrive.
 */
export async function permissionHandle(
  dispatch: AppDispatch,
  state: FlowState,
  os: string = Platform.OS,
): Promise<void> {
  let actions: RewardsActions;
  try {
    actions = await rewardsActions();
  } catch (error) {
    logError('rewards actions', error);
    return;
  }
  const { setCurrentPosition, setLocationeEnabled } = actions;
  dispatch(setCurrentPosition(true));
  state.setLoading(true);
  try {
    configure(LOCATION_CONFIG);
    if (os === 'ios') {
      await requestAuthorization();
      await located(dispatch, state, IOS_FIX_TIMEOUT_MS);
    }
    const answer = await requestPermission();
    if (os === 'ios' || answer === 'granted') {
      await located(dispatch, state, os === 'ios' ? IOS_FIX_TIMEOUT_MS : OTHER_FIX_TIMEOUT_MS);
      return;
    }
    try {
      await storeFix(dispatch, OTHER_FIX_TIMEOUT_MS);
    } catch (error) {
      // Without the permission the fix may well fail; the refusal is what the user must see.
      logError('location fix without permission', error);
      dispatch(setCurrentPosition(false));
    }
    state.setLoading(false);
    dispatch(setLocationeEnabled(false));
  } catch (error) {
    logError('location flow', error);
    dispatch(setCurrentPosition(false));
    state.setLoading(false);
  }
}
