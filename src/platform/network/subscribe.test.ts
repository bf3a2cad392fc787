/*
 * Checks how subscribeToNetwork behaves around the delayed arrival of the network library. The
 * library is mocked, and its addEventListener collects the listeners in an array through which the
 * tests send reports by hand. Each test subscribes, then waits a timer turn for the import to
 * finish; the moment of unsubscribing is what differs.
 */
import NetInfo from '@react-native-community/netinfo';

import { subscribeToNetwork } from './subscribe';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

type Listener = (state: { isConnected: boolean | null }) => void;
const listeners: Listener[] = [];
const removeListener = jest.fn();

beforeEach(() => {
  listeners.length = 0;
  removeListener.mockClear();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as unknown as Listener);
    return removeListener;
  });
});

/**
 * A zero timer fires after the pending promise callbacks, by which time the mocked import has
 * resolved and the listener is registered.
 */
const libraryCame = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('subscribeToNetwork', () => {
  it('passes on each report once the library has come', async () => {
    const reports: (boolean | null)[] = [];
    subscribeToNetwork((report) => reports.push(report.isConnected));
    await libraryCame();
    listeners.forEach((listener) => listener({ isConnected: false }));
    listeners.forEach((listener) => listener({ isConnected: true }));
    expect(reports).toEqual([false, true]);
  });

  it('never listens when removed before the library came', async () => {
    const unsubscribe = subscribeToNetwork(() => undefined);
    unsubscribe();
    await libraryCame();
    expect(listeners).toHaveLength(0);
  });

  it('removes the library listener when removed after it came', async () => {
    const unsubscribe = subscribeToNetwork(() => undefined);
    await libraryCame();
    unsubscribe();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });
});
