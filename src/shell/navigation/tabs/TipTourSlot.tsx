import { createElement } from 'react';
import { Text, View } from 'react-native';

import { registeredRoutes, screenFor } from '../../screens/registry';
import { tipTourSlotStyles as styles } from './TipTourSlot.styles';

export const TIP_TOUR = 'TipTour';

/**
 * The tip tour over the tabs. Until its feature registers it, a small marker stands in; it lets
 * every touch through to the tabs, which the real tour covers with its own dialogs.
 */
export function TipTourSlot() {
  // Looked up in the registry, not created here, so it keeps its state across draws.
  if (registeredRoutes().includes(TIP_TOUR)) return createElement(screenFor(TIP_TOUR));
  return (
    <View style={styles.marker} testID={`standin-${TIP_TOUR}`}>
      <Text style={styles.text}>{TIP_TOUR}</Text>
    </View>
  );
}
