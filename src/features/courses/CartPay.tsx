import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isRecord } from '@/core/api';
import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { isAllowedPage, WebPage } from '@/platform/webView';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { cartPayStyles as s } from './CartPay.styles';
import { startPaidStep } from './cart/paidStep';
import { paymentOutcome, resultOrigin } from './cart/paymentOutcome';

export type CartPayProps = ScreenProps<'WorkShopPay'>;

/** The payment page's address from the payment answer, when it is one a web view may load. */
function pageOf(payRes: unknown): string | null {
  const url = isRecord(payRes) ? payRes.url : null;
  return typeof url === 'string' &&
    /^https?:\/\//i.test(url) &&
    isAllowedPage(url, undefined, origin())
    ? url
    : null;
}

const origin = (): string | undefined => {
  const page = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof page === 'string' ? page : undefined;
};

/** The server's payment page for the cart; its result address ends the visit, once. */
export function CartPay({ navigation }: CartPayProps) {
  const dispatch = useDispatch<AppDispatch>();
  const payRes = useSelector((state: RootState) => state.workshops.payRes);
  const page = useMemo(() => pageOf(payRes), [payRes]);
  // One outcome per visit: a page reports each address more than once, and a second step back
  // would leave the cart too.
  const decided = useRef(false);
  // The result page, once the outcome is known: a frame loaded again (the tab shown again during
  // the paid step's wait) shows it, never the order's checkout with its buttons live.
  const [resultPage, setResultPage] = useState<string | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onNavigation = useCallback(
    (address: string) => {
      if (decided.current) return;
      const outcome = paymentOutcome(address, resultOrigin());
      if (outcome === null) return;
      decided.current = true;
      setResultPage(address);
      if (outcome === 'paid') {
        // Only this page leaves its stack: the cart under it stays.
        startPaidStep(dispatch, () => {
          if (mounted.current) navigation.dispatch(StackActions.pop());
        });
      } else navigation.goBack();
    },
    [dispatch, navigation],
  );

  return (
    <View style={s.page} testID="cart-pay">
      {page ? (
        <WebPage
          uri={resultPage ?? page}
          style={s.web}
          onNavigation={onNavigation}
          testID="cart-pay-page"
        />
      ) : (
        // No page yet, or none to come (a failed request, an answer without a page): the web build
        // has no system back, so the panel offers the way back to the cart.
        <View style={s.waiting} testID="cart-pay-waiting">
          <Text style={s.loading}>{t('loading')}</Text>
          <TouchableOpacity
            style={s.back}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={t('goBack')}
            testID="cart-pay-back"
          >
            <Text style={s.backText}>{t('goBack')}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

export default CartPay;
