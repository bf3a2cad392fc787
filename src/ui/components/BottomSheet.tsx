import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { bottomSheetStyles } from './BottomSheet.styles';

export const SHEET_SLIDE_MS = 600;
export const SHEET_HIDE_MS = 1000;

export interface BottomSheetProps {
  show: boolean;
  setShow: (show: boolean) => void;
  /** The sheet's content; `close` slides it down and hides it 1000 ms later. */
  children: (close: () => void) => ReactNode;
  dimColor?: string;
  style?: StyleProp<ViewStyle>;
  /** A tap anywhere but on a control (the dim layer or the sheet itself) closes the sheet. */
  tapToClose?: boolean;
  /** How far below its place the sheet starts its slide; the window's height when absent. */
  slideFrom?: number;
  testID?: string;
}

/**
 * A white sheet over a dim layer: it slides up and fades in when shown, stays while open, and
 * slides back out on close. Taps outside its controls do nothing unless `tapToClose`.
 */
export function BottomSheet({
  show,
  setShow,
  children,
  dimColor = '#334e6880',
  style,
  tapToClose = false,
  slideFrom,
  testID,
}: BottomSheetProps) {
  const [position] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!show) return;
    position.setValue(0);
    Animated.timing(position, {
      toValue: 1,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start();
  }, [show, position]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const close = useCallback(() => {
    Animated.timing(position, {
      toValue: 0,
      duration: SHEET_SLIDE_MS,
      useNativeDriver: false,
    }).start();
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShow(false), SHEET_HIDE_MS);
  }, [position, setShow]);

  // A disabled pressable would mark every control of the sheet disabled for assistive tools (and
  // browsers): without tap-to-close the dim layer is a plain view.
  const Dim = tapToClose ? Pressable : View;
  const below = slideFrom ?? Dimensions.get('window').height;
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [below, 0] });

  return (
    <Modal transparent visible={show} animationType="none" onRequestClose={() => undefined}>
      <Dim
        style={[bottomSheetStyles.dim, { backgroundColor: dimColor }]}
        onPress={tapToClose ? close : undefined}
        accessible={false}
        testID={testID && `${testID}-dim`}
      >
        <Animated.View
          style={[
            bottomSheetStyles.sheet,
            style,
            { opacity: position, transform: [{ translateY }] },
          ]}
          testID={testID}
        >
          {/* `close` reads its timer only when called, never while the content draws. */}
          {/* eslint-disable-next-line react-hooks/refs */}
          {show ? children(close) : null}
        </Animated.View>
      </Dim>
    </Modal>
  );
}
