import type { ComponentProps } from 'react';
import { View } from 'react-native';

/**
 * Tests stand this in for the phone's date-picker package: the wheel is a view that carries the
 * props it was given, and the Android dialog opener is a mock.
 */
export function nativePickerFake(openAndroidDialog: (...args: unknown[]) => void) {
  function RNDateTimePicker(props: ComponentProps<typeof View>) {
    return <View testID="native-date-picker" {...props} />;
  }
  return {
    __esModule: true,
    default: RNDateTimePicker,
    DateTimePickerAndroid: { open: openAndroidDialog },
  };
}
