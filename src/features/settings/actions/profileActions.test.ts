import MockAdapter from 'axios-mock-adapter';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { checkOneSignalTagsHelper } from '@/core/push/checkOneSignalTagsHelper';
import { createAppStore } from '@/core/store/createAppStore';
import { COLOR_PURPLE_CE } from '@/core/theme/colors';
import NavigationService from '@/shell/navigation/NavigationService';

import { qrScan } from './qrScan';
import { uploadInvoice } from './uploadInvoice';

jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));
jest.mock('@/shell/navigation/NavigationService', () => ({
  __esModule: true,
  default: { navigate: jest.fn(), push: jest.fn(), pushScreen: jest.fn() },
}));

const http = new MockAdapter(httpInstance);
const sync = jest.mocked(checkOneSignalTagsHelper);
const navigate = jest.mocked(NavigationService.navigate);
const UPLOAD = `${serverUrl}/api/upload-invoice`;
const SCAN = `${serverUrl}/api/scan-qr`;
const invoice = {
  name: 'bill.jpg',
  uri: 'blob:x',
  type: 'image/jpeg',
  blob: new File(['j'], 'bill.jpg'),
};

beforeEach(() => {
  http.reset();
  jest.clearAllMocks();
});

function partsOf(data: unknown) {
  return [...(data as FormData).entries()].map(([key, value]) => [
    key,
    typeof value === 'string' ? value : `file ${(value as File).name}`,
  ]);
}

const failures: [string, (m: MockAdapter, path: string) => void][] = [
  ['HTTP 401', (m, p) => m.onPost(p).reply(401, { message: 'Unauthenticated' })],
  ['status_code 401', (m, p) => m.onPost(p).reply(200, { status_code: 401 })],
  ['HTTP 500', (m, p) => m.onPost(p).reply(500, { message: 'down' })],
  ['no answer', (m, p) => m.onPost(p).networkError()],
];

describe('uploadInvoice', () => {
  it.each([
    [
      'with a picture',
      invoice,
      [
        ['amount', '0'],
        ['file', 'file bill.jpg'],
      ],
    ],
    ['without a picture', undefined, [['amount', '0']]],
  ])('%s posts its parts and thanks the member', async (_n, picture, parts) => {
    http.onPost(UPLOAD).reply(200, { success: 1, data: { tags_key: 'k' } });
    await createAppStore().dispatch(uploadInvoice({ amount: '0', invoice: picture, name: 'Lina' }));
    expect(partsOf(http.history.post[0].data)).toEqual(parts);
    expect(sync).toHaveBeenCalledWith({ tags_key: 'k' }, 'api/upload-invoice');
    expect(navigate).toHaveBeenCalledWith('Confirmation', null, {
      title: 'Thank You Lina',
      description: 'We added points to your account',
      color: COLOR_PURPLE_CE,
      route: 'MyPointsBalance',
    });
  });

  it.each([
    ['an empty', ''],
    ['a missing', undefined],
    ['a null', null],
    ['a numeric', 7],
  ])('gives %s first name a title of its own', async (_n, name) => {
    http.onPost(UPLOAD).reply(200, { success: 1 });
    await createAppStore().dispatch(uploadInvoice({ amount: '5', invoice, name }));
    expect(sync).toHaveBeenCalledWith({ success: 1 }, 'api/upload-invoice');
    expect(navigate.mock.calls[0][2]).toMatchObject({
      title: `Thank You ${typeof name === 'number' ? name : ''}`,
    });
  });

  it.each(failures)('opens nothing on %s', async (_n, answer) => {
    answer(http, UPLOAD);
    await createAppStore().dispatch(uploadInvoice({ amount: '5', invoice, name: 'Lina' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(sync).not.toHaveBeenCalled();
  });
});

describe('qrScan', () => {
  it.each([
    ['with a brand', 12, { code: 'QV-LOCAL-1', brand_id: 12 }],
    ['without a brand', undefined, { code: 'QV-LOCAL-1' }],
  ])('%s posts its body and returns the answer unread', async (_n, brand, sent) => {
    http.onPost(SCAN).reply(200, {});
    const answer = await createAppStore().dispatch(qrScan('QV-LOCAL-1', brand));
    expect(JSON.parse(http.history.post[0].data as string)).toEqual(sent);
    expect(answer).toEqual({});
  });

  it('hands a record answer to the tag step', async () => {
    http.onPost(SCAN).reply(200, { success: 0, tags_key: 'k' });
    await expect(createAppStore().dispatch(qrScan('c'))).resolves.toEqual({
      success: 0,
      tags_key: 'k',
    });
    expect(sync).toHaveBeenCalledWith({ success: 0, tags_key: 'k' }, 'api/scan-qr');
  });

  it.each(failures)('returns nothing on %s', async (_n, answer) => {
    answer(http, SCAN);
    await expect(createAppStore().dispatch(qrScan('c', 3))).resolves.toBeUndefined();
    expect(sync).not.toHaveBeenCalled();
  });
});
