import { StyleSheet } from 'react-native';

export const searchArticlesStyles = StyleSheet.create({
  field: { minWidth: 180 },
  searchPicture: { width: 21, height: 23, marginEnd: 15 },
});
