/*
 * Loads one record by the route's id and shows its player, title, date and HTML body. The screen
 * starts on a spinner, and the answer to the request fills the record and ends the spinner. Title
 * and body are picked by `dataLang`, while the player takes the plain `embed_video` field. Links
 * tapped in the body are logged and opened through `openUrl`.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { openUrl } from '@/platform/openUrl';
import { Loading } from '@/ui/components/Loading';
import { MenuButton } from '@/ui/components/MenuButton';
import { converterTimes } from '@/ui/helpers/converterTimes';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { HtmlContent } from '@/ui/html';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_GREY_73 } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { getArticleById } from '../actions';
import { contentHeader } from '../headerOptions';
import { PlayerBox } from '../rows/PlayerBox';
import type { ArticleDetail } from '../types';
import { videoViewStyles as s } from './VideoView.styles';

type Props = ScreenProps<'VideoView' | 'MyVideoView'>;

/**
 * Kept outside the component so that each render passes the same style objects.
 */
const BASE_STYLE = { fontSize: 18 };
const TAGS_STYLES = {
  div: { fontFamily: fontFamilyReguler, lineHeight: 30, textAlign: 'justify' as const },
  strong: { fontFamily: fontFamilyBold },
  blockquote: { marginLeft: 30, color: COLOR_GREY_73, fontFamily: fontFamilyBold },
};

/**
 * Neither call is awaited, so opening the link does not wait for the log event.
 */
function onBodyLink(href: string) {
  void LogEvent('videoView_innerlink_tap', { url: href });
  void openUrl(href);
}

/** The video page: the player of the record's plain `embed_video`, its title, date and body. */
export function VideoPage({ navigation, route }: Props) {
  const id = route.params?.id;
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(true);
  const [record, setRecord] = useState<Partial<ArticleDetail>>({});

  useLayoutEffect(() => {
    navigation.setOptions({
      ...contentHeader(t('VIDEOS')),
      headerRight: () => <MenuButton from="video" />,
    });
  }, [navigation]);

  // The `live` flag drops an answer that arrives after the page has closed or its id has changed,
  // so an old record cannot overwrite a newer one. An empty answer still ends the spinner and
  // leaves the record as it was: on a first load that is `{}`, which draws the page without a
  // player. A missing id is sent as null.
  useEffect(() => {
    let live = true;
    void dispatch(getArticleById(id ?? null)).then((answer) => {
      if (!live) return;
      if (answer) setRecord(answer);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [dispatch, id]);

  const body = String(dataLang(record, 'body'));
  // The wrapping `div` gives bare text in the body a parent, so the `div` entry of `TAGS_STYLES`
  // reaches it.
  const html = useMemo(() => `<div>${body}</div>`, [body]);

  if (loading) return <Loading />;
  return (
    <ScrollView style={s.page} testID="video-page">
      <PlayerBox address={record.embed_video} testID="video-page-player" />
      <View style={s.block}>
        <ContentText style={s.title}>{dataLang(record, 'name')}</ContentText>
        <Text style={s.date}>{converterTimes(record.created_at)}</Text>
        <HtmlContent
          html={html}
          baseStyle={BASE_STYLE}
          tagsStyles={TAGS_STYLES}
          onLinkPress={onBodyLink}
        />
      </View>
    </ScrollView>
  );
}
