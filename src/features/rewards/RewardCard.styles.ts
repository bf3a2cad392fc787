/*
 * Styles for the reward card's layers: a full-size fill, the logo and text row, and the buttons'
 * spacing.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/ui/theme/colors';
import {
  fontFamilyBold,
  fontFamilyReguler,
  langTextAlign,
  writtenDirection,
} from '@/ui/theme/styles';

/**
 * Pinned to all four edges, this covers its parent whatever height the card's kind sets; `content`
 * spreads it to lie over the picture and shade.
 */
const fill = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

export const rewardCardStyles = StyleSheet.create({
  fill,
  card: { alignSelf: 'stretch', overflow: 'hidden' },
  content: {
    ...fill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingStart: 20,
    paddingEnd: 20,
    paddingBottom: 50,
  },
  logo: { width: 90, height: 90, borderRadius: 45, overflow: 'hidden', marginEnd: 10 },
  texts: { width: '80%', flexShrink: 1 },
  offer: {
    fontFamily: fontFamilyBold,
    fontSize: 14,
    color: COLOR_WHITE,
    ...langTextAlign,
    ...writtenDirection,
  },
  brand: {
    fontFamily: fontFamilyReguler,
    fontSize: 28,
    color: COLOR_WHITE,
    ...langTextAlign,
    ...writtenDirection,
  },
  button: { marginEnd: 10 },
});
