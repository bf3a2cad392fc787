import AntDesign from '@expo/vector-icons/AntDesign';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  TouchableOpacity,
  View,
  type ScrollViewInstance,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { entriesOf, isRecord, wholeId } from '@/core/api';
import { t } from '@/core/i18n';
import { isRTL } from '@/platform/direction';
import type { AppDispatch, RootState } from '@/core/store';
import { MenuButton } from '@/ui/components/MenuButton';
import { NoResults } from '@/ui/components/NoResults';
import { RetryNotice } from '@/ui/components/RetryNotice';
import { GuestSignUpModal } from '@/ui/guest/GuestSignUpModal';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { COLOR_BLACK_00, LOADINGCOLOR } from '@/ui/theme/colors';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { addWorkshopToCart, clearCourseInfo, enrollCourse, getCourseById } from './actions';
import { isEnrolled } from './components/CostLine';
import { CourseBody } from './components/CourseBody';
import { CourseFooter } from './components/CourseFooter';
import { CourseReviews } from './components/CourseReviews';
import { RelatedCourses } from './components/RelatedCourses';
import { footerFor, lessonsOf } from './courseFooter';
import { CourseReviewSheet } from './CourseReviewSheet';
import { courseStyles } from './courseStyles';
import { courseViewStyles as s } from './CourseView.styles';
import { DemoVideoModal } from './DemoVideoModal';
import { takeCourseRead } from './openCourse';
import { PdfViewerModal } from './PdfViewerModal';
import type { Course } from './types';
import { useOpenCourse } from './useOpenCourse';
import { usePullRefresh } from './usePullRefresh';

export type CourseViewProps = ScreenProps<'NewWorkShopView' | 'MyWorkShopView'>;

/** Some course, not the store's empty record; `isOwn` then checks that it is this screen's. */
const hasFields = (value: unknown): value is Course =>
  isRecord(value) && Object.keys(value).length > 0;

