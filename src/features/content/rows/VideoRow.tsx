import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { converterTimes } from '@/ui/helpers/converterTimes';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { ContentText } from '@/ui/text/ContentText';

import { PlayerBox } from './PlayerBox';
import { ARTICLES_STACK_ROUTES, DEFAULT_EVENT_PREFIX, MY_PAGE_ROUTES } from './routes';
import type { RowProps } from './types';
import { videoRowStyles as s } from './VideoRow.styles';

export interface VideoRowProps extends RowProps {
  /** A thin line under the row (the category list draws one). */
  separated?: boolean;
}

function makeVideoRow(videoRoute: string) {
  function Row({ item, navigation, separated = false }: VideoRowProps) {
    const onPress = () => {
      void LogEvent(`${DEFAULT_EVENT_PREFIX}_video_tap`, { itemId: item.id });
      navigation.navigate(videoRoute, { id: item.id });
    };
    const name = String(dataLang(item, 'name'));
    return (
      <View testID={`video-row-${item.id}`}>
        {/* Touches on the player stay with the player: only the caption opens the page. */}
        <PlayerBox address={dataLang(item, 'embed_video')} testID={`video-player-${item.id}`} />
        <TouchableOpacity
          delayPressIn={50}
          onPress={onPress}
          style={s.caption}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID={`video-title-${item.id}`}
        >
          <ContentText style={s.title}>{name}</ContentText>
          <Text style={s.date}>{converterTimes(item.created_at)}</Text>
        </TouchableOpacity>
        {separated ? <View style={s.separator} /> : null}
      </View>
    );
  }
  return memo(Row);
}

/** A video in a content list: it plays in place; its caption opens the video page. */
export const VideoRow = makeVideoRow(ARTICLES_STACK_ROUTES.video);
/** The My Page copy: its caption opens the video page's My Page copy. */
export const MyVideoRow = makeVideoRow(MY_PAGE_ROUTES.video);

export default VideoRow;
