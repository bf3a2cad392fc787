/*
 * Drives the cart, the payment page and the success screen on a real store, with a mock adapter
 * answering HTTP and jest doubles standing in for navigation. A test seeds the store by
 * dispatching, presses controls by testID, lets pending work drain, then looks at the posted body,
 * the store or the navigation calls. The payment outcomes run on fake timers, with page addresses
 * reported by hand. Storage and HTTP history are cleared before each test, and each opened screen
 * gets a new store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';

import { httpInstance } from '@/core/api/apiClient';
import { serverUrl } from '@/core/config';
import { createAppStore } from '@/core/store/createAppStore';
import NavigationService from '@/core/navigation/NavigationService';

import { inDirection } from '../../../test/inDirection';
import type { Course } from './types';
import { focusDouble } from '../../../test/focusDouble';
import { looseAction } from '../../../test/looseAction';

jest.mock('@/core/push/checkOneSignalTagsHelper', () => ({
  checkOneSignalTagsHelper: jest.fn(async () => undefined),
}));
// The page itself is the platform's; here only its address reports matter.
jest.mock('@/platform/webView', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where an imported
  // View would not be ready yet.
  const { View } = require('react-native');
  return {
    ...jest.requireActual('@/platform/webView'),
    // All props land on a plain View, so tests can read `uri` and call `onNavigation` on it
    // directly.
    WebPage: (props: object) => <View {...props} />,
  };
});

/**
 * Replaces the adapter of the shared instance, so no request leaves the process; one without a
 * handler is answered 404.
 */
const http = new MockAdapter(httpInstance);
const at = (path: string) => `${serverUrl}${path}`;

/**
 * The tests replay a screen focus with `navigation.focus()`, which comes from the focusDouble
 * spread and not from the mocks listed here.
 */
function navigationDouble() {
  return {
    setOptions: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    ...focusDouble(),
  };
}

/**
 * Ten timer turns inside act give chained requests, storage writes and renders time to finish. It
 * needs real timers: under fake ones the setTimeout would not fire and the wait would hang.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((r) => setTimeout(r, 0));
  });

/**
 * The cart is dispatched before rendering, so the first render already has it. `load` lets the rtl
 * cases bring in the screen in their own way.
 */
async function openCart(cart: Course[], load = () => require('./WorkShopCart')) {
  const { WorkShopCart } = load();
  const store = createAppStore();
  store.dispatch({ type: 'GET_STORED_CART_LIST', payload: cart });
  const navigation = navigationDouble();
  const view = await renderAsync(
    <Provider store={store}>
      <WorkShopCart navigation={navigation} route={{ key: 'c', name: 'WorkShopCartMyPage' }} />
    </Provider>,
  );
  return { store, navigation, view };
}

/**
 * Price and discount are unknown so that rows can pass strings and null; the cast gets them past
 * the Course type.
 */
const course = (id: number, price: unknown, discount: unknown): Course =>
  ({ id, title_en: `Course ${id}`, price, discount, img: '' }) as Course;

const payBodies = () => http.history.post.filter((r) => r.url === at('/api/course/pay'));
/**
 * Gives null when nothing was posted, so a missing payment fails the comparison instead of the
 * parsing.
 */
const paidWith = () => JSON.parse(payBodies()[0]?.data ?? 'null');

beforeEach(async () => {
  http.reset();
  await AsyncStorage.clear();
  // Has to follow clear(), which would wipe it. It makes the course reload take the member path
  // that later tests count.
  await AsyncStorage.setItem('User_Type', 'user');
  http.onPost(at('/api/course/pay')).reply(200, { url: 'https://pay.example.com/x' });
});

