/*
 * Drives the offline banner by hand: the mocked subscription captures the component's listener,
 * and each test step calls it with a connection state. Unmounting must call the unsubscribe
 * function that the subscription returned.
 */
import { act, render, screen } from '@testing-library/react-native';

import { subscribeToNetwork, type NetworkReport } from '@/platform/network';

import { OfflineNotice } from './OfflineNotice';

jest.mock('@/platform/network', () => ({ subscribeToNetwork: jest.fn() }));

/**
 * Does nothing until the component mounts and its effect subscribes, which puts the real listener
 * here.
 */
let report: (state: NetworkReport) => void = () => undefined;
const unsubscribe = jest.fn();
jest.mocked(subscribeToNetwork).mockImplementation((listener) => {
  report = listener;
  return unsubscribe;
});

const banner = () => screen.queryByText('No Internet Connection');

describe('OfflineNotice', () => {
  it('follows the network reports, and stops listening when it goes', () => {
    const view = render(<OfflineNotice />);
    expect(banner()).toBeNull();

    act(() => report({ isConnected: false }));
    expect(banner()).toBeOnTheScreen();
    expect(screen.getByTestId('offline-notice')).toHaveStyle({
      backgroundColor: '#b52424',
      height: 30,
      top: 30,
      position: 'absolute',
    });

    // Starts from a visible banner, so this proves that an unknown state also clears an earlier
    // outage.
    act(() => report({ isConnected: null }));
    expect(banner()).toBeNull();
    act(() => report({ isConnected: false }));
    act(() => report({ isConnected: true }));
    expect(banner()).toBeNull();

    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
