/*
 * Builds a reader screen for one navigation stack: the caller passes the route names once and gets
 * back a component that fetches the article named by the route's id. The answer goes into state
 * and to the favourite hook, and from there feeds both the page and the header, which is set again
 * whenever one of its inputs changes. One reading-settings object serves the header's tools and
 * the page, so a change made in the popover recolours or resizes the text below it. Guests differ
 * from members in the favourite hook's input and in the author block, which they cannot tap.
 */
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { entriesOf, isRecord, listIn } from '@/core/api';
import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { isRTL } from '@/platform/direction';
import { BackBtn } from '@/ui/components/BackBtn';
import { Loading } from '@/ui/components/Loading';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { GuestSignUpModal } from '@/ui/guest/GuestSignUpModal';
import { converterTimes } from '@/ui/helpers/converterTimes';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { useReadingSettings } from '@/ui/reading';
import { ContentText } from '@/ui/text/ContentText';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { getArticleById } from '../actions';
import { contentHeader } from '../headerOptions';
import type { ArticleDetail, ArticleSection, RelatedArticle } from '../types';
import { ArticleBody } from './ArticleBody';
import { articleViewStyles as s } from './ArticleView.styles';
import { AuthorBlock } from './AuthorBlock';
import { HeaderEnd } from './HeaderEnd';
import { ReadingTools } from './ReadingTools';
import { RelatedArticles } from './RelatedArticles';
import { useArticleFavourite } from './useArticleFavourite';

/**
 * The names are pushed as they stand, so each must be registered in the stack that holds the
 * screen.
 */
export interface ReaderRoutes {
  article: 'ArticleView' | 'MyArticleView';
  author: 'AuthorInfo' | 'MyAuthorInfo';
  /** Only the Articles stack's reader has the side-menu button. */
  withMenu: boolean;
}

type Props = ScreenProps<'ArticleView' | 'MyArticleView'>;

/**
 * One shared empty list keeps the same identity between renders, so the memoised related list is
 * not redrawn for a fresh `[]`.
 */
const NO_RELATED: RelatedArticle[] = [];

/** The article reader, opening articles and authors in the routes of the stack it sits in. */
export function ArticleViewContainer(routes: ReaderRoutes) {
  // The routes are fixed when the container is called, outside any render, which is why neither
  // `routes` nor `withMenu` appears in the dependency lists below.
  const { withMenu } = routes;
  return function ArticleReader({ navigation, route }: Props) {
    const id = route.params?.id;
    const dispatch = useDispatch<AppDispatch>();
    // Any user type other than 'user' counts as a guest.
    const member = useSelector((state: RootState) => state.common.userType) === 'user';
    const reading = useReadingSettings();
    const { settings } = reading;
    const [loading, setLoading] = useState(true);
    const [article, setArticle] = useState<ArticleDetail | undefined>(undefined);
    const [gate, setGate] = useState(false);
    const showGate = useCallback(() => setGate(true), []);
    // `showGate` is handed over so that the hook can open the sign-up modal at the bottom of the
    // page; it has a stable identity, as the hook may depend on it.
    const favourite = useArticleFavourite(article, member, showGate);
    const { follow, setDisabled } = favourite;

    // Runs again for each new id. `live` belongs to one run: if the id changes from 5 to 8 before
    // 5 has answered, the cleanup clears the flag of the first run and its late answer is dropped
    // instead of replacing article 8.
    useEffect(() => {
      let live = true;
      setDisabled(true);
      void dispatch(getArticleById(id ?? null)).then((answer) => {
        if (!live) return;
        setArticle(answer);
        // Takes the answer itself, because `article` in this closure still holds the value from
        // before `setArticle`.
        follow(answer);
        setLoading(false);
      });
      return () => {
        live = false;
      };
    }, [dispatch, id, follow, setDisabled]);

    // `push` adds a screen even when the reader is already on top, so going back returns to the
    // article the link was in.
    const openArticle = useCallback(
      (articleId: number) => navigation.push(routes.article, { id: articleId }),
      [navigation],
    );
    // Only taps on related cards are logged here; links inside the body call `openArticle`
    // directly.
    const openRelated = useCallback(
      (articleId: number) => {
        void LogEvent('articlescreen_relatedarticle_tap', { itemId: articleId });
        openArticle(articleId);
      },
      [openArticle],
    );
    const openAuthor = useCallback(
      (authorId: number) => navigation.push(routes.author, { authorId }),
      [navigation],
    );

    const url = typeof article?.url === 'string' ? article.url : '';
    // A layout effect sets the options before the screen is painted, so the header does not trail
    // the page. The common header options are spread first so that the two sides below win over
    // them.
    useLayoutEffect(() => {
      navigation.setOptions({
        ...contentHeader(t('ARTICLES')),
        headerLeft: () => (
          <View style={s.headerSide}>
            <BackBtn navigation={navigation} />
            <ReadingTools {...reading} />
          </View>
        ),
        // This closure keeps the values of the render that made it, so whatever the heart and
        // share button show has to be in the dependency list or the header would go stale.
        headerRight: () => (
          <HeaderEnd
            arrived={!loading && article !== undefined}
            filled={favourite.filled}
            disabled={favourite.disabled}
            onHeart={favourite.toggle}
            url={url}
            withMenu={withMenu}
          />
        ),
      });
    }, [
      navigation,
      reading,
      loading,
      article,
      favourite.filled,
      favourite.disabled,
      favourite.toggle,
      url,
    ]);

    // Stands after every hook, since hooks must run in the same order on each render.
    if (loading) return <Loading />;
    const ink = { color: settings.textColor };
    const body = String(dataLang(article, 'body'));
    // The article can still be undefined here when the load answered with nothing, hence the
    // optional chaining and the blank date. A null `onOpen` is what makes the author block
    // untappable for guests.
    return (
      <ScrollView
        style={[s.page, { backgroundColor: settings.background }]}
        showsVerticalScrollIndicator={false}
        testID="article-reader"
      >
        <LoadingImage source={String(dataLang(article, 'photo'))} style={s.picture} />
        <View style={s.block}>
          <ContentText
            style={[s.title, ink, { lineHeight: isRTL() ? 40 : 30 }]}
            testID="reader-title"
          >
            {dataLang(article, 'name')}
          </ContentText>
          <Text style={s.date}>{article ? converterTimes(article.created_at) : ''}</Text>
          <AuthorBlock
            author={article?.author}
            settings={settings}
            onOpen={member ? openAuthor : null}
          />
          {body ? (
            <View testID="reader-body">
              <ArticleBody body={body} settings={settings} openArticle={openArticle} />
            </View>
          ) : null}
          {entriesOf<ArticleSection>(article?.sections, isRecord).map((section, index) => (
            <View key={index}>
              <ContentText style={[s.sectionTitle, ink]}>{dataLang(section, 'title')}</ContentText>
              <ContentText style={[s.sectionBody, ink]}>{dataLang(section, 'body')}</ContentText>
            </View>
          ))}
        </View>
        <RelatedArticles
          list={listIn<RelatedArticle>(article?.related_articles) ?? NO_RELATED}
          background={settings.background}
          onOpen={openRelated}
        />
        <GuestSignUpModal
          show={gate}
          setShow={setGate}
          navigation={navigation}
          type="fav"
          from="article"
          id={id}
        />
      </ScrollView>
    );
  };
}
