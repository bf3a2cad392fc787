import { ActivityIndicator, View, type ActivityIndicatorProps } from 'react-native';

import { LOADINGCOLOR } from '@/ui/theme/colors';

import { loadingStyles } from './Loading.styles';

// The rewards member lists pass this exact text to keep the indicator at the top.
const AT_TOP = 'null';

export interface LoadingProps {
  size?: ActivityIndicatorProps['size'];
  reward_member?: string;
}

/** An activity indicator that fills the box it is placed in. */
export function Loading({ size = 'large', reward_member }: LoadingProps) {
  const atTop = reward_member === AT_TOP;
  return (
    <View style={atTop ? loadingStyles.boxTop : loadingStyles.box} testID="loading">
      <ActivityIndicator
        size={size}
        color={LOADINGCOLOR}
        style={atTop ? loadingStyles.indicatorTop : undefined}
      />
    </View>
  );
}

export default Loading;
