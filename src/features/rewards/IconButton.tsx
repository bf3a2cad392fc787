import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  label: string;
  /** Opens an address (a website, a social page) rather than acting in the app. */
  link?: boolean;
  onPress(): void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** Touches that may turn into a scroll start the press only after this long. */
  delayPressIn?: number;
  children: ReactNode;
}

/** An icon that acts on a tap: the rewards cards' and the reward page's contact buttons. */
export function IconButton({ label, link = false, children, ...touchable }: IconButtonProps) {
  return (
    <TouchableOpacity
      {...touchable}
      accessibilityRole={link ? 'link' : 'button'}
      accessibilityLabel={label}
    >
      {children}
    </TouchableOpacity>
  );
}
