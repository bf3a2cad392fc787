import { Switch, Text, View } from 'react-native';

import { COLOR_WHITE, COLOR_YALLOW_MAIN } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

import { FieldError, isErrorText } from './FieldError';
import { switchFieldStyles } from './SwitchField.styles';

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
          trackColor={{ true: COLOR_YALLOW_MAIN }}
          style={switchFieldStyles.switch}
          accessibilityLabel={label}
          testID={testID}
        />
      </View>
      {isErrorText(error) ? <FieldError message={error} /> : null}
    </View>
  );
}
