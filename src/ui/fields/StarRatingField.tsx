/*
 * Draws numbered stars and fills those up to the given rating. The rating stays with the caller: a
 * tap only reports the star's number, and the fill follows when a new `value` comes in.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { EMPTY_STAR_COLOR, FULL_STAR_COLOR, starRatingFieldStyles } from './StarRatingField.styles';

export interface StarRatingFieldProps {
  /** The rating shown, in whole stars. */
  value?: number;
  selectedStar?: (rating: number) => void;
  style?: StyleProp<ViewStyle>;
  starSize?: number;
  disabled?: boolean;
  /**
   * Also the highest rating a tap can report.
   */
  maxStars?: number;
}

/** A row of stars; a tap reports the tapped star's rating. */
export function StarRatingField({
  value = 0,
  selectedStar,
  style,
  starSize = 24,
  disabled = false,
  maxStars = 5,
}: StarRatingFieldProps) {
  return (
    <View style={[starRatingFieldStyles.row, style]}>
      {Array.from({ length: maxStars }, (_, position) => {
        // Positions start at 0 but ratings at 1, so a tap cannot report 0. A star is full when its
        // rating is at or below `value`: 2 fills the first two, and so does 2.5.
        const rating = position + 1;
        return (
          <TouchableOpacity
            key={rating}
            disabled={disabled}
            onPress={() => selectedStar?.(rating)}
            accessibilityRole="button"
            accessibilityLabel={String(rating)}
            accessibilityState={{ selected: rating <= value, disabled }}
          >
            <FontAwesome
              name="star"
              size={starSize}
              color={rating <= value ? FULL_STAR_COLOR : EMPTY_STAR_COLOR}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
