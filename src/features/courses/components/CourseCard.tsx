/*
 * Draws one course as a pressable cell and reports taps with the course and its chip colour.
 * Course fields are read defensively through `text`, `firstRating` and `hasRating`, and the cost
 * is left to `CostLine`. The component is memoised, so it is drawn again only when the course, the
 * handler or the test id changes identity; callers should keep the handler stable.
 */
import { memo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { entriesOf, isRecord } from '@/core/api';
import { dataLang } from '@/ui/helpers/dataLang';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { ContentText } from '@/ui/text/ContentText';

import { chipColor } from '../chipColor';
import { hasRating } from '../rateArray';
import type { Course, CourseRating } from '../types';
import { CostLine } from './CostLine';
import { cardStyles } from './CourseCard.styles';
import { ReviewCount } from './ReviewCount';
import { Stars } from './Stars';

export interface CourseCardProps {
  course: Course;
  /** Called with the course and the chip colour this card was last drawn with. */
  onOpen: (course: Course, color: string | undefined) => void;
  testID?: string;
}

/**
 * Takes the first record of the `rate` list, or undefined when there is none; later entries are
 * ignored.
 */
export const firstRating = (course: Course): CourseRating | undefined =>
  entriesOf<CourseRating>(course.rate, isRecord)[0];

/**
 * Guards every text of the card against values that are not strings, which become blanks.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The course cell of the grids and of the related-courses row. */
export const CourseCard = memo(function CourseCard({ course, onOpen, testID }: CourseCardProps) {
  // Holds the colour for the tap. Calling `chipColor` again there could return another random
  // palette colour than the one on screen when the code is null.
  const lastColor = useRef<string | undefined>(undefined);
  // The return comes after the hook so that hooks run in the same order for fillers and courses. A
  // filler keeps the card's size, which holds its place in the grid.
  if (course.empty) {
    return <View style={[cardStyles.card, cardStyles.filler]} testID="course-card-filler" />;
  }
  const color = chipColor(course.category);
  lastColor.current = color;
  const rating = firstRating(course);
  // Without a usable rating the count is hidden and the stars get 0, so they are drawn empty and
  // not left out.
  const rated = hasRating(rating?.rate);
  const author = course.author ?? undefined;
  // "en" becomes "EN"; a value that is no string leaves the badge empty.
  const lang = text(course.video_lang).toUpperCase();

  return (
    <Pressable
      style={cardStyles.card}
      onPress={() => onOpen(course, lastColor.current)}
      unstable_pressDelay={50}
      accessibilityRole="button"
      accessibilityLabel={text(dataLang(course, 'title'))}
      testID={testID ?? `course-card-${String(course.id)}`}
    >
      <LoadingImage source={text(course.img)} style={cardStyles.picture} />
      <View style={cardStyles.body}>
        {course.category ? (
          <View
            style={[cardStyles.chip, color ? { backgroundColor: color } : null]}
            testID="course-chip"
          >
            <ContentText style={cardStyles.chipText}>
              {text(dataLang(course.category, 'name'))}
            </ContentText>
          </View>
        ) : null}
        <ContentText style={cardStyles.title} numberOfLines={2} ellipsizeMode="tail">
          {text(dataLang(course, 'title'))}
        </ContentText>
        <ContentText style={cardStyles.author} numberOfLines={1} ellipsizeMode="tail">
          {`${text(dataLang(author, 'name'))} - ${text(dataLang(author, 'title'))}`}
        </ContentText>
        <CostLine course={course} />
        <View style={cardStyles.ratingRow}>
          <View>
            {rated ? <ReviewCount rating={rating} style={cardStyles.count} /> : null}
            <Stars rating={rated ? rating?.rate : 0} />
          </View>
          <View style={cardStyles.langBadge}>
            <Text style={cardStyles.langText}>{lang}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
});