describe('cart amounts and checkout', () => {
  // Each card shows price less discount, and the posted price is their sum as a number: 100 - 20 =
  // 80, plus 50, is 130. A null discount takes nothing off, and the string '10' counts as 10.
  it.each([
    ['a discount and none', [course(3, 100, 20), course(7, 50, 0)], ['80$', '50$'], '130$', 130],
    [
      'cents that add up',
      [course(1, 14.99, null), course(2, '10', 0)],
      ['14.99$', '10$'],
      '24.99$',
      24.99,
    ],
    ['a null discount', [course(5, 30, null)], ['30$'], '30$', 30],
  ])('%s', async (_name, cart, cards, sum, price) => {
    const { navigation } = await openCart(cart);
    expect(screen.getAllByTestId('cart-card-price').map((n) => n.props.children)).toEqual(cards);
    expect(screen.getByTestId('cart-subtotal').props.children).toBe(sum);
    expect(screen.getByTestId('cart-total').props.children).toBe(sum);
    // getByText throws unless exactly one element matches, so this bare call is itself a check.
    screen.getByText('0$');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await settle();
    // toEqual on the parsed body also shows that no coupon key is sent when no code was checked.
    expect(paidWith()).toEqual({ course_id: cart.map((c) => c.id).join(','), price });
    expect(navigation.navigate).toHaveBeenCalledWith('WorkShopPay');
  });

  it('an empty cart shows its placeholder, "$" sums and no checkout', async () => {
    await openCart([]);
    screen.getByTestId('cart-empty');
    expect(screen.getByTestId('cart-subtotal').props.children).toBe('$');
    expect(screen.getByTestId('cart-total').props.children).toBe('$');
    expect(screen.getByTestId('cart-checkout').props.accessibilityState).toEqual({
      disabled: true,
    });
    expect(screen.getByTestId('cart-coupon-apply').props.accessibilityState.disabled).toBe(true);
  });

  it('a delete takes out every entry of that course and rewrites the stored cart', async () => {
    // Removal goes by id, not by position: with 3, 7, 3 one press leaves only 7, and the total
    // falls from 40 to 20.
    const { store } = await openCart([course(3, 10, 0), course(7, 20, 0), course(3, 10, 0)]);
    fireEvent.press(screen.getAllByTestId('cart-delete-3')[0]);
    await settle();
    expect(store.getState().workshops.cartList.map((c) => c.id)).toEqual([7]);
    // The stored cart is a copy apart from the store and could still hold the deleted course, so
    // it is checked separately.
    expect(JSON.parse((await AsyncStorage.getItem('cartList')) ?? '[]')).toEqual([
      course(7, 20, 0),
    ]);
    expect(screen.getByTestId('cart-total').props.children).toBe('20$');
  });

  it('every focus forgets the last payment answer', async () => {
    const { store, navigation } = await openCart([course(3, 10, 0)]);
    // The payment page opens whatever url payRes holds, so an answer left here would show the
    // earlier order before the new one arrives.
    store.dispatch({ type: 'PAY_CART_RES', payload: { url: 'https://old.example.com' } });
    navigation.focus();
    expect(store.getState().workshops.payRes).toBe('');
  });
});

