import { Platform, Switch, Text, View, type SwitchProps } from 'react-native';

import { COLOR_WHITE, COLOR_YALLOW_MAIN } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

import { FieldError, isErrorText } from './FieldError';
import { switchFieldStyles } from './SwitchField.styles';

/** react-native-web's own grey for an off track. */
export const WEB_OFF_TRACK = '#939393';

// Phones keep their own off track and take `thumbColor` in both states. react-native-web draws
// no off track unless given one, and colours the on thumb from `activeThumbColor` (teal unless
// told otherwise), a prop the phone types lack.
const platformColours: Partial<SwitchProps> & { activeThumbColor?: string } =
  Platform.OS === 'web'
    ? {
        trackColor: { true: COLOR_YALLOW_MAIN, false: WEB_OFF_TRACK },
        activeThumbColor: COLOR_WHITE,
      }
    : { trackColor: { true: COLOR_YALLOW_MAIN } };

export interface SwitchFieldProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  label?: string;
  error?: string;
  testID?: string;
}

/** A label followed by a switch; the form keeps the value. */
export function SwitchField({ value, onValueChange, label, error, testID }: SwitchFieldProps) {
  return (
    <View style={styles.flexStyle}>
      <View style={switchFieldStyles.box}>
        <Text style={[styles.fontFamilyReguler, styles.alignTextByLanguage]}>{label}</Text>
        <Switch
          value={value}
          onValueChange={onValueChange}
          thumbColor={COLOR_WHITE}
          {...platformColours}
          style={switchFieldStyles.switch}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
      {isErrorText(error) ? <FieldError message={error} /> : null}
    </View>
  );
}
