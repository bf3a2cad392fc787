/*
 * Draws a cart entry from its record alone and keeps no state: a press on delete only hands the
 * item to the parent, which does the removing. Being memoised, a card is skipped on a parent
 * render as long as `item` and `onDelete` are the same references, so an `onDelete` created on
 * each render would undo that.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import type { CartItem } from '@/core/store/records';
import { LoadingImage } from '@/ui/components/LoadingImage';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_WHITE } from '@/ui/theme/colors';

import { money, netCents } from '../money';
import { cartCardStyles as s } from './CartCard.styles';

export interface CartCardProps {
  item: CartItem;
  onDelete: (item: CartItem) => void;
}

/** One course of the cart: its picture with a delete button, its title and what it costs. */
export const CartCard = memo(function CartCard({ item, onDelete }: CartCardProps) {
  // A price of 100 with a discount of 20 shows as 80$. A null net leaves the text empty, though
  // the dollar badge stays.
  const net = netCents(item.price, item.discount);
  // Anything but a string becomes null, so the image never gets another type.
  const picture = typeof item.img === 'string' ? item.img : null;
  return (
    <View style={s.card} testID={`cart-card-${String(item.id)}`}>
      <LoadingImage source={picture} style={s.picture} />
      <TouchableOpacity
        style={s.delete}
        onPress={() => onDelete(item)}
        accessibilityRole="button"
        accessibilityLabel={t('removeFromCart')}
        testID={`cart-delete-${String(item.id)}`}
      >
        <AntDesign name="delete" size={16} color={COLOR_WHITE} />
      </TouchableOpacity>
      <ContentText style={s.title} numberOfLines={2} ellipsizeMode="tail">
        {dataLang(item, 'title')}
      </ContentText>
      <View style={s.priceRow}>
        <View style={s.dollar}>
          <FontAwesome name="dollar" size={12} color={COLOR_WHITE} />
        </View>
        <Text style={s.price} testID="cart-card-price">
          {net === null ? '' : money(net)}
        </Text>
      </View>
    </View>
  );
});
