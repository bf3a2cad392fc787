/*
 * Shows one item of a list at a time under a coloured header, with buttons that step through the
 * list. The page index is held in state and wrapped again on each render, and the wrapped value
 * picks the item to draw. A turn stores a new wrapped index and logs the route's swipe event; a
 * press on the item opens its page and logs a tap. ItemFace draws the item itself, using this
 * box's style sheet as its look.
 */
import { useState } from 'react';
import {
  Image,
  Platform,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { t } from '@/core/i18n';
import { isRTL } from '@/platform/direction';
import { dataLang } from '@/ui/helpers/dataLang';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { arrowLeft, arrowRight } from '@/ui/theme/images';

import { firstBoxPage, itemEvent, swipeEvent, wrapPage } from './carouselCards';
import type { CustomCarouselProps } from './CustomCarousel';
import { HeaderHomeBox } from './HeaderHomeBox';
import { homeBoxStyles as s } from './HomeBox.styles';
import { ItemFace } from './ItemFace';

type Item = Record<string, unknown>;

export interface HomeBoxProps extends CustomCarouselProps {
  color: string;
  title: string;
  moreLink: string;
  screen?: string;
}

/**
 * Takes the box's props without the list, since it draws the single item chosen by HomeBox.
 */
function BoxPage({ item, ...props }: Omit<HomeBoxProps, 'data'> & { item: Item }) {
  const { navigation, itemRoute, subTitle, extraNote } = props;
  const onPress = () => {
    // The item's own page, a video article's too.
    navigation.push(itemRoute, { id: item.id, from: 'Home' });
    // Navigation has already been asked for by now, so logging cannot hold it up. A route for
    // which itemEvent gives nothing is opened without a log.
    const event = itemEvent(itemRoute);
    if (event) void LogEvent(event, { itemId: item.id as number });
  };
  // Without a subTitle, or with an empty value for it, the presenter text is empty and ItemFace
  // leaves the line out. With extraNote "By" and the value "Rana" the line reads "By  Rana", two
  // spaces between.
  const field = subTitle ? dataLang(item, subTitle) : '';
  return (
    <TouchableOpacity onPress={onPress} style={s.page} testID={`home-box-page-${String(item.id)}`}>
      <ItemFace
        item={item}
        itemRoute={itemRoute}
        look={s}
        rewardName={dataLang(item, 'name')}
        presenter={field ? `${extraNote ?? ''}  ${field}` : ''}
      />
    </TouchableOpacity>
  );
}

interface TurnButtonProps {
  onPress: () => void;
  picture: typeof arrowLeft;
  label: string;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The shared style fixes the height on the box; the style passed in adds the edge, start for
 * previous and end for next. The picture brings its own width and height.
 */
function TurnButton({ onPress, picture, label, style, testID }: TurnButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[s.turn, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={picture.source} style={{ width: picture.width, height: picture.height }} />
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
  // The initializer runs on the first render alone, so a list that changes later does not send the
  // reader back to the opening page.
  const [page, setPage] = useState(() => firstBoxPage(count, Platform.OS, rtl));
  // Wrapped again here because the list may have shrunk since the page was stored: a stored 3 with
  // three items left shows item 0. An empty list gives 0, and the count check below keeps the
  // missing item from being drawn.
  const shown = wrapPage(page, count);

  const turn = (step: number) => {
    // Steps from the index on screen, not the stored one. With three items, 0 - 1 is stored as 2
    // and 2 + 1 as 0, so the state stays within the list.
    setPage(wrapPage(shown + step, count));
    const event = swipeEvent(route);
    if (event) void LogEvent(event);
  };
  // The next button points the way the pages run: left under right-to-left layout.
  const nextPicture = rtl ? arrowLeft : arrowRight;
  // The buttons keep their steps in both directions, -1 for previous and 1 for next; the arrow
  // pictures swap, and the start and end styles swap the sides.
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
            <TurnButton
              onPress={() => turn(-1)}
              picture={previousPicture}
              label={t('Previous')}
              style={s.previous}
              testID="home-box-previous"
            />
            <TurnButton
              onPress={() => turn(1)}
              picture={nextPicture}
              label={t('next')}
              style={s.next}
              testID="home-box-next"
            />
          </>
        ) : null}
      </View>
    </View>
  );
}
