/*
 * Shows the chosen courses as a horizontal strip of cards, checks a coupon, shows the sum and
 * starts the payment. The cart list and the coupon's status come from the Redux store, while the
 * coupon text and the progress and message flags are local state. Each showing of the screen
 * clears the previous payment and coupon results before the user acts. Checkout builds its request
 * from the stored list, the typed coupon and the stored status, then moves to the payment screen.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import type { CartItem } from '@/core/store/records';
import { isRTL } from '@/platform/direction';
import { useEachShowing } from '@/shell/screens/useEachShowing';
import { MenuButton } from '@/ui/components/MenuButton';
import { ContentTextInput } from '@/ui/text/ContentTextInput';
import { COLOR_GREEN_A7, COLOR_GREY_500, COLOR_WHITE, LOADINGCOLOR } from '@/ui/theme/colors';
import { langTextAlign } from '@/ui/theme/styles';
import type { ScreenProps } from '@/core/navigation/screenProps';

import {
  checkCoupon,
  CleanCouponMessage,
  CleanPayCart,
  deleteWorkshopfromCart,
  payCourse,
} from './actions';
import { CartCard } from './cart/CartCard';
import { checkoutBody, COUPON_VALID, sumText } from './cart/checkout';
import { workShopCartStyles as s } from './WorkShopCart.styles';

/**
 * The same component serves both route names, which is why the header icon navigates to route.name
 * and not to a fixed one.
 */
export type WorkShopCartProps = ScreenProps<'WorkShopCart' | 'WorkShopCartMyPage'>;

export const PAY_ROUTE = 'WorkShopPay';

/**
 * Any status other than COUPON_VALID or -1, null and undefined included, reads as not found. The
 * text is therefore only meaningful after an answered check, which the message flag guards.
 */
function couponMessage(status: unknown): string {
  if (status === COUPON_VALID) return t('valid');
  if (status === -1) return t('invalid');
  return t('notFound');
}

/**
 * The position serves as key, so equal items in the cart cannot clash. After a delete the later
 * cards take over lower keys: with three cards, removing the first turns key 1 into key 0. State
 * kept inside a card would stay with the position, not the item.
 */
const keyOf = (_item: CartItem, index: number) => String(index);

