/*
 * Feeds connection reports straight to the listener that `watchConnection` subscribes, and counts
 * the alerts recorded once the delay has passed.
 */
import { recorded as alerts } from '@/platform/alert';

import { OFFLINE_ALERT_DELAY_MS, watchConnection } from './offlineAlert';

let report: (state: { isConnected: boolean | null }) => void = () => undefined;
const mockUnsubscribe = jest.fn();
jest.mock('@/platform/network', () => ({
  subscribeToNetwork: (listener: typeof report) => {
    report = listener;
    return mockUnsubscribe;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('offline alert', () => {
  it('shows one alert per lost-connection report, 300 ms after each', () => {
    const stop = watchConnection();
    // Only alerts beyond this count belong to the test, whatever was recorded earlier.
    const before = alerts().length;

    report({ isConnected: false });
    report({ isConnected: true });
    report({ isConnected: false });
    report({ isConnected: null });
    // All four reports share one fake instant, so their timers fall due together: none at 299 ms,
    // and at 300 ms two alerts, since `true` and `null` show nothing.
    jest.advanceTimersByTime(OFFLINE_ALERT_DELAY_MS - 1);
    expect(alerts()).toHaveLength(before);

    jest.advanceTimersByTime(1);
    const shown = alerts().slice(before);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toMatchObject({
      title: 'No Internet Connection',
      message: expect.stringContaining('No internet connection detected'),
    });

    stop();
    expect(mockUnsubscribe).toHaveBeenCalled();
  });
});
