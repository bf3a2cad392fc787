/*
 * Draws the home page from the store's home and user data, a tip fetched straight from the API,
 * and the route's params. On mount one effect reports the user, routes notifications and starts
 * three loads; the loading view stays until the home data load settles, while the tip and the
 * categories do not hold it back. A second effect handles the deep link after a delay. Both
 * effects clean up on leaving, so late answers, notifications and timers do not act for a page
 * that is gone. The header is set through navigation options and reads the store by itself.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiClient, isRecord, listIn, type ApiEnvelope } from '@/core/api';
import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { getInitialNotification, onNotificationOpenedApp } from '@/platform/pushPermission';
import { pointsText } from '@/shell/navigation/headers/PointsBadge';
import { Loading } from '@/ui/components/Loading';
import { MenuButton } from '@/ui/components/MenuButton';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import SvgLogo from '@/ui/icons/SvgLogo';
import { SvgPurpalStar } from '@/ui/icons/SvgPurpalStar';
import SvgRewardsBanner from '@/ui/icons/SvgRewardsBanner';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_BLACK_4A, COLOR_YALLOW_ED } from '@/ui/theme/colors';
import { discoverBg, searchFieldBg } from '@/ui/theme/images';
import type { ScreenProps } from '@/core/navigation/screenProps';
import { MY_POINTS_BALANCE, REWARDS, REWARDS_LIST } from '@/core/navigation/routeNames';

import { getArticlesCategories } from '../actions';
import { CustomCarousel } from './CustomCarousel';
import { greetedName, greetingFor, greetingKey, pickAtRandom, TIP_COLORS } from './greeting';
import { HeaderHomeBox } from './HeaderHomeBox';
import { getHomeActions } from './homeActions';
import { tellIdentity } from './identity';
import { landingStyles as s } from './Landing.styles';
import { listen } from './listen';

type Props = ScreenProps<'Landing'>;

export const TIPS_PATH = 'api/todays-tips?type=normal';
/**
 * Counted from the mount or from a change of the param, not from the end of loading.
 */
export const DEEP_LINK_WAIT_MS = 1000;

/**
 * Both fields are optional, as the page must be able to draw a tip with no text or no author.
 */
interface Tip {
  text?: string;
  author?: Record<string, unknown> | null;
}

type Row = Record<string, unknown>;

// An empty tips list removes the tip box; until a tip arrives the box shows its title alone.
const NO_TIP: Tip = Object.freeze({});

/**
 * Selects from the store itself, so a change in the cart or the points redraws this part without
 * the header options being set again.
 */
