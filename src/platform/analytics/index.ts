/*
 * Records each analytics call in memory, tagged by `kind`, and writes a short development log
 * line. All four senders share one record, so `recorded` returns events, screen views and user
 * data interleaved in call order.
 */
import { devLog } from '../logging';
import { recentRecords } from '../recentRecords';
import type { Analytics, AnalyticsCall } from './types';

export type { Analytics, AnalyticsCall, EventParams, ScreenView } from './types';

// The analytics service cannot be reached here; this stand-in keeps what it was sent.
const calls = recentRecords<AnalyticsCall>();

export const logEvent: Analytics['logEvent'] = async (name, params) => {
  // A shallow copy, so a caller changing its object later does not alter the record.
  calls.push({ kind: 'event', name, params: { ...params } });
  devLog('analytics', 'event', name);
};

export const logScreenView: Analytics['logScreenView'] = async (view) => {
  calls.push({ kind: 'screen_view', view: { ...view } });
  devLog('analytics', 'screen_view', view.screen_name);
};

export const setUserId: Analytics['setUserId'] = async (id) => {
  calls.push({ kind: 'user_id', id });
  // Unlike the other log lines, this one leaves out its value.
  devLog('analytics', 'setUserId');
};

export const setUserProperty: Analytics['setUserProperty'] = async (name, value) => {
  calls.push({ kind: 'user_property', name, value });
  devLog('analytics', 'setUserProperty', name);
};

export const recorded: Analytics['recorded'] = () => calls.list();
