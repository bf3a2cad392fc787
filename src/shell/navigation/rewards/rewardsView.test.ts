/*
 * Checks which view `rewardsView` picks when a settled gate is changed in one or more fields,
 * including which condition wins when several fail together.
 */
import { rewardsView, type RewardsGate } from './rewardsView';

/**
 * Passes every check of a member's path; the empty category list still counts as loaded, because
 * only a non-array keeps the section loading.
 */
const ready: RewardsGate = {
  courseStatus: 1,
  country: 'JO',
  userType: 'user',
  allowRewards: 1,
  profileLoaded: true,
  profilePending: false,
  loading: false,
  permissionObtained: true,
  locationServices: true,
  currentPosition: true,
  locationEnabled: true,
  categories: [],
};

describe('rewardsView', () => {
  // The panel rows pin the order of the messages: device services, then the app's location, then
  // the position. With only `permissionObtained` false none of these applies, so the message is
  // null. The last row shows that a switch of "0" skips the location checks altogether.
  it.each<[string, Partial<RewardsGate>, ReturnType<typeof rewardsView>]>([
    ['everything settled', {}, { kind: 'tabs' }],
    ['a browsing right sent as text', { allowRewards: '1' }, { kind: 'tabs' }],
    ['a member without the right waits', { allowRewards: 0 }, { kind: 'indicator' }],
    [
      'a member whose profile never came is offered a retry, not an endless wait',
      { allowRewards: undefined, profileLoaded: false },
      { kind: 'profileMissing' },
    ],
    [
      'a member whose profile is on its way waits for it',
      { allowRewards: undefined, profileLoaded: false, profilePending: true },
      { kind: 'indicator' },
    ],
    [
      'a guest needs no profile',
      { userType: 'guest', allowRewards: undefined, profileLoaded: false },
      { kind: 'tabs' },
    ],
    ['"global" while loading', { country: 'global', loading: true }, { kind: 'loading' }],
    ['no category list', { categories: undefined }, { kind: 'loading' }],
    [
      'location services off win over everything',
      { locationServices: false, locationEnabled: false, currentPosition: false },
      { kind: 'panel', message: 'deviceLocation' },
    ],
    [
      'a refusal wins over a failed position',
      { permissionObtained: false, locationEnabled: false, currentPosition: false },
      { kind: 'panel', message: 'appLocation' },
    ],
    [
      'a failed position',
      { currentPosition: false },
      { kind: 'panel', message: 'currentPosition' },
    ],
    [
      'not yet obtained, nothing failed',
      { permissionObtained: false },
      { kind: 'panel', message: null },
    ],
    [
      'course switch "0" skips the location',
      { courseStatus: '0', permissionObtained: false },
      { kind: 'tabs' },
    ],
  ])('%s', (_name, change, expected) => {
    // The row's change is spread last, so a key given as undefined also replaces the settled
    // value: `allowRewards: undefined` takes the right away instead of leaving it at 1.
    expect(rewardsView({ ...ready, ...change })).toEqual(expected);
  });
});
