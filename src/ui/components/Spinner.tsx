/*
 * Draws one activity indicator in the theme's loading colour, in the middle of the parent's space.
 */
import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { LOADINGCOLOR } from '@/ui/theme/colors';

import { spinnerStyles } from './Spinner.styles';

export interface SpinnerProps {
  /**
   * Any falsy size, 0 included, is drawn as large.
   */
  size?: ActivityIndicatorProps['size'];
}

/** A centred activity indicator that fills its parent. */
export function Spinner({ size }: SpinnerProps) {
  return (
    <View style={spinnerStyles.box}>
      <ActivityIndicator size={size || 'large'} color={LOADINGCOLOR} />
    </View>
  );
}
