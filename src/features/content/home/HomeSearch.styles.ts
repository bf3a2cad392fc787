import { Platform, StyleSheet } from 'react-native';

const ios = Platform.OS === 'ios';

export const homeSearchStyles = StyleSheet.create({
  // Narrow beside the centred title on iOS; the full header width elsewhere.
  titleContainer: ios ? {} : { flex: 1, width: '100%' },
  // The header's end side would otherwise share the row with the title half and half.
  rightContainer: ios ? {} : { flexGrow: 0, flexBasis: 'auto' },
  fieldRow: ios ? { width: 'auto' } : { flex: 1 },
  field: ios ? { flex: 0, width: 250 } : {},
  searchIcon: { marginEnd: 15 },
});
