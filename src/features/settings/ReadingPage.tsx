/*
 * Shows one of two fixed texts under a translated heading and repeats that heading, upper-cased,
 * in the navigation header. The route may name the heading by its dictionary key; the screen that
 * wraps this component supplies the texts and a fallback key. The language follows the layout
 * direction, not a prop.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t, type DictKey } from '@/core/i18n';
import { isRTL } from '@/platform/direction';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';
import type { ReadingParams } from '@/core/navigation/paramLists';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation/screenProps';

import { readingPageStyles as s } from './ReadingPage.styles';
import { SETTINGS_HEADER_BACK } from './settingsHeader';

/**
 * A new reading screen has to be added here before its navigation and route props fit this page.
 */
type ReadingRoute = 'AboutScreen' | 'PolicyScreen' | 'TermsScreen';

export interface ReadingPageProps {
  navigation: Pick<ScreenNavigation<ReadingRoute>, 'setOptions'>;
  route: Pick<ScreenRoute<ReadingRoute>, 'params'>;
}

interface ReadingPageOwnProps extends ReadingPageProps {
  texts: { en: string; ar: string };
  /** The heading when the route names none. */
  fallbackTitle: DictKey;
  testID: string;
}

/**
 * Missing params, a missing title and an empty title all give the fallback, because the test is
 * for truthiness.
 */
function titleKey(params: ReadingParams | undefined, fallback: DictKey): DictKey {
  const title = params?.title;
  return title ? title : fallback;
}

/** A fixed text under its heading, in the language of the run. */
export function ReadingPage({
  navigation,
  route,
  texts,
  fallbackTitle,
  testID,
}: ReadingPageOwnProps) {
  const key = titleKey(route.params, fallbackTitle);
  const heading = t(key);

  // Depends on `heading`, so a new title in the route params also updates the header. "Privacy
  // Policy" becomes "PRIVACY POLICY" there, while the page body keeps the original case.
  useLayoutEffect(() => {
    const shown = heading.toUpperCase();
    navigation.setOptions({
      title: shown,
      headerTitle: () => <Text style={s.headerTitle}>{shown}</Text>,
      headerTintColor: COLOR_BLACK_00,
      headerBackTitle: '',
      headerBackTestID: SETTINGS_HEADER_BACK,
    });
  }, [navigation, heading]);

  return (
    <View style={s.page} testID={testID}>
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.heading} testID={`${testID}-heading`}>
          {heading}
        </Text>
        <Text style={s.text} testID={`${testID}-text`}>
          {isRTL() ? texts.ar : texts.en}
        </Text>
      </ScrollView>
    </View>
  );
}
