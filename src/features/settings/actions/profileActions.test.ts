/*
 * Runs the profile actions through a real store with HTTP mocked at the axios instance, and checks
 * what is sent, what reaches the tag sync and which page opens. One table of rows drives the
 * success, unreadable-body and failure cases, so an action is covered by adding a row. The tests
 * after the table take up what is particular to one action: nested upload data, an empty scan
 * answer and a refused password change. The HTTP mock and the module mocks are shared, hence the
 * reset before each test.
 */
import MockAdapter from 'axios-mock-adapter';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import type { AsyncAction } from '@/core/store';
import { createAppStore } from '@/core/store/createAppStore';
import { COLOR_GREEN_A7, COLOR_PURPLE_CE } from '@/ui/theme/colors';
import NavigationService from '@/core/navigation/NavigationService';

import { changePassword } from './changePassword';
import { contactUsMsg } from './contactUsMsg';
import { qrScan } from './qrScan';
import { updateNotifications } from './updateNotifications';
import { uploadInvoice } from './uploadInvoice';

jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));
// `__esModule` makes the default import resolve to the object under `default` instead of to the
// whole mock.
jest.mock('@/core/navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn(), pushScreen: jest.fn() },
}));

const http = new MockAdapter(httpInstance);
const sync = jest.mocked(checkOneSignalTagsHelper);
const navigate = jest.mocked(NavigationService.navigate);
/**
 * It has no `data` field, so the tag sync is expected to get the whole object; the upload test
 * further down covers the nested form.
 */
const ANSWER = { status: 'ok', tags_key: 'k9' };

beforeEach(() => {
  // Drops the request history along with the handlers, so a count of one request concerns the
  // current test alone. `clearAllMocks` then forgets calls but keeps the stubs' implementations.
  http.reset();
  jest.clearAllMocks();
});

/**
 * Builds the full argument list of one `navigate` call, to compare with `mock.calls`. The defaults
 * fit the notifications, contact and password rows; the uploads pass their own colour and title.
 */
const thanks = (
  description: string,
  route: string,
  color = COLOR_GREEN_A7,
  title = 'Thank You',
) => ['Confirmation', null, { title, description, color, route }];

interface Row {
  name: string;
  /**
   * A function, so each test dispatches a newly made action.
   */
  action: () => AsyncAction<Promise<unknown>>;
  method: 'post' | 'put';
  path: string;
  /** The JSON body, or the multipart parts as [name, kind]. */
  body: unknown;
  /**
   * The second argument the tag sync must receive, spelled exactly as the action passes it: some
   * labels differ from the path.
   */
  label: string;
  /**
   * Null when no thank-you page may open, even on success.
   */
  confirmation: unknown[] | null;
}

const invoice = {
  name: 'bill.png',
  uri: 'file:///bill.png',
  type: 'image/png',
  blob: new Blob([new Uint8Array([1, 2])], { type: 'image/png' }),
};