describe('coupon check', () => {
  // Waits for the answer as well, so message() can be read straight afterwards.
  const check = async (code: string) => {
    fireEvent.changeText(screen.getByTestId('cart-coupon-field'), code);
    fireEvent.press(screen.getByTestId('cart-coupon-apply'));
    await settle();
  };
  const message = () => screen.queryByTestId('cart-coupon-message')?.props.children ?? null;

  // Status 0 and an answer with no status read the same to the user. Only status 1 lets the code
  // travel with the payment.
  it.each([
    [{ status: 1 }, 'Valid', true],
    [{ status: -1 }, 'Invalid', false],
    [{ status: 0 }, 'Not Found', false],
    [{ message: 'none' }, 'Not Found', false],
  ])('an answer %j shows %p; the coupon goes with the payment: %p', async (answer, text, sent) => {
    // The adapter compares whole addresses, so the trailing blank is needed for this handler to
    // match.
    http.onPost(at('/api/subscription/coupon ')).reply(200, answer);
    await openCart([course(3, 10, 0)]);
    await check('MOM10');
    expect(message()).toBe(text);
    // Edited after the check: what the field holds is sent.
    fireEvent.changeText(screen.getByTestId('cart-coupon-field'), 'MOM10X');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await settle();
    expect(paidWith()).toEqual({
      course_id: '3',
      price: 10,
      ...(sent ? { coupon: 'MOM10X' } : {}),
    });
  });

  it('a focus hides the message and forgets the status; the code stays', async () => {
    http.onPost(at('/api/subscription/coupon ')).reply(200, { status: 1 });
    const { navigation, store } = await openCart([course(3, 10, 0)]);
    await check('MOM10');
    navigation.focus();
    expect(message()).toBeNull();
    expect(store.getState().workshops.couponValid).toBeNull();
    expect(screen.getByTestId('cart-coupon-field').props.value).toBe('MOM10');
    // The code is still in the field, yet the payment goes out without it: sending depends on the
    // remembered status, so after a focus the code must be checked again.
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await settle();
    expect(paidWith()).toEqual({ course_id: '3', price: 10 });
  });

  it('a failed check ends its spinner, shows nothing, and may be tried again', async () => {
    // Answers a single request, which leaves the retry to the second handler registered below.
    http.onPost(at('/api/subscription/coupon ')).replyOnce(500);
    await openCart([course(3, 10, 0)]);
    // check() is not used here because it waits for the answer, and the spinner must be seen while
    // the request is still open.
    fireEvent.changeText(screen.getByTestId('cart-coupon-field'), 'MOM10');
    fireEvent.press(screen.getByTestId('cart-coupon-apply'));
    screen.getByTestId('cart-coupon-checking');
    await settle();
    expect(screen.queryByTestId('cart-coupon-checking')).toBeNull();
    expect(message()).toBeNull();
    http.onPost(at('/api/subscription/coupon ')).replyOnce(200, { status: -1 });
    await check('MOM10');
    expect(message()).toBe('Invalid');
  });
});

