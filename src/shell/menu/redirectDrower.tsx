import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import CRImage from '@/ui/icons/CRImage';

import { menuStyles as s } from './DrawerContent.styles';

export interface RedirectDrowerProps {
  text: string;
  /** "logout" draws the log-out icon; anything else the sign-in icon. */
  logo: string;
  style?: StyleProp<TextStyle>;
  onClick(): void;
  testID?: string;
}

/** The menu's last row: log out for a member, sign in for a guest. */
export default function redirectDrower({
  text,
  logo,
  style,
  onClick,
  testID,
}: RedirectDrowerProps) {
  return (
    <TouchableOpacity
      style={s.redirectRow}
      onPress={onClick}
      delayPressIn={50}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <CRImage source={logo === 'logout' ? 'ic_logout' : 'ic_newSignIn'} style={s.icon25} />
      <Text style={style}>{text}</Text>
    </TouchableOpacity>
  );
}