/** The course cart, under "WorkShopCart" in four tabs and "WorkShopCartMyPage" in My Page. */
export function WorkShopCart({ navigation, route }: WorkShopCartProps) {
  const dispatch = useDispatch<AppDispatch>();
  const cartList = useSelector((state: RootState) => state.workshops.cartList);
  const couponValid = useSelector((state: RootState) => state.workshops.couponValid);
  const [coupon, setCoupon] = useState('');
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState(false);
  // Lets a coupon answer that arrives after unmounting be dropped before it sets state.
  const mounted = useRef(true);
  // Counts the checks, so an answer that comes after a focus or a newer check shows nothing.
  const checks = useRef(0);

  // A layout effect runs before the screen is painted, so the header options are handed over
  // without a frame being drawn first. With no dependencies, the closures keep the navigation and
  // route of the first render.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('cart').toUpperCase(),
      headerTitleAlign: 'center',
      headerTitleStyle: s.headerTitle,
      headerStyle: s.header,
      headerShadowVisible: false,
      // The screen's own route: from My Page the cart stays in My Page.
      headerLeft: () => (
        <TouchableOpacity
          style={s.headerCart}
          onPress={() => navigation.navigate(route.name)}
          accessibilityRole="button"
          accessibilityLabel={t('cart')}
          testID="cart-header-icon"
        >
          <Feather name="shopping-cart" size={22} color={COLOR_WHITE} />
        </TouchableOpacity>
      ),
      headerRight: () => <MenuButton />,
    });
    // Set once, as the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The body sets the flag again because React may run an effect's cleanup and then the effect
  // once more, as Strict Mode does in development. Relying on the initial true alone would leave
  // it false after that.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Raising the counter makes a running check outdated, and an outdated check returns before it
  // reaches its own setChecking(false). The spinner must therefore be switched off here, or it
  // would turn for good. The typed coupon text is kept.
  useEachShowing(navigation, () => {
    checks.current += 1;
    dispatch(CleanPayCart());
    dispatch(CleanCouponMessage());
    setMessage(false);
    setChecking(false);
  });

  // A stable callback keeps renderItem stable too, so typing in the coupon field does not hand the
  // list a new renderer at each key press.
  const handelDelete = useCallback(
    (item: CartItem) => dispatch(deleteWorkshopfromCart(item)),
    [dispatch],
  );

  // Clears the old result first, then asks. The answer only decides whether a message appears;
  // which message it is comes from couponValid in the store.
  const handleCoupon = async () => {
    // The number must be taken before the await. If this check is 1 and a new showing raises the
    // counter to 2, the late answer finds 1 !== 2 and stops.
    const check = (checks.current += 1);
    setChecking(true);
    setMessage(false);
    dispatch(CleanCouponMessage());
    const answered = await dispatch(checkCoupon(coupon));
    // This has to come before any state change, since an outdated answer would otherwise end the
    // spinner of a newer check.
    if (!mounted.current || check !== checks.current) return;
    setChecking(false);
    // A failed check shows nothing and may be tried again.
    if (answered) setMessage(true);
  };

  // The payment request is not awaited: the pay screen opens at once while the request runs. The
  // body is built from the list, coupon text and status as they stand in the render whose button
  // was pressed.
  const handelCheckOut = () => {
    void dispatch(payCourse(checkoutBody(cartList, coupon, couponValid)));
    navigation.navigate(PAY_ROUTE);
  };

  const renderItem: ListRenderItem<CartItem> = useCallback(
    ({ item }) => <CartCard item={item} onDelete={handelDelete} />,
    [handelDelete],
  );

  // The emptiness test drives both the placeholder and the disabled checkout button, so an empty
  // cart cannot be sent to payment. The sum is computed once and shown as subtotal and total,
  // which agree because the service line is a fixed 0$. The coupon button is off with no text and
  // also while a check runs, which blocks a second press.
  const empty = cartList.length === 0;
  const sum = sumText(cartList);
  const couponOff = coupon === '' || checking;

  // With keyboardShouldPersistTaps "handled", a tap on the coupon button works while the keyboard
  // is open; by default the first tap would only close it. The FlatList may sit inside the
  // ScrollView because the two scroll along different axes.
  return (
    <View style={s.page} testID="workshop-cart">
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <View style={s.titleRow}>
          <Text style={s.title}>{t('workShopCartAdded')}</Text>
          <TouchableOpacity
            style={s.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('goBack')}
            testID="cart-back"
          >
            <AntDesign
              name={isRTL() ? 'arrow-left' : 'arrow-right'}
              size={20}
              color={COLOR_WHITE}
            />
          </TouchableOpacity>
        </View>

        {empty ? (
          <View style={s.empty} testID="cart-empty">
            <FontAwesome name="clone" size={72} color={COLOR_GREEN_A7} />
          </View>
        ) : (
          <FlatList
            horizontal
            data={cartList}
            keyExtractor={keyOf}
            renderItem={renderItem}
            style={s.strip}
            showsHorizontalScrollIndicator={false}
            testID="cart-strip"
          />
        )}

        <View style={s.couponBox}>
          <ContentTextInput
            value={coupon}
            onChangeText={setCoupon}
            placeholder={t('addPromo')}
            placeholderTextColor={COLOR_GREY_500}
            style={[s.couponField, langTextAlign]}
            autoCapitalize="characters"
            autoCorrect={false}
            testID="cart-coupon-field"
          />
          <TouchableOpacity
            style={[s.couponButton, couponOff ? s.couponButtonOff : null]}
            disabled={couponOff}
            onPress={() => void handleCoupon()}
            accessibilityRole="button"
            accessibilityLabel={t('addPromo')}
            accessibilityState={{ disabled: couponOff, busy: checking }}
            testID="cart-coupon-apply"
          >
            {checking ? (
              <ActivityIndicator color={LOADINGCOLOR} testID="cart-coupon-checking" />
            ) : (
              <AntDesign name="plus-circle" size={22} color={COLOR_WHITE} />
            )}
          </TouchableOpacity>
        </View>
        {message ? (
          <Text style={[s.couponMessage, langTextAlign]} testID="cart-coupon-message">
            {couponMessage(couponValid)}
          </Text>
        ) : null}

        <View style={s.totals}>
          <View style={s.row}>
            <Text style={s.label}>{t('subTotal')}</Text>
            <Text style={s.amount} testID="cart-subtotal">
              {sum}
            </Text>
          </View>
          <View style={s.row}>
            <Text style={s.label}>{t('otherService')}</Text>
            <Text style={s.amount}>0$</Text>
          </View>
          <View style={s.rule} />
          <View style={s.row}>
            <Text style={s.totalLabel}>{t('totalSum')}</Text>
            <Text style={s.totalAmount} testID="cart-total">
              {sum}
            </Text>
          </View>
        </View>

        <View style={s.checkout}>
          <View style={s.checkoutBadge}>
            <FontAwesome name="dollar" size={20} color={COLOR_WHITE} />
          </View>
          <TouchableOpacity
            style={[s.checkoutButton, empty ? s.checkoutOff : null]}
            disabled={empty}
            onPress={handelCheckOut}
            accessibilityRole="button"
            accessibilityState={{ disabled: empty }}
            testID="cart-checkout"
          >
            <Text style={s.checkoutText}>{t('finishCart')}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
    </View>
  );
}

export default WorkShopCart;
