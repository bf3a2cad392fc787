import AntDesign from '@expo/vector-icons/AntDesign';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';

import { dialogStyles as d } from './Dialogs.styles';

export const CLOSE_DELAY_MS = 1000;
const MOVE_MS = 600;
const DROP = 150;
const CLOSE_HIT = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * The close of a dialog: the card runs back at once and the dialog hides 1000 ms after the tap.
 * A second tap while one close is pending schedules nothing more; each showing starts afresh.
 */
export function useDialogClose(show: boolean, setShow: (show: boolean) => void) {
  const [closing, setClosing] = useState(false);
  const [shownBefore, setShownBefore] = useState(show);
  if (show !== shownBefore) {
    setShownBefore(show);
    if (show) setClosing(false);
  }
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const close = () => {
    setClosing(true);
    if (pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      setShow(false);
    }, CLOSE_DELAY_MS);
  };
  return { closing, close };
}

export interface DialogFrameProps {
  show: boolean;
  /** The card fades in while it drops 150 points, and back while it closes. */
  animated?: boolean;
  closing: boolean;
  onClose?: () => void;
  children: ReactNode;
  testID?: string;
}

/** A transparent full-screen dialog over a dark backdrop, with a white card. */
export function DialogFrame({
  show,
  animated = true,
  closing,
  onClose,
  children,
  testID,
}: DialogFrameProps) {
  const [progress] = useState(() => new Animated.Value(animated ? 0 : 1));

  useEffect(() => {
    if (!animated || !show) return;
    Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [animated, closing, progress, show]);

  // Mounted only while shown: on the web every mounted modal holds a layer of the page.
  if (!show) return null;
  const card = animated
    ? {
        opacity: progress,
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, DROP] }) },
        ],
      }
    : { transform: [{ translateY: DROP }] };
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={d.backdrop} testID={testID}>
        <Animated.View style={[d.card, card]}>
          {onClose ? (
            <TouchableOpacity
              style={d.close}
              onPress={onClose}
              hitSlop={CLOSE_HIT}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID={testID && `${testID}-close`}
            >
              <AntDesign name="close" size={20} color="#888888" />
            </TouchableOpacity>
          ) : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
