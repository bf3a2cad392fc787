import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styles } from '@/ui/theme/styles';

export interface BelowStatusBarProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Keeps its content clear of the status bar with a strip as high as the top inset. */
export function BelowStatusBar({ style, children }: BelowStatusBarProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={style}>
      <View style={[styles.statusBar, { height: top }]} testID="status-bar-strip" />
      {children}
    </View>
  );
}
