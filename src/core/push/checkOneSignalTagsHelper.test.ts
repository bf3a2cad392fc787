/*
 * Checks how a profile record becomes push tags: two deletions at once, then the sends and the
 * stored `tags_key` after a 5000 ms wait. Logout mode works immediately and also cancels a sync
 * still under way. Each test loads its own set of modules and compares the recorded calls in
 * order, moving fake time by hand.
 */
import type { PushTagCall } from '@/platform/push';

type Loaded = {
  helper: typeof import('./checkOneSignalTagsHelper');
  calls: () => readonly PushTagCall[];
  storage: typeof import('@/platform/storage').storage;
};

/** Fresh modules per test: the push stand-in's record, pending steps and storage start empty. */
function load(): Loaded {
  let loaded!: Loaded;
  jest.isolateModules(() => {
    // The helper, the push record and the storage must come from this one registry; a copy
    // imported at the top would be a different instance from the one the helper uses.
    const push = require('@/platform/push');
    loaded = {
      helper: require('./checkOneSignalTagsHelper'),
      // Reads the record anew on each call, so one test can compare it before and after time
      // passes.
      calls: () => push.recorded().calls,
      storage: require('@/platform/storage').storage,
    };
  });
  return loaded;
}

const del = (key: string): PushTagCall => ({ op: 'delete', key });
const send = (key: string, value: string): PushTagCall => ({ op: 'send', key, value });
const deletions = [del('number_of_questions_asked'), del('country_reward')];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('tag synchronisation', () => {
  // Each row holds the stored key, the record, the calls expected after the wait, and the key
  // stored at the end. Keys are compared with their type: stored text "7" against the number 7
  // still syncs, and "7" is stored again. Without a `tags_key` the tags are sent but the old "6"
  // stays.
  it.each([
    [
      'no key stored',
      null,
      { tags_key: '7', tags_data: { country_reward: 'JO', number_of_questions_asked: 2 } },
      [
        send('country_reward', 'JO'),
        send('user_type', 'logged_in'),
        send('number_of_questions_asked', '2'),
      ],
      '7',
    ],
    [
      'a stored text key and a number key',
      '7',
      { tags_key: 7, tags_data: { country_reward: 'SA', number_of_questions_asked: 0 } },
      [
        send('country_reward', 'SA'),
        send('user_type', 'logged_in'),
        send('number_of_questions_asked', '0'),
      ],
      '7',
    ],
    [
      'a different key',
      '6',
      { tags_key: '7', tags_data: { number_of_questions_asked: 1 } },
      [send('user_type', 'logged_in'), send('number_of_questions_asked', '1')],
      '7',
    ],
    [
      'no tags_key',
      '6',
      { tags_data: { country_reward: 'JO', number_of_questions_asked: 1 } },
      [
        send('country_reward', 'JO'),
        send('user_type', 'logged_in'),
        send('number_of_questions_asked', '1'),
      ],
      '6',
    ],
    [
      'no tags_data: the record itself',
      null,
      { tags_key: 'k', country_reward: 'global', number_of_questions_asked: 4 },
      [
        send('country_reward', 'global'),
        send('user_type', 'logged_in'),
        send('number_of_questions_asked', '4'),
      ],
      'k',
    ],
    [
      'an empty country_reward',
      null,
      { tags_key: 'k', tags_data: { country_reward: '', number_of_questions_asked: 3 } },
      [send('user_type', 'logged_in'), send('number_of_questions_asked', '3')],
      'k',
    ],
    [
      'no number_of_questions_asked: stops before storing the key',
      '6',
      { tags_key: '7', tags_data: { country_reward: 'JO' } },
      [send('country_reward', 'JO'), send('user_type', 'logged_in')],
      '6',
    ],
  ])('%s', async (_name, stored, record, delayed, keyAfter) => {
    const { helper, calls, storage } = load();
    if (stored !== null) await storage.setItem('tags_key', stored);
    await helper.checkOneSignalTagsHelper(record, 'test');
    expect(calls()).toEqual(deletions);
    // Stops 1 ms short of the wait, so the next two steps pin the delay at exactly 5000 ms. The
    // async form also lets promises settle, which the storage steps need.
    await jest.advanceTimersByTimeAsync(4999);
    expect(calls()).toEqual(deletions);
    await jest.advanceTimersByTimeAsync(1);
    expect(calls()).toEqual([...deletions, ...delayed]);
    await expect(storage.getItem('tags_key')).resolves.toBe(keyAfter);
  });

  // Here even the two immediate deletions must not happen, and the full wait is run to show that
  // nothing was scheduled.
  it.each([
    ['a stored key equal to the record key', '7', { tags_key: '7', tags_data: {} }],
    ['no record', '7', undefined],
  ])('does nothing for %s', async (_name, stored, record) => {
    const { helper, calls, storage } = load();
    await storage.setItem('tags_key', stored);
    await helper.checkOneSignalTagsHelper(record, 'test');
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls()).toEqual([]);
  });
});

describe('logout mode', () => {
  const logoutCalls = [
    del('user_type'),
    del('number_of_questions_asked'),
    del('country_reward'),
    send('user_type', 'anonymous'),
  ];

  it('deletes the three tags and sends anonymous at once, leaving the stored key', async () => {
    const { helper, calls, storage } = load();
    await storage.setItem('tags_key', '7');
    await helper.checkOneSignalTagsHelper(undefined, 'logutFlow', true);
    expect(calls()).toEqual(logoutCalls);
    await jest.advanceTimersByTimeAsync(10000);
    expect(calls()).toEqual(logoutCalls);
    await expect(storage.getItem('tags_key')).resolves.toBe('7');
  });

  const record = { tags_key: '9', tags_data: { number_of_questions_asked: 1 } };

  // The second row has no wait: logout is called before the sync is awaited, while the sync is
  // still at its storage read.
  it.each([
    ['while its 5000 ms wait runs', 1000],
    ['while it still reads the stored key', undefined],
  ])('cancels a pending step %s', async (_name, waitBeforeLogout) => {
    const { helper, calls, storage } = load();
    const sync = helper.checkOneSignalTagsHelper(record, 'get: api/profile');
    if (waitBeforeLogout !== undefined) {
      await sync;
      await jest.advanceTimersByTimeAsync(waitBeforeLogout);
    }
    // The sync may already have recorded its deletions, depending on the row, so only calls made
    // from here on are compared.
    const before = calls().length;
    await helper.checkOneSignalTagsHelper(undefined, 'logutFlow', true);
    // Lets the cancelled sync finish first; otherwise a late call from it could go unnoticed.
    await sync;
    await jest.advanceTimersByTimeAsync(10000);
    expect(calls().slice(before)).toEqual(logoutCalls);
    // Null shows that the cancelled sync never stored its key "9".
    await expect(storage.getItem('tags_key')).resolves.toBeNull();
  });

  // Cancelling reaches only a sync begun before the logout, not later ones.
  it('a sync after the logout runs normally', async () => {
    const { helper, calls } = load();
    await helper.checkOneSignalTagsHelper(undefined, 'logutFlow', true);
    await helper.checkOneSignalTagsHelper(record, 'loginApi');
    await jest.advanceTimersByTimeAsync(5000);
    // Skips the four logout calls and the two deletions; this record has no `country_reward`, so
    // two sends remain.
    expect(calls().slice(-2)).toEqual([
      send('user_type', 'logged_in'),
      send('number_of_questions_asked', '1'),
    ]);
  });
});
