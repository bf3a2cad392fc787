import { failSharesWith, recorded, shareMessage } from '@/platform/share';

type Host = { navigator?: { share?: unknown } };
const host = globalThis as Host;
const realNavigator = host.navigator;

// Both the replaced navigator and the scripted failure would otherwise leak into the next test.
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  failSharesWith(null);
});

const withBrowserShare = (share: jest.Mock) =>
  Object.defineProperty(globalThis, 'navigator', { value: { share }, configurable: true });

describe('shareMessage on the web', () => {
  it("hands the text to the browser's sheet; a closed sheet is no failure, others are", async () => {
    const share = jest.fn(async () => undefined);
    withBrowserShare(share);
    await shareMessage('https://www.quorvel.test/articles/1');
    expect(share).toHaveBeenCalledWith({ text: 'https://www.quorvel.test/articles/1' });

    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(shareMessage('x')).resolves.toBeUndefined();
    share.mockRejectedValueOnce(
      Object.assign(new Error('not allowed'), { name: 'NotAllowedError' }),
    );
    await expect(shareMessage('x')).rejects.toThrow('not allowed');
    expect(recorded()).toEqual([]);
  });

  it('without one, the stand-in keeps the messages, and fails when told to', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await shareMessage('first');
    failSharesWith('No sheet');
    await expect(shareMessage('second')).rejects.toThrow('No sheet');
    // 'second' is missing because the scripted failure is thrown before the message is stored.
    expect(recorded()).toEqual(['first']);
  });
});
