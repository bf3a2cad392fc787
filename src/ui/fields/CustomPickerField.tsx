import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/core/i18n';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_BLUE_82 } from '@/ui/theme/colors';
import type { ImageDescriptor } from '@/ui/theme/images';
import { styles } from '@/ui/theme/styles';

import { CARET_SIZE, customPickerFieldStyles } from './CustomPickerField.styles';
import { FieldError } from './FieldError';
import { OptionSheet } from './OptionSheet';

/** A choice: what it shows and what it stands for; callers may add fields of their own. */
export interface PickerOption {
  label: string;
  value?: unknown;
}

export interface CustomPickerFieldProps<O extends PickerOption> {
  options: readonly O[];
  /** The chosen option, by identity: a new record replaces the choice and closes the sheet. */
  value?: O | null;
  onValueChange?: (option: O) => void;
  defaultText?: string;
  label?: string;
  icon?: ImageDescriptor;
  iconArticle?: boolean;
  headerLabel?: string;
  headerColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  /** Any message: the field shows the required-field text whatever it says. */
  error?: unknown;
  /** The first held choice; a row is bold while its label is the held choice's value. */
  intiValue?: { value?: unknown } | null;
  /** Accepted; it changes nothing. */
  required?: boolean;
  testID?: string;
}

const hasError = (error: unknown) =>
  error !== undefined && error !== null && error !== false && error !== '';

/** A field that opens a modal sheet of options and reports the option picked. */
export function CustomPickerField<O extends PickerOption>({
  options,
  value,
  onValueChange,
  defaultText,
  label,
  icon,
  iconArticle = false,
  headerLabel,
  headerColor,
  containerStyle,
  selectedItemStyle,
  error,
  intiValue,
  testID,
}: CustomPickerFieldProps<O>) {
  const [chosen, setChosen] = useState<O | null | undefined>(value);
  const [open, setOpen] = useState(false);
  const [held, setHeld] = useState<{ value?: unknown } | null | undefined>(intiValue);
  // A new `value` from the caller is taken during the draw, so the field never shows a stale
  // choice, and it closes the sheet; the caller is not told of its own change.
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    setChosen(value);
    setOpen(false);
  }

  // The pick is reported once the sheet has gone, so a caller may open a sheet of its own.
  const picked = useRef<{ option: O } | null>(null);
  useEffect(() => {
    const pending = picked.current;
    if (!pending) return;
    picked.current = null;
    onValueChange?.(pending.option);
  });

  const pick = (option: O) => {
    setChosen(option);
    setOpen(false);
    setHeld(option);
    picked.current = { option };
  };
  const heldText = held?.value === undefined || held.value === null ? null : String(held.value);

  return (
    <View style={styles.flexStyle}>
      <TouchableOpacity
        style={[styles.pickerContainer, containerStyle]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={label ?? headerLabel ?? defaultText}
        testID={testID}
      >
        <View style={styles.pickerInnerContainer}>
          <View>
            {label !== undefined ? <Text>{label}</Text> : null}
            {chosen ? (
              <ContentText style={selectedItemStyle} numberOfLines={1}>
                {String(chosen.label).toUpperCase()}
              </ContentText>
            ) : (
              <Text
                style={[
                  styles.colorGrey_9B,
                  styles.fontFamilyReguler,
                  customPickerFieldStyles.defaultText,
                ]}
                numberOfLines={1}
              >
                {defaultText ?? ''}
              </Text>
            )}
          </View>
          {iconArticle ? (
            <FontAwesome name="caret-down" size={CARET_SIZE} color={COLOR_BLUE_82} />
          ) : icon ? (
            <Image
              source={icon.source}
              style={{ width: icon.width ?? undefined, height: icon.height ?? undefined }}
            />
          ) : null}
        </View>
      </TouchableOpacity>
      {hasError(error) ? (
        <FieldError message={t('requiredField')} style={customPickerFieldStyles.errorLine} />
      ) : null}
      <OptionSheet
        visible={open}
        options={options}
        onClose={() => setOpen(false)}
        onPick={pick}
        isBold={(option) => heldText !== null && heldText === String(option.label)}
        upperCase
        header={{ label: headerLabel, color: headerColor }}
      />
    </View>
  );
}
