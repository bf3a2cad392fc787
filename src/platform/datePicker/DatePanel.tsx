/*
 * Draws the two pieces that the phone and web date fields share: the pressable field and the modal
 * panel around a chooser. Neither keeps state. The caller holds the draft day, opens the panel
 * through `visible`, and decides in `onConfirm` and `onCancel` what becomes of the draft; the
 * panel closes only when the caller turns `visible` false.
 */
import type { ReactNode } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateInputProps } from './types';

/**
 * Picked from `DateInputProps`, so a date field can spread its remaining props straight into the
 * button.
 */
type DayButtonProps = Pick<
  DateInputProps,
  | 'day'
  | 'dayText'
  | 'placeholder'
  | 'icon'
  | 'inputStyle'
  | 'textStyle'
  | 'placeholderStyle'
  | 'testID'
> & { onPress(): void };

/** The field itself: the day (or the placeholder) and the field's icon. */
export function DayButton({
  day,
  dayText,
  placeholder,
  icon,
  inputStyle,
  textStyle,
  placeholderStyle,
  onPress,
  testID,
}: DayButtonProps) {
  // The accessible name is the placeholder even when a day is shown, so the button is found by the
  // same name whatever its day. An empty `day` shows the placeholder and never reaches `dayText`.
  return (
    <Pressable
      style={[panelStyles.row, inputStyle]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      testID={testID}
    >
      {day ? (
        <Text style={textStyle}>{dayText ? dayText(day) : day}</Text>
      ) : (
        <Text style={placeholderStyle}>{placeholder}</Text>
      )}
      {icon ? (
        <Image source={icon.source} style={{ width: icon.width, height: icon.height }} />
      ) : null}
    </Pressable>
  );
}

export interface DatePanelProps {
  visible: boolean;
  confirmText: string;
  cancelText: string;
  onConfirm(): void;
  onCancel(): void;
  /** The day chooser. */
  children: ReactNode;
  /**
   * Gets the suffix "-panel": "period" becomes "period-panel". Without it the panel carries no
   * test id.
   */
  testID?: string;
}

/** The panel a day is chosen in, kept only on Confirm. */
export function DatePanel({
  visible,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  children,
  testID,
}: DatePanelProps) {
  // Mounted only while open: the web's modal is a portal, which a server render of the page
  // cannot draw.
  if (!visible) return null;
  // Android's back button arrives as `onRequestClose` and counts as Cancel, so leaving that way
  // keeps nothing.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={panelStyles.backdrop}>
        <View style={panelStyles.panel} testID={testID && `${testID}-panel`}>
          {children}
          <View style={panelStyles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button">
              <Text style={panelStyles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={onConfirm} accessibilityRole="button">
              <Text style={panelStyles.buttonText}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

export const panelStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: { backgroundColor: '#222', marginHorizontal: 20, borderRadius: 5, padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  buttonText: { color: 'white', fontSize: 16 },
});
