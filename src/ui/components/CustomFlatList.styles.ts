import { StyleSheet } from 'react-native';

export const customFlatListStyles = StyleSheet.create({
  // The content grows to the list's height so the empty view sits in the free space.
  content: { flexGrow: 1 },
  empty: { height: 300, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  footer: { marginTop: 10 },
});
