/*
 * Shows the label of the chosen option and opens a sheet to choose another. The only state held
 * here is whether the sheet is open. The chosen value comes in as a prop, so a pick changes the
 * shown label only once the caller passes the new value back.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { OptionSheet } from './OptionSheet';
import { pickerFieldStyles } from './PickerField.styles';

import { ContentText } from '@/ui/text/ContentText';

export interface PickerFieldOption<V> {
  label: string;
  value: V;
}

export interface PickerFieldProps<V> {
  options: readonly PickerFieldOption<V>[];
  selectedValue?: V;
  onValueChange?: (value: V, index: number) => void;
  testID?: string;
}

/** A drop-down over a list of options, reporting the picked value and its position. */
export function PickerField<V>({
  options,
  selectedValue,
  onValueChange,
  testID,
}: PickerFieldProps<V>) {
  const [open, setOpen] = useState(false);
  // Strict equality, so object values match by reference only. Among duplicates the first wins,
  // and without a match the field shows no text.
  const selected = options.find((option) => option.value === selectedValue);
  return (
    <View>
      <TouchableOpacity
        style={pickerFieldStyles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={selected?.label}
        testID={testID}
      >
        <ContentText>{selected?.label ?? ''}</ContentText>
      </TouchableOpacity>
      <OptionSheet
        visible={open}
        options={options}
        onClose={() => setOpen(false)}
        onPick={(option, index) => {
          // The sheet is closed on a pick whether or not a callback was given.
          setOpen(false);
          onValueChange?.(option.value, index);
        }}
        isBold={(option) => option === selected}
      />
    </View>
  );
}
