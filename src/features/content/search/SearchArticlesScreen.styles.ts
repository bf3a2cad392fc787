import { StyleSheet } from 'react-native';

export const searchArticlesStyles = StyleSheet.create({
  searchPicture: { width: 21, height: 23, marginEnd: 15 },
});
