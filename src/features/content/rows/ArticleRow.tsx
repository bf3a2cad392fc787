import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { LoadingImage } from '@/ui/components/LoadingImage';
import { converterTimes } from '@/ui/helpers/converterTimes';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { ContentText } from '@/ui/text/ContentText';

import { articleRowStyles as s } from './ArticleRow.styles';
import { withoutBlankLines } from './excerpt';
import { PictureShade } from './PictureShade';
import { ARTICLES_STACK_ROUTES, DEFAULT_EVENT_PREFIX, MY_PAGE_ROUTES } from './routes';
import type { RowProps } from './types';

export interface ArticleRowProps extends RowProps {
  /** The event name's prefix: the global search names its own. */
  searchScreen?: string;
}

function makeArticleRow(articleRoute: string) {
  function Row({ item, navigation, searchScreen }: ArticleRowProps) {
    const picture = dataLang(item, 'photo_medium');
    const onPress = () => {
      void LogEvent(`${searchScreen ?? DEFAULT_EVENT_PREFIX}_article_tap`, { itemId: item.id });
      navigation.push(articleRoute, { id: item.id });
    };
    return (
      <TouchableOpacity
        delayPressIn={50}
        onPress={onPress}
        style={s.row}
        accessibilityRole="button"
        accessibilityLabel={String(dataLang(item, 'name'))}
        testID={`article-row-${item.id}`}
      >
        <View style={s.pictureBox}>
          {picture ? (
            <>
              <LoadingImage source={picture} style={s.picture} />
              <PictureShade />
              <ContentText style={s.title}>{dataLang(item, 'name')}</ContentText>
            </>
          ) : null}
        </View>
        <ContentText style={s.excerpt} numberOfLines={3}>
          {withoutBlankLines(String(dataLang(item, 'body')))}
        </ContentText>
        <Text style={s.date}>{converterTimes(item.created_at)}</Text>
        <View style={s.separator} />
      </TouchableOpacity>
    );
  }
  return memo(Row);
}

/** An article in a content list; a tap opens the reader. */
export const ArticleRow = makeArticleRow(ARTICLES_STACK_ROUTES.article);
/** The My Page copy: opens the reader's My Page copy. */
export const MyArticleRow = makeArticleRow(MY_PAGE_ROUTES.article);

export default ArticleRow;
