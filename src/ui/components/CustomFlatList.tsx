import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo, useCallback, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Text,
  View,
  type FlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/core/i18n';
import { COLOR_GREY_88, LOADINGCOLOR } from '@/ui/theme/colors';
import { styles } from '@/ui/theme/styles';

import { customFlatListStyles } from './CustomFlatList.styles';
import { Loading } from './Loading';

export const LIST_WINDOW_SCREENS = 3;
export const LIST_BATCH_ROWS = 10;

export type RenderRow<T> = (item: T, index: number) => ReactElement | null;

export interface CustomFlatListProps<T> {
  data: readonly T[];
  /** Keep it stable (useCallback): rows only draw again when it or their item changes. */
  onRenderItem: RenderRow<T>;
  keyExtractor: (item: T, index: number) => string;
  ListHeaderComponent?: FlatListProps<T>['ListHeaderComponent'];
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** The first page is on its way: an empty list shows the loading view. */
  loadingItem?: boolean;
  reward_member?: string;
  /** A further page is on its way: the footer spinner shows. */
  isReachedEnd?: boolean;
  myref?: Ref<FlatList<T>>;
  style?: StyleProp<ViewStyle>;
  /** Added to the content's own style (room below the last row, say). */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

interface RowProps<T> {
  item: T;
  index: number;
  render: RenderRow<T>;
}

function RowBody<T>({ item, index, render }: RowProps<T>) {
  return render(item, index);
}

// Appending a page leaves the held rows' items and renderer unchanged, so they skip drawing.
const Row = memo(RowBody) as typeof RowBody;

function EmptyView({
  loadingItem,
  reward_member,
}: {
  loadingItem: boolean;
  reward_member?: string;
}) {
  if (loadingItem) return <Loading reward_member={reward_member} />;
  return (
    <View style={customFlatListStyles.empty}>
      <FontAwesome name="question" size={30} color={COLOR_GREY_88} />
      <Text style={styles.notItemFound}>{t('NoItemsFound')}</Text>
    </View>
  );
}

/** The paged vertical list of the list screens: pull-to-refresh, empty view, footer spinner. */
export function CustomFlatList<T>({
  data,
  onRenderItem,
  keyExtractor,
  ListHeaderComponent,
  onEndReached,
  onRefresh,
  refreshing = false,
  loadingItem = false,
  reward_member,
  isReachedEnd = false,
  myref,
  style,
  contentContainerStyle,
}: CustomFlatListProps<T>) {
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => (
      <Row item={item} index={index} render={onRenderItem} />
    ),
    [onRenderItem],
  );

  return (
    <FlatList
      ref={myref}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      style={style}
      contentContainerStyle={[customFlatListStyles.content, contentContainerStyle]}
      showsVerticalScrollIndicator={false}
      initialNumToRender={1}
      // About three screens of rows mounted (the one in view, one above, one below), not 21.
      windowSize={LIST_WINDOW_SCREENS}
      maxToRenderPerBatch={LIST_BATCH_ROWS}
      onEndReachedThreshold={2}
      onEndReached={onEndReached}
      onRefresh={onRefresh}
      refreshing={onRefresh ? refreshing : undefined}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={<EmptyView loadingItem={loadingItem} reward_member={reward_member} />}
      ListFooterComponent={
        isReachedEnd ? (
          <ActivityIndicator
            size="large"
            color={LOADINGCOLOR}
            style={customFlatListStyles.footer}
            testID="list-footer-spinner"
          />
        ) : undefined
      }
    />
  );
}
