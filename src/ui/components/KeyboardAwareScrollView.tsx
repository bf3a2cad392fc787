import { useEffect, useRef, type ReactNode } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

const sheet = StyleSheet.create({ fill: { flex: 1 } });

export interface KeyboardAwareScrollViewProps {
  children?: ReactNode;
  /** Room kept between the focused field and the keyboard. */
  extraScrollHeight?: number;
  /** Scrolls back to the top when the keyboard hides. */
  resetScrollToTop?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A scroll view that moves its content clear of the keyboard while it shows. */
export function KeyboardAwareScrollView({
  children,
  extraScrollHeight = 0,
  resetScrollToTop = false,
  style,
  contentContainerStyle,
  testID,
}: KeyboardAwareScrollViewProps) {
  const scroll = useRef<ScrollViewInstance>(null);

  useEffect(() => {
    if (!resetScrollToTop) return undefined;
    const hidden = Keyboard.addListener('keyboardDidHide', () =>
      scroll.current?.scrollTo({ y: 0, animated: true }),
    );
    return () => hidden.remove();
  }, [resetScrollToTop]);

  return (
    <KeyboardAvoidingView
      style={[sheet.fill, style]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={extraScrollHeight}
    >
      <ScrollView
        ref={scroll}
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID={testID}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
