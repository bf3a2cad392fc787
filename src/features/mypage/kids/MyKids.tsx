/*
 * Puts the tab together from store data and shows one of three faces: the guest panel, the
 * add-child card, or the carousel with its advice. Loads are dispatched at mount or at each
 * showing and their results are read from the store, except the latest articles, which are kept in
 * local state. The children list becomes pages, the selected index picks one, and the child on it
 * feeds the header, the advice row and the edit route. Changes of the pages and of having no
 * children are caught during render, so the dependent state is reset before anything is drawn.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { ChangeUserType } from '@/core/session/ChangeUserType';
import type { AppDispatch, RootState } from '@/core/store';
import { getAllArticles } from '@/features/content/actions';
import { getCourses, getCoursesGuest } from '@/features/courses/actions/getCourses';
import { getQuestionsLimit } from '@/features/experts/actions/getQuestionsLimit';
import { isRTL } from '@/platform/direction';
import { ROOT } from '@/core/navigation/routeNames';
import { useEachShowing } from '@/shell/screens/useEachShowing';
import { COLOR_WHITE, LOADINGCOLOR } from '@/ui/theme/colors';

import { getCategoriList, getDailyRecipe, getHobbiesList, getKidsList } from '../actions';
import { logIncomingUrls, sendAppVersionTag, setupPush } from '../push/setupPush';
import type { Child, ChildArticle } from '../types';
import { ArticleCards, latestCard } from './ArticleCards';
import { childAt, pagesOf, shownInLanguage } from './carousel';
import { childFormStyles as s } from './childFormStyles';
import { KidsCarousel } from './KidsCarousel';
import { adviceTitle, KidsHeader } from './KidsHeader';
import { myKidsStyles as m } from './MyKids.styles';
import type { KidsNavigation } from './navigation';

const MY_KIDS_PICTURE = require('@/assets/images/MyKids.png');
const ADD_KIDS_PICTURE = require('@/assets/images/AddKids1.png');

/**
 * Kept at module level for a stable identity: the advice memo depends on the child, and a new
 * object at each render would make it compute again.
 */
const BLANK_CHILD: Child = { id: 0, name: '', dob: '', article: [] };

export interface MyKidsProps {
  navigation: KidsNavigation;
}

