/*
 * Draws one search hit as a row, either a reward with its brand or a question with its first
 * answer's author. Server fields arrive loosely typed, so each row narrows them first and leaves
 * out the parts that have no value. Names go through dataLang for the data language. A press logs
 * an event and then navigates or opens an outside address; the logging is never awaited, so it
 * can't hold up the move.
 */
import { memo, type ReactElement } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { entriesOf, isRecord } from '@/core/api';
import { t } from '@/core/i18n';
import { openUrl } from '@/platform/openUrl';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { converterTimes } from '@/ui/helpers/converterTimes';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { websiteAddress } from '@/ui/helpers/websiteAddress';
import SvgCallIcon from '@/ui/icons/SvgCallIcon';
import SvgLocationIcon from '@/ui/icons/SvgLocationIcon';
import SvgWebsiteIcon from '@/ui/icons/SvgWebsiteIcon';
import { ContentText } from '@/ui/text/ContentText';

import type { RowNavigation } from '../rows/types';
import type { SearchResult } from '../types';
import { searchResultRowStyles as s } from './SearchResultRows.styles';

/**
 * Both rows take the same props, so a list can hand either one an item and its navigation object.
 */
interface ResultRowProps {
  item: SearchResult;
  navigation: RowNavigation;
}

/**
 * The shape is only asserted by a cast, not checked. Most fields are therefore unknown and must
 * pass through filled or String before use.
 */
interface Brand {
  photo?: string | null;
  lat?: unknown;
  lng?: unknown;
  brands_category_id?: unknown;
  website_url?: unknown;
  phone?: unknown;
  phone_2?: unknown;
}

/**
 * Zero counts as filled, which a plain truthiness test would reject: a brand at latitude 0 keeps
 * its location button, while an empty string hides it.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const PHONE_EVENT = 'searchhomescreen_reward_phoneicon_tap';

/**
 * Only the first usable entry is looked at. If it has no photo_medium the result is null, even
 * when a later photo has one, and the brand's picture is not used instead.
 */
function firstPhoto(item: SearchResult): string | null {
  const photos = entriesOf<{ photo_medium?: string }>(item.photos, isRecord);
  return photos[0]?.photo_medium ?? null;
}

/**
 * The label serves as the test id. These buttons sit inside the touchable row, and the innermost
 * touchable takes the press, so tapping an icon does not also open the reward.
 */
function IconButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactElement;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={label}>
      {children}
    </TouchableOpacity>
  );
}

/** A reward found by the global search, with its location, website and phone buttons. */
export const RewardResultRow = memo(function RewardResultRow({ item, navigation }: ResultRowProps) {
  // A missing brand becomes null, which removes both the logo and the whole button strip below.
  const brand = (item.brand ?? null) as Brand | null;
  const offer = dataLang(item, 'offer_text');
  const name = dataLang(item, 'name');
  const open = () => {
    void LogEvent('searchhomescreen_reward_tap', { itemId: item.id as number });
    // The tid key is left out altogether when there is no category, rather than sent as undefined.
    // Category 3 on reward 4 gives { id: 4, tid: 3 }; a reward 5 without a brand gives { id: 5 }.
    const tid = brand?.brands_category_id;
    navigation.navigate('RewardView', filled(tid) ? { id: item.id, tid } : { id: item.id });
  };
  // Empty numbers are dropped before the conversion, since String would turn null into the text
  // "null". A phone of '' with a phone_2 of '078' leaves ['078'], so one button. Equal numbers are
  // both kept, which is why the buttons are keyed by index.
  const phones = [brand?.phone, brand?.phone_2].filter(filled).map(String);
  return (
    <TouchableOpacity onPress={open} style={s.reward} testID="search-reward-row">
      <LoadingImage source={firstPhoto(item)} style={s.cover} resizeMode="cover" />
      <View style={s.brandRow}>
        {brand ? <LoadingImage source={dataLang(brand, 'photo') || null} style={s.logo} /> : null}
        <View style={s.texts}>
          {offer ? (
            <ContentText style={s.offer} numberOfLines={1}>
              {offer}
            </ContentText>
          ) : null}
          {name ? (
            <ContentText style={s.name} numberOfLines={2}>
              {name}
            </ContentText>
          ) : null}
        </View>
      </View>
      {brand ? (
        <View style={s.buttons}>
          {filled(brand.lat) && filled(brand.lng) ? (
            <IconButton
              label="search-reward-location"
              onPress={() => {
                void LogEvent('searchhomescreen_reward_locationicon_tap');
                // The coordinates are passed on as the server sent them, with no conversion to
                // numbers here.
                navigation.navigate('GoogleMap', {
                  location: { latitude: brand.lat, longitude: brand.lng },
                });
              }}
            >
              <SvgLocationIcon />
            </IconButton>
          ) : null}
          {filled(brand.website_url) ? (
            <IconButton
              label="search-reward-website"
              onPress={() => {
                void LogEvent('searchhomescreen_reward_linkicon_tap');
                // The raw field goes through websiteAddress first, because it is unknown here and
                // openUrl needs an address to open.
                void openUrl(websiteAddress(brand.website_url));
              }}
            >
              <SvgWebsiteIcon />
            </IconButton>
          ) : null}
          {phones.map((phone, index) => (
            <IconButton
              key={index}
              label="search-reward-phone"
              onPress={() => {
                void LogEvent(PHONE_EVENT);
                // The tel: scheme hands the number to the device's dialler, so '079' is opened as
                // tel:079.
                void openUrl(`tel:${phone}`);
              }}
            >
              <SvgCallIcon />
            </IconButton>
          ))}
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * The author may be null or absent; the row then shows the question without an author line.
 */
interface Answer {
  author?: Record<string, unknown> | null;
}

/** A question found by the global search; one without answers shows no author line. */
export const QuestionResultRow = memo(function QuestionResultRow({
  item,
  navigation,
}: ResultRowProps) {
  // Only the first answer matters here. With an empty list answers[0] is undefined, the optional
  // chaining passes that on to dataLang, and the falsy name hides the author line.
  const answers = entriesOf<Answer>(item.answers, isRecord);
  const author = dataLang(answers[0]?.author, 'name');
  const open = () => {
    void LogEvent('searchhomescreen_question_tap', { itemId: item.id as number });
    navigation.navigate('QuestionView', { id: item.id });
  };
  return (
    <TouchableOpacity onPress={open} style={s.question} testID="search-question-row">
      <View style={s.questionTop}>
        <Text style={s.date}>{converterTimes(item.created_at as string)}</Text>
        <Text style={s.category}>{String(item.question_category_id ?? '')}</Text>
      </View>
      {author ? (
        <Text style={s.askedBy}>
          {t('askedBy')} <Text style={s.author}>{author}</Text>
        </Text>
      ) : null}
      <ContentText style={s.text}>{String(item.text ?? '')}</ContentText>
    </TouchableOpacity>
  );
});
