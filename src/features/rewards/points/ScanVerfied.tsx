/*
 * Sends a scanned code to be checked and turns the answer into a picture, a sentence and a button.
 * The first render shows the loading view, and the check starts from an effect on mount. Its
 * answer sets the verdict, which then chooses all the texts and where the button leads. The brand
 * id from the route goes along with the check and back to the scanner on a retry, so it is not
 * lost between attempts.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { qrScan } from '@/features/settings/actions';
import { navigateTo } from '@/core/navigation/NavigationService';
import { Button } from '@/ui/components/Button';
import { Loading } from '@/ui/components/Loading';
import { ContentText } from '@/ui/text/ContentText';
import { notCorrect, VerfiedIcon } from '@/ui/theme/images';

import { pointsHeaderOptions } from './pointsHeader';
import { fullNameOf, profileText } from '@/core/session/profileText';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation/screenProps';
import { QR_SCANNER, UPLOAD_INVOICE } from '@/core/navigation/routeNames';
import { scanVerfiedStyles as s } from './ScanVerfied.styles';
import { isEligible } from './scanVerdict';

export interface ScanVerfiedProps {
  navigation: Pick<ScreenNavigation<'ScanVerfied'>, 'navigate' | 'replace' | 'setOptions'>;
  route: Pick<ScreenRoute<'ScanVerfied'>, 'params'>;
}

/** Checks the scanned code once and shows the verdict, with the way on or back to the scanner. */
export function ScanVerfied({ navigation, route }: ScanVerfiedProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.common.user);
  const scanCode = profileText(route.params?.scanCode);
  const sentBrand = route.params?.brandId;
  // Only a brand id that travels as a number or its digits goes with the code.
  const brandId =
    typeof sentBrand === 'number' || typeof sentBrand === 'string' ? sentBrand : undefined;
  // Starts true so that no verdict is drawn before the answer arrives.
  const [checking, setChecking] = useState(true);
  const [eligible, setEligible] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions(pointsHeaderOptions(t('qrScan')));
  });

  useEffect(() => {
    let mounted = true;
    // The async work sits in an inner function because an effect must return its cleanup, not a
    // promise.
    void (async () => {
      const answer = await dispatch(qrScan(scanCode, brandId));
      // An answer that arrives after the screen has closed is dropped.
      if (!mounted) return;
      // The verdict is set before checking ends, so the page never opens on the initial "not
      // eligible" value while a positive answer is being applied.
      setEligible(isEligible(answer));
      setChecking(false);
    })();
    return () => {
      mounted = false;
    };
    // Each scan is checked once, when its verification opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return must stay below the hooks, since React needs the same hooks to run in every
  // render.
  if (checking) return <Loading />;

  // A retry replaces this screen, so failed verdicts do not pile up in the history. With brandId 7
  // the scanner gets { brandId: 7 } and sends it back with the next code; without one it gets no
  // params.
  const onPress = () => {
    if (eligible) navigateTo(navigation, UPLOAD_INVOICE);
    else navigation.replace(QR_SCANNER, brandId === undefined ? undefined : { brandId });
  };
  const picture = eligible ? VerfiedIcon : notCorrect;
  return (
    <ScrollView style={s.page} testID="scan-verfied">
      <View style={s.column}>
        <ContentText style={s.name} testID="scan-verfied-name">
          {fullNameOf(user)}
        </ContentText>
        <Image
          source={picture.source}
          style={{ width: picture.width as number, height: picture.height as number }}
          testID={eligible ? 'scan-verfied-eligible' : 'scan-verfied-not-eligible'}
        />
        <View style={[s.band, eligible && s.bandEligible]}>
          <Text style={s.bandText} testID="scan-verfied-verdict">
            {t(eligible ? 'Eligibleforthediscount' : 'NotEligibleforthediscount')}
          </Text>
        </View>
        <Button
          style={s.button}
          textStyle={s.buttonText}
          onPress={onPress}
          accessibilityLabel={t(eligible ? 'next' : 'tryAgain')}
          testID="scan-verfied-button"
        >
          {t(eligible ? 'next' : 'tryAgain')}
        </Button>
      </View>
    </ScrollView>
  );
}

export default ScanVerfied;
