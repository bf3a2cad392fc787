/*
 * Checks that the event helper hands name and parameters on, and resolves even when the analytics
 * call fails.
 */
import { recorded } from '@/platform/analytics';

import { LogEvent } from './logEvent';

describe('LogEvent', () => {
  it('sends a name alone with an empty record, and parameters unchanged', async () => {
    await LogEvent('menubutton_tap');
    await LogEvent('articlesscreen_article_tap', { itemId: 7 });
    // Only the last two entries are compared, so earlier records do not matter.
    expect(recorded().slice(-2)).toEqual([
      { kind: 'event', name: 'menubutton_tap', params: {} },
      { kind: 'event', name: 'articlesscreen_article_tap', params: { itemId: 7 } },
    ]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not initialised');
      },
    ],
  ])('resolves when the analytics service %s', async (_name, failure) => {
    let isolated!: typeof LogEvent;
    // `doMock` is not hoisted: it must run before the `require`, inside a separate registry, for
    // the helper to load the failing service.
    jest.isolateModules(() => {
      jest.doMock('@/platform/analytics', () => ({ logEvent: jest.fn(failure) }));
      isolated = require('./logEvent').LogEvent;
    });
    await expect(isolated('signin_tap')).resolves.toBeUndefined();
  });
});
