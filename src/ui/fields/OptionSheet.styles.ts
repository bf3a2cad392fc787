/*
 * Styles the option sheet's backdrop and box; the height limit is computed once, when the module
 * loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

export const optionSheetStyles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    backgroundColor: 'white',
    marginStart: 20,
    marginEnd: 20,
    maxHeight: Dimensions.get('window').height - 60,
  },
  headerText: { lineHeight: 20 },
});
