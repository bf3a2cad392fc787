import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { guestShared } from './Guest.styles';

interface GuestButtonProps {
  label: string;
  onPress: () => void;
  /** Drawn beside the label, in the order the row style gives. */
  icon?: ReactNode;
  rowStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The blue button of the guest panel and the guest gate. */
export function GuestButton({ label, onPress, icon, rowStyle, testID }: GuestButtonProps) {
  return (
    <TouchableOpacity
      style={guestShared.button}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <View style={rowStyle} testID={testID && `${testID}-row`}>
        <Text style={guestShared.buttonText}>{label}</Text>
        {icon}
      </View>
    </TouchableOpacity>
  );
}
