import { useState } from 'react';
import { ActivityIndicator, Modal, View } from 'react-native';

import { LOADINGCOLOR } from '@/ui/theme/colors';

import { overLaySpinnerStyles } from './OverLaySpinner.styles';

export interface OverLaySpinnerProps {
  visible: boolean;
}

/** A full-screen loading layer over the current screen; the system back action dismisses it. */
export function OverLaySpinner({ visible }: OverLaySpinnerProps) {
  // A dismissal holds only until the caller shows or hides the overlay again.
  const [shownFor, setShownFor] = useState(visible);
  const [dismissed, setDismissed] = useState(false);
  if (shownFor !== visible) {
    setShownFor(visible);
    setDismissed(false);
  }

  return (
    <Modal
      transparent
      animationType="none"
      visible={visible && !dismissed}
      onRequestClose={() => setDismissed(true)}
    >
      <View style={overLaySpinnerStyles.backdrop} testID="overlay-spinner">
        <ActivityIndicator size="large" color={LOADINGCOLOR} />
      </View>
    </Modal>
  );
}
