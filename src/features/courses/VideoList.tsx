/*
 * Lists the lessons handed over in the route params, under a heading with the course's picture and
 * title. CourseView sends `urls`, `title` and `img` when a course has lessons; this screen reads
 * nothing from the store. Params are checked before use, and the resulting lesson count feeds the
 * "n / total" label on each card. A tap passes that lesson's url and title on to the player route.
 */
import { memo, useCallback, useLayoutEffect } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { entriesOf, withText } from '@/core/api';
import { t } from '@/core/i18n';
import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { MenuButton } from '@/ui/components/MenuButton';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation/screenProps';

import { LessonBack } from './components/LessonBack';
import { courseStyles as c } from './courseStyles';
import { timeConvert } from './timeConvert';
import type { Lesson } from './types';
import { videoListStyles as s } from './VideoList.styles';

/**
 * CourseView goes straight to this same route when a course has no lessons.
 */
export const PLAYER_ROUTE = 'WorkShopVideoView';

export interface VideoListProps {
  navigation: Pick<ScreenNavigation<'WorkShopVideoList'>, 'setOptions' | 'navigate' | 'goBack'>;
  route: Pick<ScreenRoute<'WorkShopVideoList'>, 'params'>;
}

interface LessonCardProps {
  lesson: Lesson;
  index: number;
  count: number;
  onOpen(lesson: Lesson): void;
}

/**
 * `memo` skips a card whose props are all unchanged, which depends on `onOpen` keeping its
 * identity between renders. The index is zero-based, so the first of 5 lessons has index 0 and
 * reads "1 / 5".
 */
const LessonCard = memo(function LessonCard({ lesson, index, count, onOpen }: LessonCardProps) {
  return (
    <TouchableOpacity style={c.listCard} onPress={() => onOpen(lesson)} testID={`lesson-${index}`}>
      <LoadingImage source={String(dataLang(lesson, 'img'))} style={c.listCardImg} />
      <View style={s.cardText}>
        <Text style={c.listCardCount}>
          {index + 1}
          <Text style={s.countOf}>{` / ${count}`}</Text>
        </Text>
        <ContentText style={c.listCardTitle} numberOfLines={2} ellipsizeMode="tail">
          {String(dataLang(lesson, 'title'))}
        </ContentText>
        <Text style={c.listCardTime}>{timeConvert(lesson.duration)}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * Positions are unique even when two lessons share a url, so keys cannot collide.
 */
const keyByPosition = (_lesson: Lesson, index: number) => String(index);

/** A course's lessons in order; a tap plays one. */
export function VideoList({ navigation, route }: VideoListProps) {
  const params = route.params ?? {};
  // Entries are read through the `withText('url')` check, because the player is opened by url. The
  // numbering and total below come from this result, not from the raw param.
  const lessons = entriesOf<Lesson>(params.urls, withText('url'));
  // The title and picture fall back to an empty string when the param is missing or is not a
  // string.
  const title = typeof params.title === 'string' ? params.title : '';
  const img = typeof params.img === 'string' ? params.img : '';

  // A layout effect sets the header before the screen is painted, so no default header flashes
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('WorkShops'),
      headerTitleAlign: 'center',
      headerTitleStyle: c.tabHeaderText,
      headerStyle: s.header,
      headerShadowVisible: false,
      headerLeft: () => <LessonBack onPress={() => navigation.goBack()} />,
      headerRight: () => <MenuButton from="courseDetail" />,
    });
  }, [navigation]);

  // Kept stable by `useCallback`, because both `renderLesson` and the memoised cards compare it by
  // reference.
  const onOpen = useCallback(
    (lesson: Lesson) =>
      navigation.navigate(PLAYER_ROUTE, { url: lesson.url, title: dataLang(lesson, 'title') }),
    [navigation],
  );
  const count = lessons.length;
  // `count` is a dependency because each card prints the total; left out, the cards would keep
  // showing an old one.
  const renderLesson = useCallback(
    (lesson: Lesson, index: number) => (
      <LessonCard lesson={lesson} index={index} count={count} onOpen={onOpen} />
    ),
    [count, onOpen],
  );

  return (
    <View style={s.page} testID="lesson-list">
      <View style={c.listHeader}>
        <LoadingImage source={img} style={c.listHeaderImg} />
        <Text style={c.listHeaderText}>{title}</Text>
      </View>
      <CustomFlatList
        data={lessons}
        onRenderItem={renderLesson}
        keyExtractor={keyByPosition}
        contentContainerStyle={s.list}
      />
    </View>
  );
}

export default VideoList;
