/*
 * Takes the coupon and payment actions through a signed-in session whose backend and store all the
 * tests share, so each case meets the state left by those before it. The actions go through the
 * app's client, while the payment page is opened with a separate HTTP client, much as a browser
 * would. The successful payment enrols the user, which the course list read at its end confirms.
 */
import { nodeAxios, signedInBackend, type LocalBackend } from '../../../../test/localBackend';

// The coupon check and the payment against the real local backend over HTTP, through to its test
// payment page. The modules that read the server address load once the backend has a port.

jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  serverUrl: process.env.QUORVEL_CONTRACT_BACKEND,
}));
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const TOKEN = 'payment-contract-demo';
let backend: LocalBackend;
/**
 * Used as a type only, so it loads nothing; the module itself comes from the require in beforeAll.
 */
let actions: typeof import('.');
let store: ReturnType<typeof import('@/core/store/createAppStore').createAppStore>;

beforeAll(async () => {
  ({ backend, store } = await signedInBackend(TOKEN, { User_Type: 'user' }));
  actions = require('.');
}, 20000);
// The `?.` covers a start that failed before `backend` was assigned.
afterAll(() => backend?.stop());

/**
 * Redirects are not followed and no status throws, so the tests can assert a 303 or a 404 as an
 * ordinary answer.
 */
const page = (address: string, method = 'GET') =>
  nodeAxios.request<string>({
    url: address,
    method,
    maxRedirects: 0,
    validateStatus: () => true,
    responseType: 'text',
  });

describe('paying for courses against the local backend', () => {
  it.each([
    ['QUORVEL10', 1],
    ['WINTER25', -1],
    ['NOPE', 0],
  ])(
    'the coupon %s answers status %p, with and without the trailing blank',
    async (code, status) => {
      await store.dispatch(actions.checkCoupon(code));
      expect(store.getState().workshops.couponValid).toBe(status);
      // Posts past the app's client with the blank written as %20; the backend must give the
      // status that the action stored.
      const encoded = await nodeAxios.post(
        `${backend.url}/api/subscription/coupon%20`,
        { coupon: code },
        { headers: { Authorization: `Bearer ${TOKEN}` } },
      );
      expect(encoded.data.status).toBe(status);
    },
  );

  // Course 1 costs 20 less 5, so 15 is its right sum. The first three rows miss that sum, the
  // first by a mere float tail; the next two keep 15 but add an id that is refused.
  it.each([
    ['a float tail', '1', 15.000000000000002],
    ['three decimals', '1', 15.001],
    ['another sum', '1', 20],
    ['an unknown course', '1,99', 15],
    ['a free course', '1,3', 15],
    ['no course', '', 0],
  ])('%s is refused and stores no answer', async (_name, ids, price) => {
    // payCourse leaves payRes alone when it fails, so without this an earlier answer would still
    // be there.
    store.dispatch(actions.CleanPayCart());
    await store.dispatch(actions.payCourse({ course_id: ids, price }));
    expect(store.getState().workshops.payRes).toBe('');
  });

  it('the cart sum opens a test page whose Pay enrols her and ends on result 1', async () => {
    // Courses 1 (20 less 5) and 2 (19.99 less 5): 29.99.
    await store.dispatch(
      actions.payCourse({ course_id: '1,2', price: 29.99, coupon: 'QUORVEL10' }),
    );
    const { url } = store.getState().workshops.payRes as { url: string };
    expect(url).toMatch(new RegExp(`^${backend.url}/pay/[0-9a-f]+/checkout$`));
    const checkout = await page(url);
    expect(checkout.status).toBe(200);
    expect(checkout.data).toContain('Total: 29.99$');

    // Looking at result 2 does not close the order: the payment posted next still goes through.
    const failed = await page(url.replace(/checkout$/, 'result/2'));
    expect(failed.status).toBe(200);
    const paid = await page(url.replace(/checkout$/, 'pay'), 'POST');
    // The redirect's location carries no host, so the backend's address is cut from the expected
    // one.
    expect([paid.status, paid.headers.location]).toEqual([
      303,
      url.replace(backend.url, '').replace(/checkout$/, 'result/1'),
    ]);
    await store.dispatch(actions.getCourses());
    // A course is hers when its user array has entries; a filler cell has an empty one and drops
    // out here too.
    const mine = store
      .getState()
      .workshops.courses.filter((c) => Array.isArray(c.user) && c.user.length > 0);
    // She already had 2, 4 and 5.
    expect(mine.map((c) => c.id)).toEqual([1, 2, 4, 5]);
  });

  it('an unknown order shows no page', async () => {
    expect((await page(`${backend.url}/pay/abc123/checkout`)).status).toBe(404);
  });
});
