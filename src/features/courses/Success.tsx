/*
 * Shows a payment confirmation with a single button. Pressing it starts a course reload and moves
 * to the list without waiting for the answer. The arrow points forward in the reading direction,
 * so it turns left in a right-to-left layout, the reverse of CourseView's back arrow.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { isRTL } from '@/platform/direction';
import { COLOR_WHITE } from '@/ui/theme/colors';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { getCourses } from './actions';
import { successStyles as s } from './Success.styles';

export type SuccessProps = ScreenProps<'SuccessCart'>;

/** A paid cart's confirmation, with the way on to the course list. */
export function Success({ navigation }: SuccessProps) {
  const dispatch = useDispatch<AppDispatch>();
  const onPress = () => {
    // `void` marks the promise as deliberately not awaited: a slow or failed reload does not hold
    // the member on this page.
    void dispatch(getCourses());
    navigation.navigate('WorkShopsList');
  };
  return (
    <View style={s.page} testID="success-cart">
      <Text style={s.text}>{t('successPay')}</Text>
      <TouchableOpacity
        style={s.button}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('recordedWorkshops')}
        testID="success-cart-next"
      >
        <AntDesign name={isRTL() ? 'arrow-left' : 'arrow-right'} size={22} color={COLOR_WHITE} />
      </TouchableOpacity>
    </View>
  );
}

export default Success;
