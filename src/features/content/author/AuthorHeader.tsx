/*
 * Draws the block above an author's list from one author prop; when that is undefined, nothing
 * appears. Name, title, photo and biography are read through dataLang, while link addresses are
 * taken straight from the author's own fields. Link buttons and links inside the biography both
 * end in openUrl, but only the biography's links are logged.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useMemo, type ReactElement } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { openUrl } from '@/platform/openUrl';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { HtmlContent } from '@/ui/html';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_BLUE_82, COLOR_GREY_73 } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

import type { Author } from '../types';
import { authorInfoStyles as s } from './AuthorInfo.styles';

type LinkField = 'facebook' | 'youtube' | 'instagram' | 'website';

/**
 * Array order is button order on screen. The first entry of a pair serves as author field, React
 * key, accessibility label and part of the test id.
 */
const LINKS: readonly [LinkField, (color: string) => ReactElement][] = [
  ['facebook', (color) => <FontAwesome name="facebook" size={30} color={color} />],
  ['youtube', (color) => <FontAwesome name="youtube-play" size={30} color={color} />],
  ['instagram', (color) => <FontAwesome name="instagram" size={30} color={color} />],
  ['website', (color) => <Entypo name="network" size={30} color={color} />],
];

/**
 * Held at module level, like BASE_STYLE, so HtmlContent gets the same object on every render.
 */
const TAGS_STYLES = {
  div: { fontFamily: fontFamilyReguler, lineHeight: 25, textAlign: 'justify' as const },
  strong: { fontFamily: fontFamilyBold },
  blockquote: { marginLeft: 30, color: COLOR_GREY_73, fontFamily: fontFamilyBold },
};
const BASE_STYLE = { fontSize: 18 };

function onBiographyLink(href: string) {
  void LogEvent('workshopscreen_innerlink_tap', { url: href });
  void openUrl(href);
}

/** The author's photo, name, title, links, biography and the heading of the list. */
function AuthorHeaderBody({ author }: { author: Author | undefined }) {
  // Runs before the null check because the useMemo below must be reached on every render; dataLang
  // is therefore also called with an undefined author.
  const biography = String(dataLang(author, 'biography'));
  // The wrapping div makes the div entry of TAGS_STYLES apply even to a biography that has no
  // markup.
  const html = useMemo(() => `<div>${biography}</div>`, [biography]);
  if (!author) return null;
  const name = String(dataLang(author, 'name'));
  // An empty or missing field gives no button: an author with only facebook and website set gets
  // two.
  const shown = LINKS.filter(([field]) => author[field]);
  return (
    <View style={s.header} testID="author-header">
      <Image source={{ uri: String(dataLang(author, 'photo')) }} style={s.photo} />
      <ContentText style={s.name}>{name}</ContentText>
      <ContentText style={s.title}>{dataLang(author, 'title')}</ContentText>
      <View style={s.links}>
        {shown.map(([field, icon]) => (
          <TouchableOpacity
            key={field}
            style={[s.link, field !== 'website' && s.linkGap]}
            onPress={() => void openUrl(String(author[field]))}
            accessibilityRole="link"
            accessibilityLabel={field}
            testID={`author-link-${field}`}
          >
            {icon(COLOR_BLUE_82)}
          </TouchableOpacity>
        ))}
      </View>
      <View style={s.biography}>
        <HtmlContent
          html={html}
          baseStyle={BASE_STYLE}
          tagsStyles={TAGS_STYLES}
          onLinkPress={onBiographyLink}
        />
      </View>
      <Text style={s.heading}>{`${t('ArticlesBy')} ${name}`}</Text>
    </View>
  );
}

export const AuthorHeader = memo(AuthorHeaderBody);
