/*
 * Draws a rating as a row of icons. The value goes through `rateArray`, whose marks pick each icon
 * and its color and, joined by spaces, also form the row's accessibility label. The component is
 * memoized, so equal props skip a redraw.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR_GREY_300 } from '@/ui/theme/colors';

import { rateArray, type StarMark } from '../rateArray';

export const STAR_COLOR = '#F7B13B';

const ICONS: Record<StarMark, 'star' | 'star-half-empty' | 'star-o'> = {
  full: 'star',
  half: 'star-half-empty',
  empty: 'star-o',
};

const NO_RATING = rateArray(0);

export interface StarsProps {
  /** The rating; anything without a rating (absent, 0, null) draws five empty stars. */
  rating?: unknown;
  size?: number;
  emptyColor?: string;
  testID?: string;
}

/** A rating's stars, left to right in both directions. */
export const Stars = memo(function Stars({
  rating,
  size = 10,
  emptyColor = COLOR_GREY_300,
  testID = 'stars',
}: StarsProps) {
  // `rateArray(null)` gives no marks, so absent ratings take the five empty ones here. An
  // unsupported fraction still draws an empty row: 3.7 yields no icons, 3.5 yields five.
  const marks = rating === undefined || rating === null ? NO_RATING : rateArray(rating);
  return (
    <View style={localStyles.row} testID={testID} accessibilityLabel={marks.join(' ')}>
      {marks.map((mark, i) => (
        <FontAwesome
          key={i}
          name={ICONS[mark]}
          size={size}
          color={mark === 'empty' ? emptyColor : STAR_COLOR}
          style={localStyles.star}
        />
      ))}
    </View>
  );
});

const localStyles = StyleSheet.create({
  row: { flexDirection: 'row', direction: 'ltr' },
  star: { marginHorizontal: 1 },
});
