/*
 * Wizard that lets the user mark topics of interest and sends the result before moving on to the
 * articles. `SlidePager` owns the position and calls back for each slide's content and for the
 * bottom control; this component owns the set of chosen ids. Marking a topic changes only that
 * set, and nothing is sent until the user finishes or skips. Both exits share the `leaving` ref,
 * wait for the request and then call `leaveToArticles`.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { updateInterestsWizard } from '@/features/settings/actions';
import { isRTL } from '@/platform/direction';
import NavigationService from '@/core/navigation/NavigationService';
import { SlidePager, type PagerControl } from '@/ui/pager/SlidePager';
import { COLOR_BLUE_82 } from '@/ui/theme/colors';
import { ARTICLES } from '@/core/navigation/routeNames';

import { CHOICE_SLOP, dotsLift, intrestsStyles as s } from './Intrests.styles';
import { slidesFor, splitChoices, type InterestSlide } from './interestSlides';

const chosenIcon = require('@/assets/images/introBlueIcon.png');
const notChosenIcon = require('@/assets/images/introWhiteIcon.png');
const arrow = require('@/assets/images/introArrow.png');
const slop = { top: CHOICE_SLOP, bottom: CHOICE_SLOP, left: CHOICE_SLOP, right: CHOICE_SLOP };

function leaveToArticles(): void {
  NavigationService.push(ARTICLES, 'LatestArticles');
}

/** The interests wizard: one slide per topic to mark, then the choices go to the server. */
export function Intrests() {
  // Both server updates go through this dispatch, and both exits await its result before
  // navigating.
  const dispatch = useDispatch<AppDispatch>();
  const rtl = isRTL();
  // The initializer runs once, so the same slide array serves the pager, the first-slide test and
  // the final split.
  const [slides] = useState(() => slidesFor(Platform.OS));
  // Holds slide ids, not positions or keys; it starts empty, so an untouched slide counts as not
  // chosen.
  const [chosen, setChosen] = useState<ReadonlySet<number>>(() => new Set());
  // Affects only what the last control shows. Blocking a second tap is left to the ref below,
  // which changes at once, whereas state read in a handler stays as it was at the last render.
  const [saving, setSaving] = useState(false);
  // Done and skip each leave once: a tap while the choices are sent does nothing.
  const leaving = useRef(false);

  const toggle = useCallback((id: number) => {
    setChosen((previous) => {
      // A copy is needed because React compares state by identity, and changing the old set in
      // place would not redraw the mark. Starting from `previous` keeps quick taps from losing one
      // another.
      const next = new Set(previous);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);

  const done = async () => {
    if (leaving.current) return;
    leaving.current = true;
    setSaving(true);
    // Marking Health and Sleep on Android gives `allow` [71, 72] and puts the other six ids in
    // `disallow`, each list in slide order.
    const { allow, disallow } = splitChoices(slides, chosen);
    try {
      await dispatch(updateInterestsWizard(allow, disallow));
    } finally {
      // Runs on success and failure alike. Leaving comes after the `try`, so it needs the dispatch
      // to resolve, which the wizard's test shows it does even for a 500 reply.
      setSaving(false);
    }
    leaveToArticles();
  };

  const skip = async () => {
    if (leaving.current) return;
    leaving.current = true;
    // Ignores what was marked: the request carries two empty lists, so skipping does not record
    // the topics as refused.
    await dispatch(updateInterestsWizard([]));
    leaveToArticles();
  };

  const renderSlide = (slide: InterestSlide) => {
    // Derived from the set at each render, so picture and accessibility state cannot disagree.
    const isChosen = chosen.has(slide.id);
    const title = t(slide.title);
    return (
      <View style={s.slide}>
        <View style={s.upper}>
          <Text style={[s.text, slide.id === slides[0]?.id ? s.textShown : s.textHidden]}>
            {t('ParentingDescription')}
          </Text>
        </View>
        <Text style={s.title}>{title}</Text>
        <TouchableOpacity
          hitSlop={slop}
          onPress={() => toggle(slide.id)}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: isChosen }}
          accessibilityLabel={title}
          testID={`interest-${slide.key}`}
        >
          <Image source={isChosen ? chosenIcon : notChosenIcon} style={s.choice} />
        </TouchableOpacity>
        <Image source={slide.image} style={s.picture} />
      </View>
    );
  };

  // The order of the cases matters: the first slide offers the skip link whatever else holds, then
  // the saving text replaces the last arrow, and the remaining case is the arrow itself.
  const renderControl = ({ index, isLast, next }: PagerControl) => {
    if (index === 0) {
      return (
        <TouchableOpacity
          onPress={() => void skip()}
          accessibilityRole="button"
          accessibilityLabel={t('skipfornow')}
          testID="wizard-skip"
        >
          <Text style={s.skip}>{t('skipfornow')}</Text>
        </TouchableOpacity>
      );
    }
    if (isLast && saving) {
      return (
        <Text style={s.saving} testID="wizard-saving">
          {t('loading')}
        </Text>
      );
    }
    // One arrow serves two jobs: it pages forward with the pager's `next`, and on the last slide
    // it calls `done`. Label and test id switch with it.
    return (
      <TouchableOpacity
        onPress={isLast ? () => void done() : next}
        accessibilityRole="button"
        accessibilityLabel={isLast ? t('done') : t('next')}
        testID={isLast ? 'wizard-done' : 'wizard-next'}
      >
        <Image source={arrow} style={[s.arrow, rtl && s.arrowMirrored]} />
      </TouchableOpacity>
    );
  };

  return (
    <View style={s.page}>
      <SlidePager
        slides={slides}
        keyOf={(slide) => slide.key}
        renderSlide={renderSlide}
        renderControl={renderControl}
        activeDotColor={COLOR_BLUE_82}
        dotsLift={dotsLift}
        testID="wizard"
      />
    </View>
  );
}

export default Intrests;
