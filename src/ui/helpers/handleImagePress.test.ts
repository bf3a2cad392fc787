/*
 * Drives the picker helper on a fake clock, with the image library replaced by a mock whose answer
 * is set before the clock moves. `handleImagePress` merely schedules the opening, so a test calls
 * it, advances 1070 ms and then looks at what reached the library or the callback. The async form
 * of the clock advance matters, because the library answers with a promise whose continuation must
 * run before the callback can be checked.
 */
import { Platform } from 'react-native';

import { pickFromLibrary, releasePicked, type LibraryAnswer } from '@/platform/imagePicker';

import { handleImagePress } from './handleImagePress';

jest.mock('@/platform/imagePicker', () => ({
  pickFromLibrary: jest.fn(),
  releasePicked: jest.fn(),
}));

const library = pickFromLibrary as jest.MockedFunction<typeof pickFromLibrary>;
const answer = (value: LibraryAnswer) => library.mockResolvedValue(value);

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also removes the answer set by the test before; `releasePicked` has no answer to
  // lose, so clearing its calls is enough.
  library.mockReset();
  jest.mocked(releasePicked).mockClear();
});
afterEach(() => {
  // Restoring the mocks also puts back `Platform.OS`, which the platform cases replace.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleImagePress', () => {
  it('returns at once and opens the library 1070 ms later with its limits', async () => {
    answer({ kind: 'cancelled' });
    await handleImagePress(jest.fn());
    await jest.advanceTimersByTimeAsync(1069);
    expect(library).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(library).toHaveBeenCalledWith({
      title: 'Select Avatar',
      quality: 0.3,
      maxWidth: 1024,
      maxHeight: 1024,
    });
  });

  it('schedules one opening per call, each 1070 ms after its own call', async () => {
    answer({ kind: 'cancelled' });
    await handleImagePress(jest.fn());
    await jest.advanceTimersByTimeAsync(500);
    await handleImagePress(jest.fn());
    // 500 + 570 = 1070 ms after the first call, but 570 ms after the second, which is due at 1570.
    await jest.advanceTimersByTimeAsync(570);
    expect(library).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(500);
    expect(library).toHaveBeenCalledTimes(2);
  });

  const blob = new Blob(['jpeg']);
  // On iOS the name comes from the end of the address, so "photo.heic" gives way to "IMG_1.jpg".
  // Elsewhere a null file name falls back to that same last part, here "abc.jpg".
  it.each([
    [
      'ios',
      { uri: 'file:///var/mobile/tmp/IMG_1.jpg', fileName: 'photo.heic', mimeType: 'image/jpeg' },
      { name: 'IMG_1.jpg', uri: '/var/mobile/tmp/IMG_1.jpg', type: 'image/jpeg' },
    ],
    [
      'android',
      { uri: 'file:///data/cache/images/abc.jpg', fileName: 'IMG_1.jpg', mimeType: 'image/jpeg' },
      { name: 'IMG_1.jpg', uri: 'file:///data/cache/images/abc.jpg', type: 'image/jpeg' },
    ],
    [
      'android',
      { uri: 'file:///data/cache/images/abc.jpg', fileName: null, mimeType: 'image/png' },
      { name: 'abc.jpg', uri: 'file:///data/cache/images/abc.jpg', type: 'image/png' },
    ],
    [
      'web',
      { uri: 'blob:http://localhost/1f2e', fileName: 'me.jpg', mimeType: 'image/jpeg', blob },
      { name: 'me.jpg', uri: 'blob:http://localhost/1f2e', type: 'image/jpeg', blob },
    ],
  ] as const)('on %s hands over %j as %j', async (os, item, picked) => {
    jest.replaceProperty(Platform, 'OS', os);
    answer({ kind: 'picked', items: [item, { uri: 'file:///second.jpg' }] });
    const callback = jest.fn();
    await handleImagePress(callback);
    await jest.advanceTimersByTimeAsync(1070);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(picked);
    // The pictures beyond the first are dropped, and their memory with them.
    expect(jest.mocked(releasePicked).mock.calls).toEqual([['file:///second.jpg']]);
  });

  it.each([
    ['a cancel', () => answer({ kind: 'cancelled' })],
    ['an answer without items', () => answer({ kind: 'picked', items: [] })],
    ['a library error', () => library.mockRejectedValue(new Error('no access'))],
  ])('calls nothing after %s', async (_case, arrange) => {
    arrange();
    const callback = jest.fn();
    await handleImagePress(callback);
    await jest.advanceTimersByTimeAsync(1070);
    // The one library call shows that the wait had passed, so the silent callback is due to the
    // answer and not to a timer still pending.
    expect(library).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });
});
