/*
 * Checks the browser's camera permission request against a fake `navigator.mediaDevices`, replaced
 * per test and removed afterwards.
 */
import { requestCameraPermission } from '@/platform/camera';

function withMedia(getUserMedia?: () => Promise<unknown>) {
  // `configurable` lets the property be defined again by the next call.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: getUserMedia ? { getUserMedia } : undefined,
  });
}

afterEach(() => withMedia(undefined));

describe('web camera permission', () => {
  it('opens a stream to ask, closes it and answers granted', async () => {
    const stop = jest.fn();
    withMedia(async () => ({ getTracks: () => [{ stop }, { stop }] }));
    await expect(requestCameraPermission()).resolves.toBe('granted');
    // The fake stream has two tracks, and both must be stopped, not just the first.
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refusal', () => Promise.reject(new DOMException('denied', 'NotAllowedError'))],
    ['no camera access at all', undefined],
  ])('answers denied on %s', async (_n, ask) => {
    withMedia(ask);
    await expect(requestCameraPermission()).resolves.toBe('denied');
  });
});