function HeaderStart({ navigation }: Pick<Props, 'navigation'>) {
  const cartCount = useSelector((state: RootState) => state.workshops.cartList.length);
  // A missing user and missing points both become null, which is what pointsText then receives;
  // 1000 points show as "999+".
  const points = useSelector((state: RootState) => state.common.user?.points ?? null);
  return (
    <View style={s.headerSide}>
      <TouchableOpacity
        onPress={() => navigation.navigate('WorkShopCart')}
        style={s.cart}
        accessibilityRole="button"
        testID="home-cart"
      >
        <AntDesign name="shopping-cart" size={27} color="black" />
        {cartCount > 0 ? (
          <View style={s.badge} testID="home-cart-badge">
            <Text style={s.badgeText}>{cartCount}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
      <TouchableOpacity
        onPress={() => {
          // Not awaited, so the page opens without waiting for the log.
          void LogEvent('homescreen_header_points_tap');
          navigation.navigate(MY_POINTS_BALANCE);
        }}
        style={s.points}
        accessibilityRole="button"
        testID="home-points"
      >
        <Text style={s.pointsText}>{pointsText(points)}</Text>
        <SvgPurpalStar />
      </TouchableOpacity>
    </View>
  );
}

function HeaderEnd({ navigation }: Pick<Props, 'navigation'>) {
  return (
    <View style={s.headerSide}>
      <TouchableOpacity
        onPress={() => {
          void LogEvent('homescreen_header_searchicon_tap');
          navigation.navigate('Search');
        }}
        accessibilityRole="button"
        accessibilityLabel={t('search')}
        testID="home-search-icon"
      >
        <Ionicons name="search" size={30} color={COLOR_BLACK_4A} />
      </TouchableOpacity>
      <MenuButton from="home" />
    </View>
  );
}

/** The home page: greeting, tip of the day, the latest items, the ask box and the rewards banner. */
export function Landing({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.common.user);
  const home = useSelector((state: RootState) => state.home);
  // The first load starts as the page opens, so the page opens on its loading view.
  const [loading, setLoading] = useState(true);
  // Kept apart from loading: a pull to refresh shows its spinner over the page, whereas loading
  // would replace the whole page and lose the scroll position.
  const [refreshing, setRefreshing] = useState(false);
  // A new object and not NO_TIP, though both are empty. The box is hidden by comparing identity,
  // so this one shows the title while the request runs or after it fails.
  const [tip, setTip] = useState<Tip>({});
  // Fixed at the first render: a page opened at 11:59 keeps its morning greeting after noon.
  const [greeting] = useState(() => greetingFor(new Date().getHours()));
  // Math.random() is below 1, so the index runs from 0 to the length minus 1. Held in state, or
  // each render could change the colour.
  const [tipColor] = useState(() => Math.floor(Math.random() * TIP_COLORS.length));
  const scrollRef = useRef<ScrollViewInstance>(null);
  // A tap on the tab holding the page, while it shows, scrolls it back to the top.
  useScrollToTop(scrollRef as Parameters<typeof useScrollToTop>[0]);
  // The profile of the opening: later changes repeat nothing.
  const openingUser = useRef(user);

  // A layout effect sets the header before the screen is painted, so the default one does not
  // flash. It runs during loading too, as it stands before the early return.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerTitle: () => <SvgLogo />,
      headerLeft: () => <HeaderStart navigation={navigation} />,
      headerRight: () => <HeaderEnd navigation={navigation} />,
    });
  }, [navigation]);

  useEffect(() => {
    // The promises below cannot be cancelled, so their handlers check this flag before they touch
    // state or route a notification. Cleanup sets it to false.
    let open = true;
    tellIdentity(openingUser.current);
    getInitialNotification()
      .then((data) => {
        // The answer is empty when no notification opened the app, and then nothing is routed.
        if (open && data) listen(data);
      })
      .catch(() => undefined);
    // Removed on leaving, so a page opened later does not route one tap twice.
    const removeOpened = onNotificationOpenedApp((data) => listen(data));
    apiClient
      .get<ApiEnvelope<Tip[]>>(TIPS_PATH)
      .then((answer) => {
        // Goes through optional access and a record check, so a malformed answer does not throw
        // here. When no list comes back, the tip stays as it was.
        const list = listIn<Tip>(answer?.data?.data, isRecord);
        // An empty list leaves nothing to pick, so NO_TIP is stored and the box goes away. A list
        // of one always gives that tip.
        if (open && list) setTip(pickAtRandom(list) ?? NO_TIP);
      })
      .catch(() => undefined);
    // Runs on success and on failure alike, so a failed load does not leave the page stuck on its
    // loading view.
    void dispatch(getHomeActions()).finally(() => {
      if (open) setLoading(false);
    });
    // Started here but not waited for; no part of this page reads the categories.
    void dispatch(getArticlesCategories());
    return () => {
      open = false;
      removeOpened();
    };
  }, [dispatch]);

  const deepLinking = route.params?.deepLinking;
  // The timer is set on every opening and the param is checked when it fires. A change of the
  // param clears the old timer and starts a new one.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Accepts the number and the string form; 2, null or a missing param ends here.
      if (deepLinking !== 1 && deepLinking !== '1') return;
      navigation.navigate('AskSearch', { from: 'Home' });
      // Resets the param after use, so the same link does not open the search again. The change
      // reruns the effect, whose next timer finds null and stops. A later link with 1 then counts
      // as a change.
      navigation.setParams({ deepLinking: null });
    }, DEEP_LINK_WAIT_MS);
    // Without this, leaving within the second would still push the search page.
    return () => clearTimeout(timer);
  }, [deepLinking, navigation]);

  // Reloads the home data alone; the tip, its colour and the greeting stay as they were at the
  // opening.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void dispatch(getHomeActions()).finally(() => setRefreshing(false));
  }, [dispatch]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would skip some while loading.
  if (loading) return <Loading />;

  const questions = home.questions as Row[];
  // The author may be null or missing; when no name comes out, the line under the tip is left out.
  const tipAuthor = dataLang(tip.author, 'name');
  // Both question rows are drawn even when fewer than two questions exist. A row without one shows
  // empty text, and its tap ends here before anything is logged or opened.
  const openQuestion = (index: 0 | 1) => {
    const question = questions[index];
    if (!question) return;
    // Event names count from 1, so index 0 logs homescreen_askexperts_questio1_tap and index 1 the
    // name with 2.
    void LogEvent(`homescreen_askexperts_questio${index + 1}_tap`);
    navigation.navigate('QuestionView', { id: question.id });
  };

  return (
    <ScrollView
      ref={scrollRef}
      style={s.page}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      testID="landing"
    >
      <Text style={s.greeting} testID="home-greeting">
        {t(greetingKey(greeting))}{' '}
        <Text style={s.bold}>{greetedName(greeting, user?.first_name)}</Text>
      </Text>
      {tip !== NO_TIP ? (
        <View style={[s.tip, { backgroundColor: TIP_COLORS[tipColor] }]} testID="home-tip">
          <Text style={s.tipTitle}>{t('TipOfDay')}</Text>
          {tip.text ? <ContentText style={s.tipText}>{tip.text}</ContentText> : null}
          {tipAuthor ? <Text style={s.tipBy}>{`${t('TipBy')} ${tipAuthor}`}</Text> : null}
        </View>
      ) : null}
      <Text style={[s.sectionTitle, s.blue]}>{t('LatestArticles')}</Text>
      <CustomCarousel
        data={home.articles}
        navigation={navigation}
        route="LatestArticles"
        itemRoute="ArticleView"
      />
      {home.offers.length ? (
        <>
          <Text style={[s.sectionTitle, s.purple]}>{t('LatestRewards')}</Text>
          <CustomCarousel
            data={home.offers}
            navigation={navigation}
            route="RewardsList"
            itemRoute="RewardView"
          />
        </>
      ) : null}
      {home.workshops.length ? (
        <>
          <Text style={[s.sectionTitle, s.green]}>{t('LatestWebinars')}</Text>
          <CustomCarousel
            data={home.workshops}
            navigation={navigation}
            route="WorkShopsList"
            itemRoute="WorkShopView"
            subTitle="presenter"
            extraNote={t('By')}
          />
        </>
      ) : null}
      <HeaderHomeBox
        title={t('askExperts')}
        color={COLOR_YALLOW_ED}
        moreLink={`${t('more')} >`}
        navigation={navigation}
        route="QuestionsList"
      />
      <View style={s.askPanel}>
        <Text style={s.askHeading}>{t('latestAnswered')}</Text>
        <TouchableOpacity
          style={s.askField}
          onPress={() => {
            // The field is a button that looks like an input: typing happens on the search page,
            // which gets the same from value as the deep link sends.
            void LogEvent('homescreen_askexperts_searchinput_tap');
            navigation.navigate('AskSearch', { from: 'Home' });
          }}
          accessibilityRole="button"
          testID="home-ask-field"
        >
          <Text>{t('Whatisyourquestion')}</Text>
          <Ionicons name="search" size={22} color={COLOR_YALLOW_ED} />
        </TouchableOpacity>
        <TouchableOpacity onPress={() => openQuestion(0)} testID="home-question-1">
          <ContentText style={s.question} numberOfLines={2}>
            {String(questions[0]?.text ?? '')}
          </ContentText>
        </TouchableOpacity>
        <View style={s.questionLine} />
        <TouchableOpacity onPress={() => openQuestion(1)} testID="home-question-2">
          <ContentText style={s.question} numberOfLines={2}>
            {String(questions[1]?.text ?? '')}
          </ContentText>
        </TouchableOpacity>
        <Image source={searchFieldBg.source} style={s.askPicture} resizeMode="contain" />
      </View>
      <TouchableOpacity
        style={s.banner}
        onPress={() => {
          void LogEvent('homescreen_rewardtext_tap');
          // REWARDS holds a navigator of its own, so the screen param names the page to show
          // inside it.
          navigation.navigate(REWARDS, { screen: REWARDS_LIST });
        }}
        testID="home-rewards-banner"
      >
        <Image source={discoverBg.source} style={s.bannerPicture} resizeMode="stretch" />
        <Text style={s.bannerText}>{t('homeRewardMessage')}</Text>
        <SvgRewardsBanner />
      </TouchableOpacity>
    </ScrollView>
  );
}

export default Landing;
