/*
 * Draws the face of an item card: picture, shade, then texts, in that order because later siblings
 * paint over earlier ones. The route name decides the layout. RewardView gets a brand row with
 * logo, offer and reward name, while other routes get the item's name with an optional line under
 * it. Sizes and positions come from the caller through look, so different cards can share this
 * markup.
 */
import {
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';

import { PictureShade } from '../rows/PictureShade';
import { pictureOf } from './carouselCards';

type Item = Record<string, unknown>;

/**
 * A caller may pass its whole style sheet, as HomeBox does: extra keys do no harm, but the ones
 * listed here must be there for both layouts.
 */
export interface ItemFaceLook {
  picture: StyleProp<ImageStyle>;
  logo: StyleProp<ImageStyle>;
  brandRow: StyleProp<ViewStyle>;
  brandTexts: StyleProp<ViewStyle>;
  bottom: StyleProp<ViewStyle>;
  offer: StyleProp<TextStyle>;
  rewardName: StyleProp<TextStyle>;
  name: StyleProp<TextStyle>;
  presenter: StyleProp<TextStyle>;
}

/**
 * rewardName is read for the RewardView route alone and presenter for the others, yet both are
 * required, so a caller passes them whatever the route.
 */
export interface ItemFaceProps {
  item: Item;
  itemRoute: string;
  look: ItemFaceLook;
  /** The name under a reward's offer. */
  rewardName: string;
  /** The line under an article's or a course's name; none when empty. */
  presenter: string;
  /**
   * Limits the name and the presenter line alike. A reward ignores it and keeps its fixed limits
   * of one line for the offer and three for the name.
   */
  nameLines?: number;
}

/** An item's picture under the dark fade, with its texts over it: a reward's, or a name's. */
export function ItemFace({
  item,
  itemRoute,
  look,
  rewardName,
  presenter,
  nameLines,
}: ItemFaceProps) {
  // May be undefined, and is handed to dataLang as it is. An empty photo value is turned into null
  // before it reaches LoadingImage as the source.
  const brand = item.brand as Item | undefined;
  return (
    <>
      <LoadingImage source={pictureOf(item, itemRoute)} style={look.picture} resizeMode="cover" />
      <PictureShade />
      {itemRoute === 'RewardView' ? (
        <View style={look.brandRow}>
          <LoadingImage source={dataLang(brand, 'photo') || null} style={look.logo} />
          <View style={look.brandTexts}>
            <ContentText style={look.offer} numberOfLines={1}>
              {dataLang(item, 'offer_text')}
            </ContentText>
            <ContentText style={look.rewardName} numberOfLines={3}>
              {rewardName}
            </ContentText>
          </View>
        </View>
      ) : (
        <View style={look.bottom}>
          <ContentText style={look.name} numberOfLines={nameLines}>
            {dataLang(item, 'name')}
          </ContentText>
          {presenter ? (
            <ContentText style={look.presenter} numberOfLines={nameLines}>
              {presenter}
            </ContentText>
          ) : null}
        </View>
      )}
    </>
  );
}
