import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/store';
import type { Category } from '@/core/store/records';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { usePagedList } from '@/ui/hooks/usePagedList';

import { getAllArticles } from '../actions';
import type { ArticleItem } from '../types';
import { CALCULATOR_ID, subCategoryOptions, type SubCategoryOption } from './subCategoryOptions';

export const LIST_EVENT_PREFIX = 'articlesscreen';
type Filter = number | string | null;

/**
 * A tab's rows and how they load: the first load, further pages, refresh and a sub-category
 * choice. Each first load, refresh or choice starts a generation; an answer that arrives after a
 * newer one started changes nothing, so a slow old answer never replaces the rows of a new one.
 */
export function useArticlesList() {
  const dispatch = useDispatch<AppDispatch>();
  const [loading, setLoading] = useState(true);
  // -1 until the first load: it is the calculator's id too, so the calculator shows only by choice.
  const [filter, setFilter] = useState<Filter>(CALCULATOR_ID);
  const [options, setOptions] = useState<SubCategoryOption[]>([]);
  const [chosenName, setChosenName] = useState<string | null>(null);
  const [rows, setRows] = useState<ArticleItem[]>([]);
  const [loadingItem, setLoadingItem] = useState(false);
  const filterRef = useRef<Filter>(CALCULATOR_ID);
  const generation = useRef(0);

  const firstPage = useCallback(
    async (cate: Filter) => {
      const asked = ++generation.current;
      const list = await dispatch(getAllArticles({ cate }));
      return { current: asked === generation.current, list: list ?? [] };
    },
    [dispatch],
  );

  const paged = usePagedList({
    eventPrefix: LIST_EVENT_PREFIX,
    rowCount: rows.length,
    loadingItem,
    loadPage: async (page) => {
      const asked = generation.current;
      const list = await dispatch(getAllArticles({ cate: filterRef.current, page }));
      if (asked === generation.current && list?.length) setRows((held) => [...held, ...list]);
    },
  });
  const { resetPaging } = paged;

  const applyFilter = (next: Filter) => {
    filterRef.current = next;
    setFilter(next);
  };

  /** The tab's first load: its category (none for Latest), and the category's sub-categories. */
  const firstLoad = useCallback(
    async (category: Category | undefined) => {
      const cate = category?.id ?? null;
      applyFilter(cate);
      setLoading(true);
      setOptions(subCategoryOptions(category));
      const answer = await firstPage(cate);
      if (!answer.current) return;
      setRows(answer.list);
      setLoading(false);
    },
    [firstPage],
  );

  const refresh = useCallback(async () => {
    void LogEvent(`${LIST_EVENT_PREFIX}_refresh`);
    setLoadingItem(true);
    setRows([]);
    resetPaging();
    const answer = await firstPage(filterRef.current);
    if (!answer.current) return;
    setRows(answer.list);
    setLoadingItem(false);
  }, [firstPage, resetPaging]);

  const choose = useCallback(
    async ({ tid, value }: SubCategoryOption) => {
      setLoadingItem(true);
      void LogEvent(`${LIST_EVENT_PREFIX}_dropdown_tap`, { value });
      setChosenName(value);
      applyFilter(tid);
      resetPaging();
      // The rows stay as they are, drawn as spinners, until the answer comes.
      const answer = await firstPage(tid);
      if (!answer.current) return;
      setRows(answer.list);
      setLoadingItem(false);
    },
    [firstPage, resetPaging],
  );

  return {
    loading,
    filter,
    options,
    chosenName,
    rows,
    loadingItem,
    isReachedEnd: paged.isReachedEnd,
    onEndReached: paged.onEndReached,
    firstLoad,
    refresh,
    choose,
  };
}
