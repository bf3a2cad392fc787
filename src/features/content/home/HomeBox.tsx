import { useState } from 'react';
import { Image, Platform, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { isRTL } from '@/platform/direction';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { arrowLeft, arrowRight } from '@/ui/theme/images';

import { PictureShade } from '../rows/PictureShade';
import { firstBoxPage, itemEvent, pictureOf, swipeEvent, wrapPage } from './carouselCards';
import type { CustomCarouselProps } from './CustomCarousel';
import { HeaderHomeBox } from './HeaderHomeBox';
import { homeBoxStyles as s } from './HomeBox.styles';

type Item = Record<string, unknown>;

export interface HomeBoxProps extends CustomCarouselProps {
  color: string;
  title: string;
  moreLink: string;
  screen?: string;
}

function BoxPage({ item, ...props }: Omit<HomeBoxProps, 'data'> & { item: Item }) {
  const { navigation, itemRoute, subTitle, extraNote } = props;
  const onPress = () => {
    // The item's own page, a video article's too.
    navigation.push(itemRoute, { id: item.id, from: 'Home' });
    const event = itemEvent(itemRoute);
    if (event) void LogEvent(event, { itemId: item.id as number });
  };
  const brand = item.brand as Item | undefined;
  const presenter = subTitle ? dataLang(item, subTitle) : '';
  return (
    <TouchableOpacity onPress={onPress} style={s.page} testID={`home-box-page-${String(item.id)}`}>
      <LoadingImage source={pictureOf(item, itemRoute)} style={s.picture} resizeMode="cover" />
      <PictureShade />
      {itemRoute === 'RewardView' ? (
        <View style={s.brandRow}>
          <LoadingImage source={dataLang(brand, 'photo') || null} style={s.logo} />
          <View style={s.brandTexts}>
            <Text style={s.offer} numberOfLines={1}>
              {dataLang(item, 'offer_text')}
            </Text>
            <Text style={s.rewardName} numberOfLines={3}>
              {dataLang(item, 'name')}
            </Text>
          </View>
        </View>
      ) : (
        <View style={s.bottom}>
          <Text style={s.name}>{dataLang(item, 'name')}</Text>
          {presenter ? <Text style={s.presenter}>{`${extraNote ?? ''}  ${presenter}`}</Text> : null}
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * A section box: the coloured header bar over one item page at a time, turned by the previous and
 * next buttons, round the ends. Nothing on the home page draws it.
 */
export function HomeBox(props: HomeBoxProps) {
  const { data, navigation, route, color, title, moreLink } = props;
  const rtl = isRTL();
  const count = data.length;
  const [page, setPage] = useState(() => firstBoxPage(count, Platform.OS, rtl));
  const shown = wrapPage(page, count);

  const turn = (step: number) => {
    setPage(wrapPage(shown + step, count));
    const event = swipeEvent(route);
    if (event) void LogEvent(event);
  };
  // The next button points the way the pages run: left under right-to-left layout.
  const nextPicture = rtl ? arrowLeft : arrowRight;
  const previousPicture = rtl ? arrowRight : arrowLeft;

  return (
    <View testID="home-box">
      <HeaderHomeBox
        title={title}
        color={color}
        moreLink={moreLink}
        navigation={navigation}
        route={route}
      />
      <View style={s.area}>
        {count > 0 ? (
          <>
            <BoxPage {...props} item={data[shown]} />
            <TouchableOpacity
              onPress={() => turn(-1)}
              style={[s.turn, s.previous]}
              accessibilityRole="button"
              accessibilityLabel={t('Previous')}
              testID="home-box-previous"
            >
              <Image
                source={previousPicture.source}
                style={{ width: previousPicture.width, height: previousPicture.height }}
              />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={() => turn(1)}
              style={[s.turn, s.next]}
              accessibilityRole="button"
              accessibilityLabel={t('next')}
              testID="home-box-next"
            >
              <Image
                source={nextPicture.source}
                style={{ width: nextPicture.width, height: nextPicture.height }}
              />
            </TouchableOpacity>
          </>
        ) : null}
      </View>
    </View>
  );
}