/** The first My Page tab: the kids carousel with advice, the add-child card, or the guest panel. */
export function MyKids({ navigation }: MyKidsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const kidsList = useSelector((state: RootState) => state.myPage.kidsList) as Child[] | undefined;
  const storeLoading = useSelector((state: RootState) => state.myPage.loading);
  const userType = useSelector((state: RootState) => state.common.userType);
  const rtl = isRTL();
  const language = rtl ? 'ar' : 'en';

  // The guest-or-member choice is made once, at mount: the tab tree is rebuilt on a switch.
  const [guest] = useState(() => userType === 'guest');
  const [selected, setSelected] = useState(0);
  const [dot, setDot] = useState(0);
  const [latest, setLatest] = useState<ChildArticle[]>([]);
  const [latestLoading, setLatestLoading] = useState(true);
  // Read by the articles answer, which may arrive after the tab has gone. The effect below sets it
  // to true again because its cleanup can be followed by another run of the same effect.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    sendAppVersionTag();
    logIncomingUrls();
    void dispatch(getQuestionsLimit());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  // The push set-up runs again whenever the user type changes while the tab is mounted.
  useEffect(() => {
    setupPush();
  }, [userType]);

  // A guest's lists load once, at mount.
  useEffect(() => {
    if (!guest) return;
    void dispatch(getDailyRecipe(language));
    void dispatch(getCategoriList());
    void dispatch(getCoursesGuest());
  }, [dispatch, guest, language]);

  // A member's load at each showing of the tab.
  useEachShowing(navigation, () => {
    // The hook is registered for guests as well, so they are turned away here; their lists come
    // from the mount effect above.
    if (guest) return;
    void dispatch(getKidsList());
    void dispatch(getDailyRecipe(language));
    void dispatch(getCategoriList());
    void dispatch(getHobbiesList());
    void dispatch(getCourses());
    setDot(0);
  });

  // Only a member has children; only a list replaces them.
  const kids = useMemo<Child[]>(
    () => (!guest && Array.isArray(kidsList) ? kidsList : []),
    [guest, kidsList],
  );
  // The memos matter for more than speed: the check below compares pages by identity, so a new
  // array at each render would set state without end.
  const pages = useMemo(() => pagesOf(kids), [kids]);
  // Every children load starts again at the first page.
  const [pagesBefore, setPagesBefore] = useState(pages);
  // Setting state during render makes React render again before it shows anything, so no frame
  // pairs the new pages with the old index. The remembered pages must be updated here too, or the
  // condition would stay true.
  if (pages !== pagesBefore) {
    setPagesBefore(pages);
    setSelected(0);
    setDot(0);
  }

  const noKids = kids.length === 0;
  const [noKidsBefore, setNoKidsBefore] = useState(noKids);
  if (noKids !== noKidsBefore) {
    setNoKidsBefore(noKids);
    // When the last child goes, the articles are requested again, so the spinner returns until
    // that answer. The first request is covered by the state's initial true.
    if (noKids) setLatestLoading(true);
  }
  useEffect(() => {
    // A guest's list of kids is always empty, so guests get their latest articles here too. A
    // member without a stored list also passes at mount, before the children arrive, and asks
    // again only after having had children in between.
    if (!noKids) return;
    void dispatch(getAllArticles({ cate: 'latest' })).then((list) => {
      if (!mounted.current) return;
      if (list) setLatest(list.map(latestCard));
      // A failed request ends the spinner too: the row then stays empty.
      setLatestLoading(false);
    });
  }, [dispatch, noKids]);

  // An index without a page gives the blank child, so the code below can read its fields without
  // checking for undefined.
  const child = childAt(pages, selected) ?? BLANK_CHILD;
  const advice = useMemo(() => shownInLanguage(child.article, rtl), [child, rtl]);

  const openArticle = useCallback(
    (id: number) => {
      navigation.dispatch(StackActions.push('MyArticleView', { id }));
      void LogEvent('mykidsscreen_articleswiper_tap', { itemId: id });
    },
    [navigation],
  );

  const onEdit = () => {
    void LogEvent('edit_child_screen_tap', { itemId: child.id });
    navigation.navigate('EditChild', { child });
  };
  const onAdd = () => {
    void LogEvent('add_child_screen_tap');
    navigation.navigate('AddChild');
  };
  const signUp = () => {
    // The guest flag is held from mount, so the panel does not turn into member content when the
    // user type changes, in the moment before the root is replaced.
    void dispatch(ChangeUserType('user'));
    navigation.dispatch(StackActions.replace(ROOT));
  };

  // The upper half holds the panel or the carousel; the articles take half below (Android: a
  // little less, the height divided by 2.1).
  const lower = guest || Platform.OS !== 'android' ? m.lowerHalf : m.lowerAndroid;

  // This return stands after the hooks, because leaving earlier would change their order between
  // renders. Guests are excluded, so a load in the store does not replace their panel with the
  // spinner.
  if (!guest && storeLoading) {
    return (
      <View style={m.centred} testID="my-kids-loading">
        <ActivityIndicator size="large" color={LOADINGCOLOR} />
      </View>
    );
  }

  let top;
  let bottom;
  if (guest) {
    top = (
      <View style={s.guestRow} testID="my-kids-guest">
        <Image source={MY_KIDS_PICTURE} style={m.guestPicture} resizeMode="contain" />
        <Text style={s.mainGuestText}>{t('myKidsGuest')}</Text>
        <TouchableOpacity
          style={s.signINBtn}
          onPress={signUp}
          accessibilityRole="button"
          accessibilityLabel={t('SignUp')}
          testID="my-kids-sign-up"
        >
          <Text style={s.signINbuttonText}>{t('SignUp')}</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (noKids) {
    // The card navigates directly, so unlike the header's add button it logs no
    // add_child_screen_tap event.
    top = (
      <TouchableOpacity
        style={s.noAccount}
        onPress={() => navigation.navigate('AddChild')}
        accessibilityRole="button"
        accessibilityLabel={t('addChild')}
        testID="my-kids-add-card"
      >
        <Image source={ADD_KIDS_PICTURE} style={s.noAccPic} resizeMode="contain" />
        <View style={s.AddChildPos}>
          <AntDesign name="plus" size={14} color={COLOR_WHITE} />
          <Text style={[s.signINbuttonText, m.addLabel]}>{t('addChild')}</Text>
        </View>
      </TouchableOpacity>
    );
  } else {
    top = (
      <View style={m.fill}>
        <KidsHeader child={child} rtl={rtl} onEdit={onEdit} onAdd={onAdd} />
        <KidsCarousel pages={pages} dot={dot} onDot={setDot} onShow={setSelected} />
      </View>
    );
  }

  if (guest || noKids) {
    bottom = (
      <ArticleCards
        articles={latest}
        loading={latestLoading}
        onOpen={openArticle}
        testID="my-kids-latest"
      />
    );
  } else {
    // An empty title, as for a nameless child, leaves the advice cards without a heading.
    const title = adviceTitle(child, rtl);
    bottom = (
      <View style={m.fill}>
        {title ? (
          <Text style={s.relatedArt} numberOfLines={1} testID="kids-advice-title">
            {title}
          </Text>
        ) : null}
        <ArticleCards articles={advice} onOpen={openArticle} testID="my-kids-advice" />
      </View>
    );
  }

  return (
    <View style={s.mainContainer} testID="my-kids">
      <View style={m.upperHalf}>{top}</View>
      <View style={lower}>{bottom}</View>
    </View>
  );
}

export default MyKids;