describe('payment page', () => {
  // Result addresses count only on this origin; the same endings on another host are ignored.
  const origin = new URL(serverUrl).origin;

  // CartPay takes the answer from the store, so it is dispatched before rendering. `payRes` is
  // unknown so that cases can pass '' or answers of the wrong shape.
  async function openPay(payRes: unknown) {
    const { CartPay } = require('./CartPay');
    const store = createAppStore();
    store.dispatch({ type: 'GET_STORED_CART_LIST', payload: [course(3, 10, 0)] });
    store.dispatch(looseAction({ type: 'PAY_CART_RES', payload: payRes }));
    const navigation = navigationDouble();
    const view = await renderAsync(
      <Provider store={store}>
        <CartPay navigation={navigation} route={{ key: 'p', name: 'WorkShopPay' }} />
      </Provider>,
    );
    return { store, navigation, view };
  }

  // '' is the cleared answer, before any reply. The other two rows are replies that give no page
  // to open, and they must leave the user the same way out.
  it.each([
    ['no answer yet', ''],
    ['an answer without a page', { success: true }],
    ['a page that is no web address', { url: 'javascript:alert(1)' }],
  ])('with %s the waiting panel offers the way back', async (_name, payRes) => {
    const { navigation } = await openPay(payRes);
    screen.getByText('Loading ...');
    expect(screen.queryByTestId('cart-pay-page')).toBeNull();
    fireEvent.press(screen.getByTestId('cart-pay-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the page as soon as the answer comes', async () => {
    // Begins with the cleared answer and dispatches the reply once the screen is mounted, as
    // happens when the payment request is slower than the navigation.
    const { store } = await openPay('');
    act(() => {
      store.dispatch({ type: 'PAY_CART_RES', payload: { url: `${origin}/pay/ab/checkout` } });
    });
    expect(screen.getByTestId('cart-pay-page').props.uri).toBe(`${origin}/pay/ab/checkout`);
    expect(screen.queryByText('Loading ...')).toBeNull();
  });

  describe('outcome of the addresses it reaches', () => {
    let navigate: jest.SpyInstance;
    // Fake timers stand in for the five-second wait, navigate is stubbed because no navigation
    // container is mounted, and the courses handler serves the reload after a paid result.
    beforeEach(() => {
      jest.useFakeTimers();
      navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
      http.onGet(at('/api/courses/get')).reply(200, { data: [] });
    });
    // settle() in later tests needs the real setTimeout back.
    afterEach(() => {
      jest.useRealTimers();
      navigate.mockRestore();
    });

    // Plays the web page's part by handing an address to the screen, inside act so that the
    // resulting state is rendered.
    const report = (address: string) =>
      act(() => screen.getByTestId('cart-pay-page').props.onNavigation(address));
    // Drains promise callbacks only; settle() would wait here on a faked timer.
    const flush = () =>
      act(async () => {
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });

    // 21 counts as paid by its last digit, and the first outcome is final: the 2 reported after it
    // does not send the user back to the cart.
    it.each([
      ['1', [`${origin}/pay/ab/result/1`]],
      ['11', [`${origin}/pay/ab/result/11`, `${origin}/pay/ab/result/1`]],
      ['21, then 2', [`${origin}/pay/ab/result/21`, `${origin}/pay/ab/result/2`]],
    ])(
      'an address ending in %s: 5000 ms later, once, even after unmount',
      async (_e, addresses) => {
        const { store, navigation, view } = await openPay({ url: `${origin}/pay/ab/checkout` });
        for (const address of addresses) report(address);
        // At 4999 ms the cart is still whole. The screen then unmounts with 1 ms to go, so the
        // step must not hang on the screen's life, and the further 10 seconds would expose a
        // second run.
        act(() => jest.advanceTimersByTime(4999));
        expect(store.getState().workshops.cartList).toHaveLength(1);
        await view.unmountAsync();
        act(() => jest.advanceTimersByTime(1));
        await flush();
        act(() => jest.advanceTimersByTime(10_000));
        await flush();
        expect(store.getState().workshops.cartList).toEqual([]);
        expect(navigate.mock.calls).toEqual([['MyPage', 'MyPageList', { screen: 'myWorkShops' }]]);
        expect(http.history.get.filter((r) => r.url === at('/api/courses/get'))).toHaveLength(1);
        expect(navigation.goBack).not.toHaveBeenCalled();
        // The page had closed already: nothing more leaves its stack.
        expect(navigation.dispatch).not.toHaveBeenCalled();
      },
    );

    it('paid, the page shows the result until the step, then leaves its stack', async () => {
      const { navigation } = await openPay({ url: `${origin}/pay/ab/checkout` });
      report(`${origin}/pay/ab/result/1`);
      // A frame loaded again meanwhile shows the result, not the order's checkout.
      expect(screen.getByTestId('cart-pay-page').props.uri).toBe(`${origin}/pay/ab/result/1`);
      act(() => jest.advanceTimersByTime(5000));
      await flush();
      // The screen is still mounted this time, so the step also pops it from its stack, besides
      // navigating.
      expect(navigation.dispatch.mock.calls).toEqual([[StackActions.pop()]]);
      expect(navigate).toHaveBeenCalledTimes(1);
    });

    // 12 counts as failed by its last digit, and the 1 that follows comes too late to turn it into
    // a payment. The /x/ paths show that the ending decides, not the folder.
    it.each([
      ['2', [`${origin}/pay/ab/result/2`]],
      ['12, reported twice, then 1', [`${origin}/x/12`, `${origin}/x/12`, `${origin}/x/1`]],
    ])('an address ending in %s goes back to the cart once', async (_e, addresses) => {
      const { store, navigation } = await openPay({ url: `${origin}/pay/ab/checkout` });
      for (const address of addresses) report(address);
      // Runs well past the 5000 ms of the paid step, to show that none was scheduled: the cart
      // keeps its course.
      act(() => jest.advanceTimersByTime(10_000));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().workshops.cartList).toHaveLength(1);
    });

    // An address must both lie on `origin` and end in 1 or 2. The first three fail on the ending;
    // the provider's return pages end in 1 and 2 but lie on another host.
    it.each([
      `${origin}/pay/ab/result/0`,
      `${origin}/pay/ab/result/3`,
      `${origin}/pay/ab/`,
      'https://provider.example.com/return/1',
      'https://provider.example.com/return/2',
      'javascript:1',
    ])('%s ends nothing', async (address) => {
      const { store, navigation } = await openPay({ url: `${origin}/pay/ab/checkout` });
      report(address);
      act(() => jest.advanceTimersByTime(10_000));
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      expect(store.getState().workshops.cartList).toHaveLength(1);
    });
  });
});

describe.each([
  [false, 'arrow-right', 'CART'],
  [true, 'arrow-left', 'السلة'],
])('under rtl=%p', (rtl, arrow, title) => {
  // Finds the icon by its `name` prop whichever component draws it; with no such element the
  // result is undefined and the comparison fails.
  const iconIn = (id: string) =>
    screen.getByTestId(id).findAll((n) => typeof n.props.name === 'string')[0]?.props.name;

  it('the cart and the success screen point their arrows to the end side', async () => {
    // The require sits inside the callback so that the screen loads under the direction being
    // tested, not before it is set.
    const { navigation } = await openCart([course(3, 10, 0)], () =>
      inDirection(rtl, () => require('./WorkShopCart')),
    );
    expect(iconIn('cart-back')).toBe(arrow);
    expect(navigation.setOptions.mock.calls[0][0].title).toBe(title);
    // Takes the cart down first, so the two screens are not mounted at once.
    await screen.unmountAsync();
    const { Success } = inDirection(rtl, () => require('./Success'));
    await renderAsync(
      <Provider store={createAppStore()}>
        <Success navigation={navigationDouble()} route={{ key: 's', name: 'SuccessCart' }} />
      </Provider>,
    );
    expect(iconIn('success-cart-next')).toBe(arrow);
  });
});

describe('success screen', () => {
  it('reloads the courses and opens the course list', async () => {
    http.onGet(at('/api/courses/get')).reply(200, { data: [] });
    const { Success } = require('./Success');
    const navigation = navigationDouble();
    await renderAsync(
      <Provider store={createAppStore()}>
        <Success navigation={navigation} route={{ key: 's', name: 'SuccessCart' }} />
      </Provider>,
    );
    screen.getByText('Your payment was successful!');
    fireEvent.press(screen.getByTestId('success-cart-next'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('WorkShopsList');
    // One request, to the member path, since beforeEach stored the user type.
    expect(http.history.get.map((r) => r.url)).toEqual([at('/api/courses/get')]);
  });
});

describe('where the result pages live', () => {
  const { resultOrigin } =
    require('./cart/paymentOutcome') as typeof import('./cart/paymentOutcome');
  // A setting wins over everything else. Without one the server address gives its origin, losing
  // the trailing slash; a bare "/" has no host, so the page's own address steps in, and with no
  // page either the answer is null.
  it.each([
    ['the server', '', 'https://app.quorvel.com/', undefined, 'https://app.quorvel.com'],
    ['the app itself for "/"', '', '/', 'http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    ['"/" with no page to resolve it', '', '/', undefined, null],
    [
      'the setting',
      'https://pay.quorvel.com',
      '/',
      'http://127.0.0.1:5000',
      'https://pay.quorvel.com',
    ],
  ])('%s', (_name, setting, server, page, expected) => {
    expect(resultOrigin(setting, server, page)).toBe(expected);
  });
});
