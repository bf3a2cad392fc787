import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t, type DictKey } from '@/core/i18n';
import { isRTL } from '@/platform/direction';
import { COLOR_BLACK_00 } from '@/ui/theme/colors';

import { readingPageStyles as s } from './ReadingPage.styles';
import { SETTINGS_HEADER_BACK } from './settingsHeader';

export interface ReadingPageProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
}

interface ReadingPageOwnProps extends ReadingPageProps {
  texts: { en: string; ar: string };
  /** The heading when the route names none. */
  fallbackTitle: DictKey;
  testID: string;
}

function titleKey(params: unknown, fallback: DictKey): DictKey {
  const title = (params as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title !== '' ? (title as DictKey) : fallback;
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
