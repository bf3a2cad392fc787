/*
 * Drives the interests action through a real store and HTTP client, with the transport, the tag
 * helper and navigation replaced. Seven server answers run twice, with and without the confirm
 * flag, and each run checks the sent body, the tag sync, the reloaded user and the thank-you
 * navigation. A last case covers a missing list and a profile read that never ends. The mocks are
 * shared by the tests, so they are reset before each one.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { createAppStore } from '@/core/store/createAppStore';
import { COLOR_GREEN_A7 } from '@/ui/theme/colors';
import NavigationService from '@/core/navigation/NavigationService';

import { updateInterestsWizard } from './updateInterestsWizard';

jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));
// `__esModule` makes the default import resolve to the `default` object below; without it
// `navigate` would be looked up on the wrong level.
jest.mock('@/core/navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn(), pushScreen: jest.fn() },
}));

const http = new MockAdapter(httpInstance);
const sync = jest.mocked(checkOneSignalTagsHelper);
const navigate = jest.mocked(NavigationService.navigate);
const INTERESTS = `${serverUrl}/api/profile/interests`;
/**
 * The action resolves before the profile reload it started has ended. One turn of the event loop
 * lets that reload reach the store before the checks.
 */
const settle = () => new Promise<void>((done) => setImmediate(done));

beforeEach(() => {
  // Drops the request history along with the handlers, so `put[0]` is the current test's own
  // request.
  http.reset();
  jest.clearAllMocks();
  // The profile can be read in the refused cases too, so an empty user there shows that no reload
  // was started, not that one failed.
  http.onGet(`${serverUrl}/api/profile`).reply(200, { id: 1024, interests_filled: 1 });
});

// Whether the server took the interests; only a record answer carries tag data.
const answers: [string, (m: MockAdapter) => void, boolean][] = [
  ['200', (m) => m.onPut(INTERESTS).reply(200, { status: 'ok', tags_key: 'k2' }), true],
  ['200 with an empty body', (m) => m.onPut(INTERESTS).reply(200, ''), true],
  ['204', (m) => m.onPut(INTERESTS).reply(204), true],
  ['HTTP 401', (m) => m.onPut(INTERESTS).reply(401, { message: 'Unauthenticated' }), false],
  ['status_code 401', (m) => m.onPut(INTERESTS).reply(200, { status_code: 401 }), false],
  ['HTTP 500', (m) => m.onPut(INTERESTS).reply(500, { message: 'down' }), false],
  ['no answer', (m) => m.onPut(INTERESTS).networkError(), false],
];

describe.each([
  ['with the thank-you flag', 'InterestScreen'],
  ['without it', undefined],
])('%s', (_label, confirm) => {
  it.each(answers)('%s', async (name, arrange, accepted) => {
    arrange(http);
    const store = createAppStore();
    await expect(
      store.dispatch(updateInterestsWizard([71, 72], [69, 70], confirm)),
    ).resolves.toBeUndefined();
    await settle();

    expect(JSON.parse(http.history.put[0].data)).toEqual({
      allow_interests: [71, 72],
      disallow_interests: [69, 70],
    });
    // Filtered by label, so calls made for other answers do not count. The empty 200 and the 204
    // are accepted too, but carry no record to sync.
    expect(sync.mock.calls.filter(([, label]) => label === 'api/profile/interests')).toEqual(
      accepted && name === '200'
        ? [[{ status: 'ok', tags_key: 'k2' }, 'api/profile/interests']]
        : [],
    );
    expect(store.getState().common.user).toEqual(accepted ? { id: 1024, interests_filled: 1 } : {});
    // The flag counts only as truthy: 'InterestScreen' goes in, yet the route is 'MyInterests'.
    expect(navigate.mock.calls).toEqual(
      accepted && confirm
        ? [
            [
              'Confirmation',
              null,
              {
                title: 'Thank You',
                description: 'Interests updated successfully',
                color: COLOR_GREEN_A7,
                route: 'MyInterests',
              },
            ],
          ]
        : [],
    );
  });
});

it('sends a missing list as an empty one, and does not wait for the profile', async () => {
  http.onPut(INTERESTS).reply(200, { status: 'ok' });
  // This read never settles, so an action that awaited it would hang the dispatch below until the
  // test timed out.
  http.onGet(`${serverUrl}/api/profile`).reply(() => new Promise(() => undefined));
  await createAppStore().dispatch(updateInterestsWizard([]));
  expect(JSON.parse(http.history.put[0].data)).toEqual({
    allow_interests: [],
    disallow_interests: [],
  });
});
