/*
 * Lays out the rewards card page: a rounded card with a picture behind its row of details, and a
 * centred QR area below.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_00, COLOR_WHITE } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

/**
 * The picture repeats the card's radius of 50 because the card does not clip its children. The
 * avatar's radius is half its side of 75, which makes it a circle.
 */
export const rewardsCardStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { paddingHorizontal: 15, paddingBottom: 40 },
  card: {
    height: 280,
    marginTop: 20,
    borderRadius: 50,
    shadowColor: COLOR_BLACK_00,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 1 },
  },
  cardPicture: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    width: '100%',
    height: '100%',
    borderRadius: 50,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 40 },
  avatar: { width: 75, height: 75, borderRadius: 37.5 },
  avatarSpaced: { marginEnd: 20 },
  values: { flex: 1 },
  block: { marginBottom: 10 },
  label: { fontFamily: fontFamilyBold },
  value: { fontFamily: fontFamilyReguler },
  qr: { alignItems: 'center', marginTop: 50 },
});