const rows: Row[] = [
  {
    name: 'upload with a picture',
    action: () => uploadInvoice({ amount: '12.5', invoice, name: 'Lina' }),
    method: 'post',
    path: '/api/upload-invoice',
    body: [
      ['amount', '12.5'],
      ['file', 'file'],
    ],
    label: 'api/upload-invoice',
    confirmation: thanks(
      'We added points to your account',
      'MyPointsBalance',
      COLOR_PURPLE_CE,
      'Thank You Lina',
    ),
  },
  {
    name: 'upload without a picture, first name empty',
    // With an empty first name the title keeps its trailing space, 'Thank You ', and with no
    // invoice the form has no file part.
    action: () => uploadInvoice({ amount: '3', name: '' }),
    method: 'post',
    path: '/api/upload-invoice',
    body: [['amount', '3']],
    label: 'api/upload-invoice',
    confirmation: thanks(
      'We added points to your account',
      'MyPointsBalance',
      COLOR_PURPLE_CE,
      'Thank You ',
    ),
  },
  {
    name: 'scan with a brand',
    action: () => qrScan('P-77', 5),
    method: 'post',
    path: '/api/scan-qr',
    body: { code: 'P-77', brand_id: 5 },
    label: 'api/scan-qr',
    confirmation: null,
  },
  {
    name: 'scan without a brand',
    // Without a brand the JSON has no `brand_id` key at all; a null there would fail the
    // comparison.
    action: () => qrScan('P-77'),
    method: 'post',
    path: '/api/scan-qr',
    body: { code: 'P-77' },
    label: 'api/scan-qr',
    confirmation: null,
  },
  {
    name: 'notifications from Update',
    action: () => updateNotifications(['articles'], ['rewards'], false),
    method: 'put',
    path: '/api/profile/notifications',
    body: { allow_notifications: ['articles'], disallow_notifications: ['rewards'] },
    label: 'api/profile/notifications',
    confirmation: thanks('Notifications updated successfully', 'NotifcationsSettings'),
  },
  {
    name: 'notifications on leaving, lists absent',
    // The last argument says the screen is being left, so the save succeeds without a thank-you
    // page. Absent lists are sent as empty arrays, not dropped from the body.
    action: () => updateNotifications(undefined, undefined, true),
    method: 'put',
    path: '/api/profile/notifications',
    body: { allow_notifications: [], disallow_notifications: [] },
    label: 'api/profile/notifications',
    confirmation: null,
  },
  {
    name: 'contact message of blanks',
    // Blanks go out as typed: the action neither trims nor rejects them.
    action: () => contactUsMsg({ message: '   ' }),
    method: 'post',
    path: '/api/contact',
    body: { text: '   ' },
    label: 'post: api/contact',
    confirmation: thanks('Thank you for contacting us, we will get back to you soon', 'ContactUs'),
  },
  {
    name: 'password change',
    action: () => changePassword({ oldPassword: 'old-one-1', newPassword: 'new-one-22' }),
    method: 'put',
    path: 'api/profile/password',
    body: { old_password: 'old-one-1', password: 'new-one-22' },
    label: 'api/profile/password',
    confirmation: thanks('Password changed successfully', 'ContactUs'),
  },
];

/**
 * Paths come with and without a leading slash, and both must give one slash after the server
 * address: 'api/profile/password' and '/api/contact' are joined alike.
 */
const url = (path: string) =>
  path.startsWith('/') ? `${serverUrl}${path}` : `${serverUrl}/${path}`;

/**
 * Brings both body kinds to a comparable form. A multipart body becomes name and value pairs, with
 * a part that is not text reduced to 'file', so ['amount', '12.5'] stays as it is while the
 * picture turns into ['file', 'file']. Any other body is parsed as JSON.
 */
function sentBody(data: unknown): unknown {
  if (data instanceof FormData) {
    return [...(data as unknown as Iterable<[string, unknown]>)].map(([k, v]) => [
      k,
      typeof v === 'string' ? v : 'file',
    ]);
  }
  return JSON.parse(data as string);
}

