import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderAsync, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { USER_TYPE } from '@/core/store/actionTypes';
import { createAppStore } from '@/core/store/createAppStore';
import { recorded as analytics } from '@/platform/analytics';
import { requestCameraPermission } from '@/platform/camera';
import { recorded as shares } from '@/platform/share';
import { SlidePager } from '@/ui/pager/SlidePager';

import { inDirection } from '../../../../test/inDirection';
import type { Brand, Reward } from '../types';
import { RewardView } from './RewardView';

jest.mock('@/platform/camera', () => ({ requestCameraPermission: jest.fn() }));
jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));

const http = new MockAdapter(httpInstance);
const opened = jest.fn();

const BRAND: Brand = {
  id: 4,
  name: 'بوتيك ليلى',
  name_en: 'Layla Boutique',
  photo: 'https://cdn.test/brand.png',
  photo_en: 'https://cdn.test/brand-en.png',
  qr_photo: 'https://cdn.test/qr.png',
  lat: '31.95',
  lng: '35.91',
  website_url: 'https://layla.test',
  phone: '0790001',
  phone_2: '0790002',
  brands_category_id: 1,
  type: 'local',
  brand_links: [
    { type: 'facebook', url: 'https://facebook.com/layla' },
    { type: 'vimeo', url: 'https://vimeo.com/layla' },
  ],
};

const REWARD: Reward = {
  id: 7,
  brand_id: 4,
  offer_text_en: '20% off dresses',
  offer_en:
    '<p>See <a href="https://layla.test/offer">the details</a> or <a href="javascript:alert(1)">this</a></p>',
  description_en: '<p>Every dress in the shop.</p>',
  note_en: '<p>Not with other offers.</p>',
  photos: [
    { photo: 'https://cdn.test/1.png' },
    { photo: 'https://cdn.test/2.png' },
    { photo: 'https://cdn.test/3.png' },
  ],
  promotions: [{ name_en: "Members' offer", code: 'QV001', percentage: 15 }],
  related_rewards: [
    {
      id: 8,
      offer_text_en: 'A gift with every abaya',
      photos: [],
      brand: { ...BRAND, name_en: 'Toy Planet', lat: '', phone: '', phone_2: '0790009' },
    },
  ],
  url: 'https://app.quorvel.test/rewards/7',
  favorite: null,
  brand: BRAND,
};

const Stack = createStackNavigator<ParamListBase>();

