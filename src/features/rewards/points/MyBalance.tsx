/*
 * Shows the points held in the store and opens the QR scanner once the camera may be used. The
 * number and its noun come from the same stored value, so they change together. A tap on the
 * button runs an asynchronous permission request, and a ref keeps a second tap from starting
 * another one. Logging and navigation follow only after the answer is 'granted'.
 */
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { countedNoun } from '@/core/i18n/counted';
import type { RootState } from '@/core/store';
import { isRTL } from '@/platform/direction';
import { requestCameraPermission } from '@/platform/camera';
import { navigateTo } from '@/core/navigation/NavigationService';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { SvgStarBox } from '@/ui/icons/SvgStarBox';

import { myBalanceStyles as s } from './MyBalance.styles';
import { pointsHeaderOptions } from './pointsHeader';
import { profileText } from '@/core/session/profileText';
import type { ScreenNavigation } from '@/core/navigation/screenProps';
import { QR_SCANNER } from '@/core/navigation/routeNames';

export interface MyBalanceProps {
  navigation: Pick<ScreenNavigation<'MyPointsBalance'>, 'navigate' | 'setOptions'>;
}

// Fixed words of this screen in each language, not dictionary texts.
const leadIn = () => (isRTL() ? ['احصلي على ', 'نقاط إضافية'] : ['Earn ', 'free points']);

/** The member's points as the profile gives them, and the way to earn more by scanning. */
export function MyBalance({ navigation }: MyBalanceProps) {
  const points = useSelector((state: RootState) => state.common.user.points);
  // True while a permission request is pending; a ref changes at once and causes no render.
  const asking = useRef(false);

  // There is no dependency list, so the title is looked up through t again after each render and
  // set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(pointsHeaderOptions(t('MyPointsBalance')));
  });

  const scan = async () => {
    if (asking.current) return;
    asking.current = true;
    // The early return on a refusal also passes through finally. A rejected request is turned into
    // 'denied', so it ends the same way as a refusal.
    try {
      // A refusal leaves the member here, with nothing shown.
      if ((await requestCameraPermission().catch(() => 'denied')) !== 'granted') return;
      void LogEvent('pointbalancescreen_scanqrbutton_tap');
      navigateTo(navigation, QR_SCANNER);
    } finally {
      // Without this reset, one refusal would leave the button dead until the screen is mounted
      // again.
      asking.current = false;
    }
  };

  // Called during render rather than at module load, so the pair follows the direction in force at
  // that moment.
  const [lead, bold] = leadIn();
  return (
    <ScrollView style={s.page} testID="my-balance">
      <View style={s.column}>
        <Text style={s.balance} testID="my-balance-points">
          {profileText(points)}
        </Text>
        <Text style={s.unit}>{countedNoun('points', points)}</Text>
        <TouchableOpacity
          style={s.scanButton}
          onPress={() => void scan()}
          accessibilityRole="button"
          accessibilityLabel={t('scanQrCode')}
          testID="my-balance-scan"
        >
          <SvgStarBox />
          <Text style={s.scanText}>{t('scanQrCode').toUpperCase()}</Text>
        </TouchableOpacity>
        <Text style={s.message} testID="my-balance-message">
          {lead}
          <Text style={s.bold}>{bold}</Text> {t('myBalanceMessage')}
        </Text>
      </View>
    </ScrollView>
  );
}

export default MyBalance;
