/*
 * Lays out the upper part of a course page from one course record. Fields are checked before use:
 * nested records fall back to null or undefined when they are not objects, and texts pass through
 * `text`, so a malformed record leaves blanks. The component keeps no state. Taps on the picture
 * and on a PDF go straight to the caller's handlers, and the caller also decides whether the
 * member counts as enrolled.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Pressable, Text, TouchableOpacity, View } from 'react-native';

import { entriesOf, withText } from '@/core/api';
import { t } from '@/core/i18n';
import { countedNoun } from '@/core/i18n/counted';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';
import { autherAvatar, filmIcon, languageIcon, pdfIcon } from '@/ui/theme/images';
import { COLOR_GREY_600, PRIMARY_COLOR } from '@/ui/theme/colors';

import { lessonsOf } from '../courseFooter';
import { courseViewStyles as s } from '../CourseView.styles';
import { timeConvert } from '../timeConvert';
import type { Course } from '../types';

/**
 * Turns a field that is missing, null or of another type into an empty string, so that a number or
 * an object never reaches a text element as it is.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The `withText('link')` check is handed to `entriesOf` so that the map can read `link` as a
 * string. Order is kept, and repeated links stay in the list.
 */
export const pdfLinksOf = (course: Course): string[] =>
  entriesOf<{ link: string }>(course.resource, withText('link')).map((item) => item.link);

function DetailRow({
  icon,
  label,
  value,
}: {
  icon: React.ReactNode;
  label: string;
  value: string;
}) {
  return (
    <View style={s.detailRow}>
      {icon}
      <Text style={s.detailLabel}>{label}</Text>
      <Text style={s.detailValue}>{value}</Text>
    </View>
  );
}

/**
 * `enrolled` controls only the PDF section. `onOpenPdf` receives the link of the tapped icon,
 * while `onPlayDemo` gets no course and must know it from its own scope.
 */
export interface CourseBodyProps {
  course: Course;
  enrolled: boolean;
  onPlayDemo: () => void;
  onOpenPdf: (link: string) => void;
}

/** The course's picture, texts, details and, for an enrolled member, its PDF resources. */
export function CourseBody({ course, enrolled, onPlayDemo, onOpenPdf }: CourseBodyProps) {
  // An object check as well as a truth check, since a category sent as plain text would pass the
  // latter. Null leaves out the whole chip.
  const category = course.category && typeof course.category === 'object' ? course.category : null;
  // Unlike the category, a missing author does not remove its block: the avatar is still drawn,
  // beside the two name and title texts.
  const author = course.author && typeof course.author === 'object' ? course.author : undefined;
  const recommended =
    course.recommended && typeof course.recommended === 'object' ? course.recommended : null;
  // Three lessons show the number 3 with a noun chosen for that count. An empty list shows the
  // `singleVid` text in place of a zero.
  const lessons = lessonsOf(course);
  // Links are gathered only for an enrolled member. For others the list stays empty, which hides
  // the resources heading along with the icons. The index is part of each icon's key because two
  // resources may share a link.
  const pdfs = enrolled ? pdfLinksOf(course) : [];
  // A null code leaves the chip without a background of its own. No palette colour is picked at
  // random here, as `chipColor` does for the cards.
  const chipColour = typeof category?.color_code === 'string' ? category.color_code : undefined;

  return (
    <View>
      <Pressable
        style={s.pictureBox}
        onPress={onPlayDemo}
        accessibilityRole="button"
        accessibilityLabel={t('watchNow')}
        testID="course-demo"
      >
        <LoadingImage source={text(course.img)} style={s.picture} />
        <View style={s.playBadge}>
          <AntDesign name="caret-right" size={22} color={PRIMARY_COLOR} />
        </View>
      </Pressable>
      {category ? (
        <View style={[s.chip, chipColour ? { backgroundColor: chipColour } : null]}>
          <ContentText style={s.chipText}>{text(dataLang(category, 'name'))}</ContentText>
        </View>
      ) : null}
      <ContentText style={s.title} testID="course-title">
        {text(dataLang(course, 'title'))}
      </ContentText>
      <View style={s.trainer}>
        <View style={s.avatar}>
          <Image source={autherAvatar.source} style={{ width: 40, height: 40 }} />
        </View>
        <View>
          <ContentText style={s.trainerName}>{text(dataLang(author, 'name'))}</ContentText>
          <ContentText style={s.trainerTitle}>{text(dataLang(author, 'title'))}</ContentText>
        </View>
      </View>
      <Text style={s.heading}>{t('workShopDes')}</Text>
      <ContentText style={s.text}>{text(dataLang(course, 'description'))}</ContentText>
      <Text style={s.recommended}>
        {recommended
          ? `${t('recommended')} ${text(dataLang(recommended, 'title'))}`
          : t('recommended')}
      </Text>
      <Text style={s.heading}>{t('coursesDetail')}</Text>
      <DetailRow
        icon={<AntDesign name="clock-circle" size={13} color={COLOR_GREY_600} />}
        label={t('duration')}
        value={timeConvert(course.duration)}
      />
      <DetailRow
        icon={<Image source={filmIcon.source} style={{ width: 13, height: 13 }} />}
        label={t('noVideos')}
        value={
          lessons.length > 0
            ? `${lessons.length} ${countedNoun('vids', lessons.length)}`
            : t('singleVid')
        }
      />
      <DetailRow
        icon={<Image source={languageIcon.source} style={{ width: 13, height: 13 }} />}
        label={t('language')}
        value={course.video_lang === 'ar' ? t('arLang') : t('enLang')}
      />
      {pdfs.length > 0 ? (
        <View>
          <Text style={s.heading}>{t('resources')}</Text>
          <View style={s.pdfRow}>
            {pdfs.map((link, i) => (
              <TouchableOpacity
                key={`${link}-${i}`}
                style={s.pdf}
                onPress={() => onOpenPdf(link)}
                accessibilityRole="button"
                accessibilityLabel={`PDF ${i + 1}`}
                testID={`course-pdf-${i}`}
              >
                <Image source={pdfIcon.source} style={{ width: 16, height: 20 }} />
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