/** Where a navigation led: the route's name and its parameters. */
function Landing({ route }: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation();
  return (
    <Text testID={`landed-${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

const detailPath = (userType: 'user' | 'guest', id: number) =>
  `${serverUrl}/api/rewards/${userType === 'user' ? '' : 'guest/'}${id}`;

async function open(
  reward: Reward | null,
  userType: 'user' | 'guest' = 'user',
  extra: Partial<Reward> = {},
) {
  await AsyncStorage.setItem('User_Type', userType);
  if (reward) http.onGet(detailPath(userType, 7)).replyOnce(200, { ...reward, ...extra });
  else http.onGet(detailPath(userType, 7)).reply(500);
  const store = createAppStore();
  store.dispatch({ type: USER_TYPE, payload: userType });
  await renderAsync(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="RewardView" component={RewardView} initialParams={{ id: 7 }} />
          {['QrScanner', 'UploadInvoice', 'GoogleMap'].map((name) => (
            <Stack.Screen key={name} name={name} component={Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

let eventsBefore = 0;
const events = (name?: string) =>
  analytics()
    .slice(eventsBefore)
    .flatMap((c) => (c.kind === 'event' && (!name || c.name === name) ? [c] : []));
let sharesBefore = 0;

const hidden = { includeHiddenElements: true };
const heart = () => screen.getByTestId('reward-heart');
const filled = () => heart().props.accessibilityState.checked as boolean;
const favouritePosts = (path: string) =>
  http.history.post.filter((r) => r.url === `${serverUrl}${path}`).map((r) => JSON.parse(r.data));

beforeEach(async () => {
  http.reset();
  http.resetHistory();
  await AsyncStorage.clear();
  opened.mockReset();
  (globalThis as { open?: unknown }).open = opened;
  jest.mocked(requestCameraPermission).mockReset();
  eventsBefore = analytics().length;
  sharesBefore = shares().length;
});

describe('the reward page', () => {
  it('three photos make three looping slides, each with the logo and the QR picture', async () => {
    await open(REWARD);
    expect(screen.UNSAFE_getByType(SlidePager).props.loop).toBe(true);
    const slides = screen.getAllByTestId(/^reward-pager-slide-/, hidden);
    expect(slides).toHaveLength(3);
    // Each real slide has its own QR picture (the pager's wrap-round copies carry theirs too).
    for (const slide of slides) {
      expect(within(slide).getAllByTestId('reward-qr', hidden)).toHaveLength(1);
    }
    // The photo slides carry no offer text and no icons.
    expect(screen.queryByTestId('reward-slide-card-7', hidden)).toBeNull();
    expect(screen.getByTestId('reward-brand-name')).toHaveTextContent('Layla Boutique');
    expect(screen.getByText("Members' offer")).toBeOnTheScreen();
    expect(screen.getByText('Discount Percentage: 15%')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-note')).toBeOnTheScreen();
    expect(screen.getByText('Related Rewards')).toBeOnTheScreen();
  });

  it("no photos: one slide of the brand's plain photo, offer, name and three icons", async () => {
    await open(REWARD, 'user', { photos: [] });
    expect(screen.getAllByTestId(/^reward-pager-slide-/, hidden)).toHaveLength(1);
    const slide = screen.getByTestId('reward-slide-card-7');
    expect(slide).toHaveTextContent(/20% off dresses.*Layla Boutique/);
    expect(screen.getByTestId('reward-slide-directions-7')).toBeOnTheScreen();
    expect(screen.getByTestId('reward-slide-website-7')).toBeOnTheScreen();
    // One phone only: the second has no icon on this slide.
    expect(screen.getAllByTestId(/^reward-slide-call-7-/)).toHaveLength(1);
    expect(screen.queryByTestId('reward-qr', hidden)).toBeNull();

    fireEvent.press(screen.getByTestId('reward-slide-directions-7'));
    await settle();
    expect(events().map((e) => e.name)).toContain('rewardscreen_relatedreward_locationicon_tap');
    expect(JSON.parse(String(screen.getByTestId('landed-GoogleMap').props.children))).toEqual({
      location: { longitude: '35.91', latitude: '31.95' },
    });
  });

  it.each<[string, Partial<Brand>, boolean]>([
    ['a null QR picture', { qr_photo: null }, false],
    ['a QR picture', {}, true],
  ])('%s: QR shown %p', async (_name, brand, shown) => {
    await open(REWARD, 'user', { brand: { ...BRAND, ...brand } });
    expect(screen.queryAllByTestId('reward-qr', hidden).length > 0).toBe(shown);
  });

  it('a latitude without a longitude shows no location icon anywhere', async () => {
    await open(REWARD, 'user', { photos: [], brand: { ...BRAND, lng: null } });
    expect(screen.queryByTestId('reward-slide-directions-7')).toBeNull();
    expect(screen.queryByTestId('reward-contact-directions')).toBeNull();
    expect(screen.getByTestId('reward-contact-website')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^reward-contact-call-/)).toHaveLength(2);
  });

  it.each<[string, string | undefined, string]>([
    ['"local"', 'local', 'reward-scan'],
    ['another type', 'invoice', 'reward-upload'],
    ['an empty type', '', 'reward-upload'],
    ['no type', undefined, 'reward-upload'],
  ])('a brand of %s shows only its points entry', async (_name, type, entry) => {
    await open(REWARD, 'user', { brand: { ...BRAND, type } });
    expect(screen.getByTestId(entry)).toBeOnTheScreen();
    const other = entry === 'reward-scan' ? 'reward-upload' : 'reward-scan';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  it('brand links get their network icon, an unknown type the video one; a tap logs and opens', async () => {
    await open(REWARD);
    const icon = (index: number) =>
      screen.getByTestId(`reward-social-${index}`).findByProps({ size: index ? 37 : 35 }).props
        .name;
    expect([icon(0), icon(1)]).toEqual(['social-facebook', 'social-youtube']);
    fireEvent.press(screen.getByTestId('reward-social-1'));
    expect(events('rewardscreen_socialicon_tap').map((e) => e.params)).toEqual([
      { url: 'https://vimeo.com/layla' },
    ]);
    await settle();
    expect(opened).toHaveBeenCalledWith('https://vimeo.com/layla', '_blank', 'noopener,noreferrer');
  });

  it('empty promotions, no note and no related rewards leave their sections out', async () => {
    await open(REWARD, 'user', { promotions: [], note_en: undefined, related_rewards: [] });
    expect(screen.queryByTestId('reward-promotions')).toBeNull();
    expect(screen.queryByTestId('reward-note')).toBeNull();
    expect(screen.queryByTestId('reward-related')).toBeNull();
    expect(screen.queryByText('Related Rewards')).toBeNull();
  });

  it.each([
    ['a member', 'user'],
    ['a guest', 'guest'],
  ] as const)('%s shares the reward address', async (_n, who) => {
    await open(REWARD, who);
    fireEvent.press(screen.getByTestId('reward-share'));
    await settle();
    expect(shares().slice(sharesBefore)).toEqual(['https://app.quorvel.test/rewards/7']);
    expect(events('rewardscreen_header_shareicon_tap')).toHaveLength(1);
  });

  it('has no share button for an empty address', async () => {
    await open(REWARD, 'user', { url: '' });
    expect(screen.queryByTestId('reward-share')).toBeNull();
  });

  it('an offer link logs and opens; a javascript: link opens nothing', async () => {
    await open(REWARD);
    fireEvent.press(screen.getByText('this'));
    await settle();
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('the details'));
    await settle();
    expect(opened.mock.calls).toEqual([
      ['https://layla.test/offer', '_blank', 'noopener,noreferrer'],
    ]);
    expect(events('workshopscreen_innerlink_tap').at(-1)?.params).toEqual({
      url: 'https://layla.test/offer',
    });
  });

  it.each<[string, Reward | null]>([
    ['a failed load', null],
    // `{}` is no reward: not a blank page with an invoice entry and empty contact rows.
    ['an answer of {}', {}],
  ])('%s ends on a retry with the heart disabled; the retry loads it', async (_name, answer) => {
    await open(answer);
    expect(screen.getByText('Oops, Something Went Wrong')).toBeOnTheScreen();
    expect(screen.queryByTestId('reward-view')).toBeNull();
    expect(heart()).toBeDisabled();
    http.onGet(detailPath('user', 7)).reply(200, REWARD);
    fireEvent.press(screen.getByTestId('reward-retry'));
    await settle();
    expect(screen.getByTestId('reward-view')).toBeOnTheScreen();
    expect(heart()).not.toBeDisabled();
  });

  it('a related reward opens a page of its own; back returns to the first, not loaded again', async () => {
    await open(REWARD);
    http.onGet(detailPath('user', 8)).reply(200, { ...REWARD, id: 8, related_rewards: [] });
    fireEvent.press(screen.getByTestId('related-reward-card-8'));
    await settle();
    expect(events('rewardscreen_relatedreward_tap').map((e) => e.params)).toEqual([{ itemId: 8 }]);
    expect(screen.getAllByTestId('reward-view', hidden)).toHaveLength(2);
    // The related card has one phone icon: the brand has only the second phone.
    expect(screen.getAllByTestId(/^related-reward-call-8-/, hidden)).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('back-button').at(-1)!);
    await settle();
    expect(screen.getAllByTestId('reward-view', hidden)).toHaveLength(1);
    expect(http.history.get.map((r) => r.url)).toEqual([
      detailPath('user', 7),
      detailPath('user', 8),
    ]);
  });
});

describe('the reward heart', () => {
  it('a guest sees it outlined, also for a favourite, and a tap opens the gate, asking nothing', async () => {
    await open(REWARD, 'guest', { favorite: { id: 3 } });
    expect(filled()).toBe(false);
    fireEvent.press(heart());
    await settle();
    expect(screen.getByTestId('guest-gate-sign-up')).toBeOnTheScreen();
    expect(http.history.post).toEqual([]);
  });

  it("a member's favourite is filled; remove, add, remove sends the added record's id", async () => {
    http.onPost(`${serverUrl}/api/article/favorite/delete`).reply(200, { success: 1 });
    http.onPost(`${serverUrl}/api/article/favorite/add`).reply(200, { id: 41, type: 2 });
    http.onGet(`${serverUrl}/api/article/favorite/get`).reply(200, { data: [] });
    await open(REWARD, 'user', { favorite: { id: 3 } });
    expect(filled()).toBe(true);
    for (const expected of [false, true, false]) {
      fireEvent.press(heart());
      await settle();
      expect(filled()).toBe(expected);
    }
    expect(favouritePosts('/api/article/favorite/delete')).toEqual([
      { type: 2, item_id: 7, id: 3 },
      { type: 2, item_id: 7, id: 41 },
    ]);
    expect(favouritePosts('/api/article/favorite/add')).toEqual([
      { type: 2, item_id: 7, brand_id: 4 },
    ]);
  });

  it.each([
    ['an addition fills it', 'add', null, true],
    ['a removal outlines it', 'delete', { id: 3 }, false],
  ] as const)(
    '%s at the tap and ignores taps until its answer',
    async (_n, kind, favorite, shown) => {
      let answer: (value: [number, unknown]) => void = () => undefined;
      http
        .onPost(`${serverUrl}/api/article/favorite/${kind}`)
        .reply(() => new Promise((resolve) => (answer = resolve)));
      http.onGet(`${serverUrl}/api/article/favorite/get`).reply(200, { data: [] });
      await open(REWARD, 'user', { favorite });
      fireEvent.press(heart());
      fireEvent.press(heart());
      await settle();
      expect(filled()).toBe(shown);
      expect(heart()).toBeDisabled();
      fireEvent.press(heart());
      answer([200, { id: 5 }]);
      await settle();
      expect(http.history.post).toHaveLength(1);
      expect(filled()).toBe(shown);
      expect(heart()).not.toBeDisabled();
    },
  );

  it.each([
    ['a failed add turns it back outlined', null, false, 'add'],
    ['a failed delete leaves it filled, with its record', { id: 3 }, true, 'delete'],
  ] as const)('%s', async (_name, favorite, after, kind) => {
    http.onPost(`${serverUrl}/api/article/favorite/${kind}`).reply(500);
    await open(REWARD, 'user', { favorite });
    fireEvent.press(heart());
    await settle();
    expect(filled()).toBe(after);
    expect(heart()).not.toBeDisabled();
    // The next tap asks again, the same way.
    fireEvent.press(heart());
    await settle();
    const bodies = favouritePosts(`/api/article/favorite/${kind}`);
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toEqual(bodies[1]);
  });
});

describe('the points entry', () => {
  it('a refused camera does nothing and logs nothing', async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('denied');
    await open(REWARD);
    fireEvent.press(screen.getByTestId('reward-scan'));
    await settle();
    expect(events('rewardscreen_scanqrcodebutton_tap')).toEqual([]);
    expect(screen.queryByTestId('landed-QrScanner')).toBeNull();
  });

  it("a granted camera logs and opens the scanner with the brand's id", async () => {
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    await open(REWARD);
    fireEvent.press(screen.getByTestId('reward-scan'));
    await settle();
    expect(events('rewardscreen_scanqrcodebutton_tap')).toHaveLength(1);
    expect(screen.getByTestId('landed-QrScanner')).toHaveTextContent('{"brandId":4}');
  });

  it('the upload button logs and opens the invoice upload', async () => {
    await open(REWARD, 'user', { brand: { ...BRAND, type: 'invoice' } });
    fireEvent.press(screen.getByTestId('reward-upload'));
    await settle();
    expect(events('rewardscreen_uploadinvoicebutton_tap')).toHaveLength(1);
    expect(screen.getByTestId('landed-UploadInvoice')).toBeOnTheScreen();
    expect(requestCameraPermission).not.toHaveBeenCalled();
  });
});

describe.each([
  ['English', false, 'REWARDS', 'Raleway-Black', 'left'],
  ['Arabic', true, 'عروض', 'Almarai-Bold', 'right'],
])('the reward page in %s', (_lang, rtl, shown, font, align) => {
  it('titles the product first in both directions, and aligns its texts to the leading side', async () => {
    const { RewardTitle } = inDirection<typeof import('./RewardHeader')>(rtl, () =>
      require('./RewardHeader'),
    );
    const { Promotions } = inDirection<typeof import('./Promotions')>(rtl, () =>
      require('./Promotions'),
    );
    await renderAsync(
      <>
        <RewardTitle />
        <Promotions list={[{ name: 'عرض الأعضاء', name_en: "Members' offer", code: 'Q1' }]} />
      </>,
    );
    const title = screen.getByTestId('reward-title');
    expect(StyleSheet.flatten(title.props.style).direction).toBe('ltr');
    const [first, second] = within(title).getAllByText(/./);
    expect(first).toHaveTextContent('QUORVEL');
    expect(StyleSheet.flatten(first.props.style).fontFamily).toBe('Raleway-Black');
    expect(second).toHaveTextContent(shown);
    expect(StyleSheet.flatten(second.props.style).fontFamily).toBe(font);
    const name = screen.getByText(rtl ? 'عرض الأعضاء' : "Members' offer");
    expect(StyleSheet.flatten(name.props.style).textAlign).toBe(align);
  });
});
