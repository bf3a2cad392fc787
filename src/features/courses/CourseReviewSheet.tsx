/*
 * Lets the user rate a course with stars, a headline and a text, inside a bottom sheet. The stars
 * and both fields are state of this component, so they survive closing for as long as it stays
 * mounted. The sheet passes its `close` function to the content, and both the cross and Submit use
 * it. Submit closes the sheet, posts the review and asks for the course again, guarded by a ref
 * that is cleared at each opening.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { BottomSheet } from '@/ui/components/BottomSheet';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { ContentTextInput } from '@/ui/text/ContentTextInput';
import { COLOR_GREY_500 } from '@/ui/theme/colors';

import { addComment, getCourseById } from './actions';
import { STAR_COLOR } from './components/Stars';
import { reviewStyles as s } from './CourseReviewSheet.styles';

export interface CourseReviewSheetProps {
  show: boolean;
  /**
   * Handed straight to the bottom sheet; this component closes through the sheet's `close` and
   * does not call it directly.
   */
  setShow: (show: boolean) => void;
  /**
   * Used twice by Submit: as `course_id` in the review and as the id of the course to load again.
   */
  courseId: number;
}

const PLACEHOLDER = 'rgba(19, 18, 18, 0.6)';
/**
 * Each value is at once the key, the label and the rating its star sets.
 */
const STARS = [1, 2, 3, 4, 5];

interface ReviewFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Comes after the shared field style in the array, so its values win; it brings the box height.
   */
  boxStyle: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * A labelled multiline input that holds no text of its own: `value` comes from the sheet and each
 * edit goes back through `onChange`.
 */
function ReviewField({ label, placeholder, value, onChange, boxStyle, testID }: ReviewFieldProps) {
  return (
    <>
      <Text style={s.label}>{label}</Text>
      <View style={[s.field, boxStyle]}>
        <ContentTextInput
          multiline
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER}
          style={s.input}
          testID={testID}
        />
      </View>
    </>
  );
}

/**
 * The review sheet. Its stars and texts last as long as the course screen, and its fields show
 * the texts Submit will send; Submit posts once per opening.
 */
export function CourseReviewSheet({ show, setShow, courseId }: CourseReviewSheetProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The rating starts at 2, so a Submit without touching the stars sends 2.
  const [rate, setRate] = useState(2);
  const [title, setTitle] = useState('');
  const [comment, setComment] = useState('');
  // A ref and not state, because two quick taps can both run before a render; the second must
  // already see the flag set.
  const posted = useRef(false);

  // Clears the guard when the sheet opens, not when it closes. A tap on Submit while the sheet is
  // still sliding away therefore remains blocked, and the next opening may post again.
  useEffect(() => {
    if (show) posted.current = false;
  }, [show]);

  // The flag is set before anything else so that a repeated tap returns at once. Closing does not
  // wait for the server: both requests are started and left to run. The values sent are those of
  // the render in which the button was pressed.
  const submit = (close: () => void) => {
    if (posted.current) return;
    posted.current = true;
    close();
    void dispatch(addComment({ course_id: courseId, rate, comment, title }));
    void dispatch(getCourseById(courseId));
  };

  // Stars are filled up to the rating: with `rate` 4, stars 1 to 4 are solid and star 5 is an
  // outline. `accessibilityState` follows the same test, so a screen reader hears what is drawn.
  return (
    <BottomSheet show={show} setShow={setShow} style={s.sheet} testID="review-sheet">
      {(close) => (
        <View style={{ flex: 1 }}>
          <View style={s.closeRow}>
            <TouchableOpacity
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              testID="review-close"
            >
              <AntDesign name="close" size={20} color={COLOR_GREY_500} />
            </TouchableOpacity>
          </View>
          <KeyboardAwareScrollView extraScrollHeight={20} resetScrollToTop>
            <Text style={s.title}>{t('addReview')}</Text>
            <Text style={s.head}>{t('reviewHead')}</Text>
            <View style={s.stars} testID="review-stars">
              {STARS.map((n) => (
                <TouchableOpacity
                  key={n}
                  style={s.star}
                  onPress={() => setRate(n)}
                  accessibilityRole="button"
                  accessibilityLabel={String(n)}
                  accessibilityState={{ selected: n <= rate }}
                  testID={`review-star-${n}`}
                >
                  <FontAwesome name={n <= rate ? 'star' : 'star-o'} size={20} color={STAR_COLOR} />
                </TouchableOpacity>
              ))}
            </View>
            <Text style={s.label}>{t('tellUsMore')}</Text>
            <ReviewField
              label={t('reviewHeadline')}
              placeholder={t('headline')}
              value={title}
              onChange={setTitle}
              boxStyle={s.headline}
              testID="review-headline"
            />
            <ReviewField
              label={t('writeYourReview')}
              placeholder={t('writeHere')}
              value={comment}
              onChange={setComment}
              boxStyle={s.body}
              testID="review-text"
            />
            <TouchableOpacity
              style={s.submit}
              onPress={() => submit(close)}
              accessibilityRole="button"
              testID="review-submit"
            >
              <Text style={s.submitText}>{t('submit')}</Text>
            </TouchableOpacity>
          </KeyboardAwareScrollView>
        </View>
      )}
    </BottomSheet>
  );
}
