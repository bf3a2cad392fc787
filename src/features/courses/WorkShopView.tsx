/*
 * Loads one workshop by the id in the route and lays out its details, with links, sharing and
 * registration. The request writes to the store, and the screen reads the record back from there,
 * using it only when its id matches the requested one. A loading flag holds back both the page and
 * sharing until the request has ended, whether it succeeded or not. When no matching record is
 * there, only the picture area is drawn.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { entriesOf, isRecord, wholeId } from '@/core/api';
import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { openUrl } from '@/platform/openUrl';
import { Button } from '@/ui/components/Button';
import { Loading } from '@/ui/components/Loading';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { shareText } from '@/ui/helpers/shareText';
import { ContentText } from '@/ui/text/ContentText';
import type { ScreenNavigation, ScreenRoute } from '@/core/navigation/screenProps';

import { getWorkshopInfo } from './actions';
import type { Workshop, WorkshopSponsor, WorkshopTrainer } from './types';
import { plainText } from './workshops/plainText';
import { WorkshopHeaderEnd } from './workshops/WorkshopHeaderEnd';
import { WorkshopHtml } from './workshops/WorkshopHtml';
import { workshopDate } from './workshops/workshopDate';
import { workShopViewStyles as s } from './WorkShopView.styles';

/**
 * Only the navigation and route members the screen uses are required, so a caller can supply a
 * small substitute.
 */
export interface WorkShopViewProps {
  navigation: Pick<ScreenNavigation<'WorkShopView'>, 'setOptions'>;
  route: Pick<ScreenRoute<'WorkShopView'>, 'params'>;
}

/**
 * Turns the language-dependent value of a field into a string, since the components below take
 * text.
 */
const text = (record: object | null | undefined, field: string) => String(dataLang(record, field));

/**
 * Both calls are started without waiting, so a slow log does not delay the opening.
 */
const openDescriptionLink = (href: string) => {
  void LogEvent('workshopscreen_innerlink_tap', { url: href });
  void openUrl(href);
};
const openLearnLink = (href: string) => void openUrl(href);

/** One live workshop in full: what, when and where, what is learnt, who trains, and sign-up. */
export function WorkShopView({ navigation, route }: WorkShopViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Route ids may arrive as a number or a string; '5' and 5 lead to the same id. The null test
  // where shown is chosen matters, because an unusable route id and an unusable stored id would
  // otherwise compare equal as null.
  const id = wholeId(route.params?.id);
  const stored = useSelector((st: RootState) => st.workshops.workshop) as Workshop;
  // The store holds the last workshop opened anywhere: only the requested one is shown, so a
  // failed load never shows, or shares, an earlier workshop.
  const shown: Workshop = id !== null && wholeId(stored?.id) === id ? stored : {};
  // Starts as true so that the first render, which comes before the effect sends the request,
  // already shows the loader.
  const [loading, setLoading] = useState(true);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // finally runs after success and failure alike, so a failed request also ends the loader. The
    // flag is checked first because the screen may have been left in the meantime.
    void dispatch(getWorkshopInfo(id)).finally(() => {
      if (mounted.current) setLoading(false);
    });
    return () => {
      mounted.current = false;
    };
  }, [dispatch, id]);

  const url = typeof shown.url === 'string' ? shown.url : '';
  // The tap is logged even while loading; only the sharing waits. The callback is rebuilt when
  // loading or url changes, and that in turn reruns the header effect below. Without onShare in
  // that effect's dependencies, the header would keep the first callback, for which loading is
  // still true.
  const onShare = useCallback(() => {
    void LogEvent('workshopscreen_header_shareicon_tap');
    // Before the load ends there is nothing to share yet.
    if (!loading) void shareText(url);
  }, [loading, url]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('WorkShops').toUpperCase(),
      headerTitleAlign: 'center',
      headerTitleStyle: StyleSheet.flatten(s.headerTitle),
      headerStyle: StyleSheet.flatten(s.header),
      headerTintColor: s.headerTitle.color,
      headerRight: () => <WorkshopHeaderEnd onShare={onShare} />,
    });
  }, [navigation, onShare]);

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order at each render.
  if (loading) return <Loading />;
  // No keys means that shown is the {} fallback.
  const empty = Object.keys(shown).length === 0;
  // Sponsors and trainers pass through entriesOf with isRecord, so a missing list simply yields no
  // entries to draw and the headings stand alone.
  const sponsors = entriesOf<WorkshopSponsor>(shown.sponsors, isRecord);
  const trainers = entriesOf<WorkshopTrainer>(shown.trainers, isRecord);
  // A plain function called during render, not a component, so it adds no element type that would
  // change from one render to the next.
  const heading = (key: Parameters<typeof t>[0]) => (
    <Text style={s.heading}>{t(key).toUpperCase()}</Text>
  );
  // Descriptions of the workshop go through WorkshopHtml because their links must work, whereas
  // trainer names and texts are reduced to plain text: '<b>Salma</b> Naser' shows as "Salma
  // Naser". The register button is left out when previous_workshop is truthy, so 0 or a missing
  // mark keeps it.
  return (
    <ScrollView style={s.page} showsVerticalScrollIndicator={false} testID="workshop-view">
      <LoadingImage source={text(shown, 'photo')} style={s.picture} />
      {empty ? null : (
        <View style={s.body}>
          <ContentText style={s.name}>{text(shown, 'name')}</ContentText>
          <Text style={s.presenter}>{`${t('By')} ${text(shown, 'presenter')}`}</Text>
          {heading('WorkshopDescription')}
          <WorkshopHtml html={text(shown, 'description')} onLinkPress={openDescriptionLink} />
          {heading('WhenAndWhere')}
          {sponsors.length > 0 ? (
            <View style={s.sponsors} testID="workshop-sponsors">
              {sponsors.map((sponsor, index) => (
                <LoadingImage key={index} source={text(sponsor, 'photo')} style={s.sponsor} />
              ))}
            </View>
          ) : null}
          <Text style={s.line}>{`${t('Date')} : ${workshopDate(shown.date)}`}</Text>
          <Text style={s.line}>
            {`${t('Time')} : ${shown.start_time ?? ''} - ${shown.end_time ?? ''}`}
          </Text>
          <Text style={s.line}>{`${t('Place')} : ${text(shown, 'place')}`}</Text>
          {heading('WhatYouWillLearn')}
          <WorkshopHtml html={text(shown, 'learn_description')} onLinkPress={openLearnLink} />
          {heading('AboutTheTrainer')}
          {trainers.map((trainer, index) => (
            <View key={index} testID="workshop-trainer">
              <ContentText style={s.trainerName}>
                {plainText(dataLang(trainer, 'name'))}
              </ContentText>
              <LoadingImage source={text(trainer, 'photo')} style={s.trainerPhoto} />
              <ContentText style={s.trainerText}>
                {plainText(dataLang(trainer, 'description'))}
              </ContentText>
            </View>
          ))}
          {shown.previous_workshop ? null : (
            <Button
              style={s.register}
              textStyle={s.registerText}
              onPress={() => void openUrl(shown.link ?? '')}
              testID="workshop-register"
            >
              {t('RegisterNow').toUpperCase()}
            </Button>
          )}
        </View>
      )}
    </ScrollView>
  );
}

export default WorkShopView;
