/*
 * Renders the related articles as tappable cards and reports the id of the one tapped. Navigation
 * and logging are left to the caller.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_BLUE_82 } from '@/ui/theme/colors';

import type { RelatedArticle } from '../types';
import { relatedStyles as s } from './ArticleView.styles';

/**
 * `background` is the reader's current colour and is used only to choose the heading's ink.
 */
export interface RelatedArticlesProps {
  list: readonly RelatedArticle[];
  background: string;
  onOpen: (id: number) => void;
}

/** The cards of the related articles under their heading; nothing when there are none. */
function RelatedArticlesView({ list, background, onOpen }: RelatedArticlesProps) {
  if (!list.length) return null;
  // The heading is black on '#cfb997' and blue on every other background, whatever text colour the
  // settings hold.
  const headingColor = background === '#cfb997' ? 'black' : COLOR_BLUE_82;
  return (
    <View testID="reader-related">
      <Text style={[s.heading, { color: headingColor }]}>{t('relatedArticle')}</Text>
      {list.map((entry, index) => {
        const name = String(dataLang(entry, 'name'));
        // Keyed by position, so two entries with the same id do not clash as keys; the test id
        // does use the article's id.
        return (
          <TouchableOpacity
            key={index}
            style={s.card}
            onPress={() => onOpen(entry.id)}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID={`related-article-${entry.id}`}
          >
            <Image
              source={{ uri: String(dataLang(entry, 'photo')) }}
              style={s.picture}
              resizeMode="cover"
            />
            <ContentText style={s.name}>{name}</ContentText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * Skips redrawing while the props are the same objects, which is why the reader passes a shared
 * empty list and a memoised `onOpen`.
 */
export const RelatedArticles = memo(RelatedArticlesView);
