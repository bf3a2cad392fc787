import { useCallback, useState, type Ref } from 'react';
import { TextInput, type TextInputInstance, type TextInputProps } from 'react-native';

import { directionStyle, startAlign } from './contentDirection';

export interface ContentTextInputProps extends TextInputProps {
  ref?: Ref<TextInputInstance>;
}

/**
 * A text input whose text reads in the direction of what is typed (an e-mail address typed under
 * Arabic reads left to right); empty, it keeps the caller's direction for its placeholder.
 */
export function ContentTextInput({
  value,
  defaultValue,
  onChangeText,
  style,
  ...props
}: ContentTextInputProps) {
  // Without a value the input keeps what is typed itself; its direction follows the last change.
  const [typed, setTyped] = useState(defaultValue ?? '');
  const controlled = value !== undefined;
  const onChange = useCallback(
    (text: string) => {
      if (!controlled) setTyped(text);
      onChangeText?.(text);
    },
    [controlled, onChangeText],
  );
  return (
    <TextInput
      {...props}
      value={value}
      defaultValue={defaultValue}
      onChangeText={onChange}
      style={[startAlign, style, directionStyle(controlled ? value : typed)]}
    />
  );
}