describe.each(rows)('$name', (row) => {
  // Only picks the handler for the row's method and address; nothing is answered until the test
  // calls `reply` or `networkError` on it.
  const route = () =>
    row.method === 'post' ? http.onPost(url(row.path)) : http.onPut(url(row.path));

  it('sends its request, hands the answer to the tags, thanks as it should', async () => {
    route().reply(200, ANSWER);
    const store = createAppStore();
    const result = await store.dispatch(row.action());
    const sent = http.history[row.method];
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url(row.path));
    expect(sentBody(sent[0].data)).toEqual(row.body);
    // Comparing the whole call list also proves the sync ran exactly once.
    expect(sync.mock.calls).toEqual([[ANSWER, row.label]]);
    expect(navigate.mock.calls).toEqual(row.confirmation ? [row.confirmation] : []);
    if (row.path === '/api/scan-qr') expect(result).toEqual(ANSWER);
    if (row.path === '/api/profile/notifications') expect(result).toBe(true);
    expect(store.getState().common.changePasswordErrors).toBeNull();
  });

  // None of these bodies is an object to read tags from, yet the 2xx status alone means the server
  // did the work. Treating them as failures would hide a change that was made.
  it.each<[string, number, unknown]>([
    ['an empty body', 200, ''],
    ['the text "ok"', 200, 'ok'],
    ['true', 200, true],
    ['no content', 204, undefined],
  ])(
    'a 2xx with %s is taken: the thanks open once, with no tags to read',
    async (_n, code, body) => {
      route().reply(code, body);
      const store = createAppStore();
      const result = await store.dispatch(row.action());
      expect(http.history[row.method]).toHaveLength(1);
      expect(sync).not.toHaveBeenCalled();
      expect(navigate.mock.calls).toEqual(row.confirmation ? [row.confirmation] : []);
      // The scan needs the answer to decide: one it cannot read is no verdict of eligibility.
      if (row.path === '/api/scan-qr') expect(result).toBeUndefined();
      // The save still reports success, although there was nothing to read in the answer.
      if (row.path === '/api/profile/notifications') expect(result).toBe(true);
    },
  );

  // Each entry arms the route with one kind of failure. The second arrives as HTTP 200, so only
  // the `status_code` in its body marks it as a 401.
  it.each<[string, (m: ReturnType<typeof route>) => void]>([
    ['HTTP 401', (m) => m.reply(401, { message: 'Unauthenticated' })],
    ['status_code 401', (m) => m.reply(200, { status_code: 401 })],
    ['HTTP 500', (m) => m.reply(500, { message: 'down' })],
    ['no connection', (m) => m.networkError()],
  ])('after %s: no tags, no thanks, nothing stored', async (_kind, arrange) => {
    arrange(route());
    const store = createAppStore();
    const result = await store.dispatch(row.action());
    expect(sync).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // Both values are accepted because the actions share no failure result: `changePassword` and
    // `contactUsMsg` resolve to undefined whatever happens.
    expect(result === undefined || result === false).toBe(true);
    // For the password row this shows that a 401, a 500 or a lost connection is not taken for a
    // wrong old password.
    expect(store.getState().common.changePasswordErrors).toBeNull();
  });
});

// When the answer wraps its content in `data`, the sync gets the inner object and not the wrapper.
it('keeps the upload answer’s data for the tags when it has one', async () => {
  http.onPost(url('/api/upload-invoice')).reply(200, { data: { tags_key: 'k3' } });
  await createAppStore().dispatch(uploadInvoice({ amount: '1', name: 'Lina' }));
  expect(sync.mock.calls).toEqual([[{ tags_key: 'k3' }, 'api/upload-invoice']]);
});

// An empty object is an answer, and has to stay distinct from the undefined given for a body that
// cannot be read.
it('passes an empty scan answer on unchanged', async () => {
  http.onPost(url('/api/scan-qr')).reply(200, {});
  await expect(createAppStore().dispatch(qrScan('X'))).resolves.toEqual({});
});

describe('a refused password change', () => {
  // These three fall in the 400 to 499 range that `changePassword` stores as refusals; 401 is the
  // exception, covered by the table above.
  it.each([400, 422, 403])('HTTP %i stores the answer body alone for the form', async (status) => {
    http.onPut(url('api/profile/password')).reply(status, { message: 'wrong old password' });
    const store = createAppStore();
    await store.dispatch(changePassword({ oldPassword: 'secret-old', newPassword: 'secret-new' }));
    const stored = store.getState().common.changePasswordErrors;
    expect(stored).toEqual({ message: 'wrong old password' });
    // Searching the serialised value would find either password at any depth, for instance inside
    // a stored request config.
    expect(JSON.stringify(stored)).not.toContain('secret');
    expect(navigate).not.toHaveBeenCalled();
  });
});
