/*
 * Checks the order in which `latestFix` looks for a position, and its time-out, with expo-location
 * stubbed and the clock faked. Each test sets the stubs it needs.
 */
import * as expoLocation from 'expo-location';

import { latestFix } from '.';

// `LocationAccuracy` has to be present because the location code reads it as soon as it is
// imported.
jest.mock('expo-location', () => ({
  LocationAccuracy: { High: 4, Highest: 5 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

const expo = jest.mocked(expoLocation);
const fix = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as expoLocation.LocationObject;
const never = () => new Promise<never>(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // Also removes implementations, so a reading that never settles cannot leak into the next test.
  jest.resetAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('latestFix', () => {
  it('takes the last known fix without asking for a new one', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(fix(31.9, 35.9));
    await expect(latestFix(1500)).resolves.toEqual({ latitude: 31.9, longitude: 35.9 });
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks for a fresh fix when none is known', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockResolvedValue(fix(24.7, 46.7));
    await expect(latestFix(1500)).resolves.toEqual({ latitude: 24.7, longitude: 46.7 });
  });

  it('gives null when no fix came within the time-out', async () => {
    expo.getLastKnownPositionAsync.mockResolvedValue(null);
    expo.getCurrentPositionAsync.mockImplementation(never);
    const result = latestFix(15000);
    // One millisecond short of the limit. The async variant also lets pending promises run, so the
    // code gets past the empty last known position to the fresh request.
    await jest.advanceTimersByTimeAsync(14999);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the `then` callback a turn; otherwise `settled` could be false merely because it had
    // not run yet.
    await Promise.resolve();
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBeNull();
  });

  it('fails when the platform cannot give a fix', async () => {
    expo.getLastKnownPositionAsync.mockRejectedValue(new Error('unauthorised'));
    // The rejection wins the race and passes through, rather than turning into null.
    await expect(latestFix(1500)).rejects.toThrow('unauthorised');
  });
});
