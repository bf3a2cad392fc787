import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { OptionSheet } from '@/ui/fields/OptionSheet';

import { childFormStyles as s } from '../childFormStyles';

export interface ChildChoice {
  label: string;
  value: number;
}

export interface ChildPickerProps {
  placeholder: string;
  options: readonly ChildChoice[];
  onChange: (choice: ChildChoice) => void;
  /** The field draws its text in a transparent colour; a label layer below shows instead. */
  transparent?: boolean;
  testID?: string;
}

/** A field that opens the kit's option sheet; it keeps its own pick, which starts empty. */
export function ChildPicker({
  placeholder,
  options,
  onChange,
  transparent = false,
  testID,
}: ChildPickerProps) {
  const [picked, setPicked] = useState<ChildChoice | null>(null);
  const [open, setOpen] = useState(false);
  return (
    <>
      <TouchableOpacity
        style={[s.inputBox, s.innerContainer]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={picked?.label ?? placeholder}
        testID={testID}
      >
        <Text
          style={[s.text, !picked && s.placeholderText, transparent && s.hiddenText]}
          numberOfLines={1}
        >
          {picked ? picked.label : placeholder}
        </Text>
      </TouchableOpacity>
      <OptionSheet
        visible={open}
        options={options}
        // The form's own rows: the label at the start, a grey line below.
        rowStyle={s.optionContainer}
        labelStyle={s.labelText}
        onClose={() => setOpen(false)}
        onPick={(choice) => {
          setPicked(choice);
          setOpen(false);
          onChange(choice);
        }}
      />
    </>
  );
}
