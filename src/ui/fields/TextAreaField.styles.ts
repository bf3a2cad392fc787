import { StyleSheet } from 'react-native';

export const textAreaFieldStyles = StyleSheet.create({
  // After the caller's style: these three are the field's own.
  fixed: { paddingBottom: 10, lineHeight: 22 },
});