/** One online course with the action that fits it; shown under "NewWorkShopView" and "MyWorkShopView". */
export function CourseView({ navigation, route }: CourseViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const params = route.params ?? {};
  const stored = useSelector((state: RootState) => state.workshops.course);
  const cartList = useSelector((state: RootState) => state.workshops.cartList);
  const userType = useSelector((state: RootState) => state.common.userType);

  // The course this screen is for. Only that one shows: a course left in the store by an earlier
  // visit, or loaded by another screen, is not this one.
  const wanted = wholeId(params.id);
  const isOwn = useCallback(
    (course: unknown): course is Course =>
      hasFields(course) && wanted !== null && wholeId(course.id) === wanted,
    [wanted],
  );

  const [seen, setSeen] = useState({ stored, wanted });
  const [shown, setShown] = useState<Course>(() => (isOwn(stored) ? stored : {}));
  const [loading, setLoading] = useState(!isOwn(stored));
  // Set when the read this screen waits on failed with nothing to show (or there is no id to read
  // by): it then says so.
  const [failed, setFailed] = useState(wanted === null);
  const [review, setReview] = useState(false);
  const [demo, setDemo] = useState(false);
  const [pdf, setPdf] = useState(false);
  const [gate, setGate] = useState(false);
  const [pdfUrl, setPdfUrl] = useState('');
  const scroll = useRef<ScrollViewInstance>(null);
  const shownRef = useRef<Course>(shown);

  // Its own course, arriving, replaces the shown one; an emptied store brings the spinner back,
  // and so does a new id (a related course opened on this screen) until its course is there.
  if (stored !== seen.stored || wanted !== seen.wanted) {
    const newId = wanted !== seen.wanted;
    setSeen({ stored, wanted });
    if (isOwn(stored)) {
      setShown(stored);
      setLoading(false);
      setFailed(false);
    } else if (newId) {
      setLoading(true);
      setFailed(wanted === null);
    } else if (!hasFields(stored)) {
      setLoading(true);
    }
  }

  useEffect(() => {
    shownRef.current = shown;
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [shown]);

  // The read this screen waits on: the one the tapped card started for this course, else its own.
  useEffect(() => {
    let live = true;
    const read =
      wanted === null ? null : (takeCourseRead(wanted) ?? dispatch(getCourseById(wanted)));
    // A read that ended without this course in the store (it failed, or brought another shape)
    // leaves nothing to wait for.
    void read?.then(() => {
      if (live && !isOwn(store.getState().workshops.course)) setFailed(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, store, wanted, isOwn]);

  // The failure's retry: this course read anew. An answer that comes after a related course was
  // opened on this screen belongs to the course it left.
  const wantedNow = useRef(wanted);
  useLayoutEffect(() => {
    wantedNow.current = wanted;
  });
  const retry = useCallback(() => {
    if (wanted === null) return;
    setFailed(false);
    void dispatch(getCourseById(wanted)).then(() => {
      if (wantedNow.current === wanted && !isOwn(store.getState().workshops.course)) {
        setFailed(true);
      }
    });
  }, [dispatch, store, wanted, isOwn]);

  const inCart = useMemo(
    () => shown.id !== undefined && cartList.some((item) => item.id === shown.id),
    [cartList, shown.id],
  );

  const handleBack = useCallback(() => {
    dispatch(clearCourseInfo());
    navigation.goBack();
  }, [dispatch, navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: t('WorkShops'),
      headerTitleAlign: 'center',
      headerTitleStyle: courseStyles.tabHeaderText,
      headerStyle: s.header,
      headerShadowVisible: false,
      headerLeft: () => (
        <TouchableOpacity
          onPress={handleBack}
          style={s.back}
          accessibilityRole="button"
          accessibilityLabel={t('WorkShops')}
          testID="course-back"
        >
          <AntDesign
            name={isRTL() ? 'arrow-right' : 'arrow-left'}
            size={27}
            color={COLOR_BLACK_00}
          />
        </TouchableOpacity>
      ),
      headerRight: () => <MenuButton from="courseDetail" />,
    });
  }, [navigation, handleBack]);

  const reload = useCallback(() => {
    setLoading(true);
    void dispatch(getCourseById(shownRef.current.id));
  }, [dispatch]);
  const { refreshing, onRefresh } = usePullRefresh(
    reload,
    useCallback(() => setLoading(false), []),
  );

  const onBuy = () => {
    if (userType !== 'user') {
      setGate(true);
      return;
    }
    if (footerIsFree(shown)) {
      setLoading(true);
      void dispatch(enrollCourse(shown.id, 'free')).finally(() => setLoading(false));
      return;
    }
    dispatch(addWorkshopToCart({ ...shown, color: params.bgcolor }));
    void LogEvent('courseviews_screen_addToCart_tap', { itemId: shown.id });
  };

  const onWatch = () => {
    const lessons = lessonsOf(shown);
    if (lessons.length > 0) {
      navigation.navigate('WorkShopVideoList', {
        urls: lessons,
        title: dataLang(shown.category, 'name'),
        img: shown.img,
      });
    } else {
      navigation.navigate('WorkShopVideoView', { url: shown.url, title: dataLang(shown, 'title') });
    }
  };

  // The screen's own route: from My Page the related course stays in My Page.
  const onRelated = useOpenCourse(navigation, route.name);

  const enrolled = isEnrolled(shown);
  const related = entriesOf<Course>(shown.related_courses);

  let body;
  // Without an id there is nothing to ask again; otherwise "No results found" with a retry, which
  // a person finds where a pull to refresh is not.
  if (loading && failed && wanted === null) body = <NoResults />;
  else if (loading && failed)
    body = (
      <RetryNotice onRetry={retry} testID="course-failed" retryTestID="course-retry">
        <NoResults />
      </RetryNotice>
    );
  else if (loading)
    body = (
      <View style={s.center}>
        <ActivityIndicator size="large" color={LOADINGCOLOR} testID="loading" />
      </View>
    );
  else
    body = (
      <View style={s.body}>
        <CourseBody
          course={shown}
          enrolled={enrolled}
          onPlayDemo={() => setDemo(true)}
          onOpenPdf={(link) => {
            setPdfUrl(link);
            setPdf(true);
          }}
        />
        <CourseReviews
          course={shown}
          canReview={shown.can_comment === 'true' && enrolled}
          onAddReview={() => setReview(true)}
        />
        <RelatedCourses courses={related} onOpen={onRelated} />
      </View>
    );

  return (
    <View style={s.page} testID="course-view">
      <ScrollView
        ref={scroll}
        contentContainerStyle={loading && failed ? s.scrolled : undefined}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            enabled={onRefresh !== undefined && !loading}
          />
        }
      >
        {body}
      </ScrollView>
      {loading ? null : (
        <CourseFooter course={shown} inCart={inCart} onBuy={onBuy} onWatch={onWatch} />
      )}
      <CourseReviewSheet show={review} setShow={setReview} courseId={Number(shown.id)} />
      <DemoVideoModal show={demo} setShow={setDemo} url={shown.demo_url} />
      <PdfViewerModal show={pdf} setShow={setPdf} url={pdfUrl} />
      <GuestSignUpModal show={gate} setShow={setGate} navigation={navigation} type="course" />
    </View>
  );
}

function footerIsFree(course: Course): boolean {
  const action = footerFor(course, false);
  return action.kind === 'buy' && action.free;
}

export default CourseView;
