/*
 * Makes an author screen out of a given pair of row components, so two stacks can share one page.
 * The screen passes the route's authorId to useAuthorArticles, shows Loading until the first load
 * ends, then lists the rows under AuthorHeader and leaves paging to the hook.
 */
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { t } from '@/core/i18n';
import { CustomFlatList } from '@/ui/components/CustomFlatList';
import { Loading } from '@/ui/components/Loading';
import { MenuButton } from '@/ui/components/MenuButton';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { contentHeader } from '../headerOptions';
import { contentRow, positionKey, type ContentRowSetup } from '../rows/contentRow';
import type { ArticleItem } from '../types';
import { AuthorHeader } from './AuthorHeader';
import { authorInfoStyles as s } from './AuthorInfo.styles';
import { useAuthorArticles } from './useAuthorArticles';

type Props = ScreenProps<'AuthorInfo' | 'MyAuthorInfo'>;

/** The author page, with the rows of the stack it sits in. */
export function authorPage(rows: Pick<ContentRowSetup, 'Article' | 'Video'>) {
  // Each call of authorPage creates a new component type, so call it once at module level; calling
  // it during a render would remount the page and drop its state.
  return function AuthorPage({ navigation, route }: Props) {
    const authorId = route.params?.authorId;
    const page = useAuthorArticles(authorId);

    useLayoutEffect(() => {
      navigation.setOptions({
        ...contentHeader(t('OurExperts')),
        headerRight: () => <MenuButton from="author" />,
      });
    }, [navigation]);

    // The rows are fixed by the enclosing call, so navigation is the only dependency.
    const renderRow = useCallback(
      (item: ArticleItem) => contentRow(item, { navigation, ...rows }),
      [navigation],
    );

    if (page.loading) return <Loading />;
    return (
      <View style={s.page} testID="author-screen">
        <CustomFlatList
          data={page.rows}
          keyExtractor={positionKey}
          onRenderItem={renderRow}
          ListHeaderComponent={<AuthorHeader author={page.author} />}
          isReachedEnd={page.isReachedEnd}
          onEndReached={page.onEndReached}
        />
      </View>
    );
  };
}
