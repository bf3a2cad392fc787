/*
 * Renders one pointer tip from its setup record: a card with title, text and one button, and a
 * triangle in the card's colour. The record gives places as shares of the window, and they are
 * turned into points at each render, so the tip follows a window that changes size. The button
 * moves the tour on through showNext or, on the last tip, ends it through closeTour as the close
 * icon does.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '@/core/i18n';
import { isRTL } from '@/platform/direction';

import { closeTour } from './closeTour';
import { CloseIcon } from './CloseIcon';
import type { TipSetup } from './pointerTips';
import { pointerTipStyles as s } from './PointerTip.styles';
import type { TipProps } from './tipProps';
import { TourLayer } from './TourLayer';

/** Where a tip's card and triangle stand in a window of this size. */
export function pointerLayout(tip: TipSetup, window: { width: number; height: number }) {
  // For the My Page tip in a 400 by 800 window, the card's bottom is 800 * 0.09 = 72 and the
  // triangle's start 400 * 0.016 = 6.4. The side borders are 48 / 2 = 24 each, so together they
  // make up the base.
  return {
    card: { bottom: window.height * tip.bottom, height: tip.height },
    pointer: {
      start: window.width * tip.pointerStart,
      borderLeftWidth: tip.pointerBase / 2,
      borderRightWidth: tip.pointerBase / 2,
      borderTopWidth: tip.pointerHeight,
    },
  };
}

/** A card above the tab bar whose triangle points down at one tab. */
export function PointerTip({ tip, show, setShow, showNext }: TipProps & { tip: TipSetup }) {
  const window = useWindowDimensions();
  const layout = pointerLayout(tip, window);
  // A tip without an arrow counts as the last one, which picks both the button's action and the
  // end of its test id. A tip with an arrow therefore needs a showNext, or its button does
  // nothing.
  const last = !tip.arrow;
  const close = () => closeTour(() => setShow(false));
  return (
    <TourLayer show={show}>
      <View style={s.layer} testID={`tour-${tip.name}`}>
        <View style={[s.card, layout.card, { backgroundColor: tip.cardColor }]}>
          <View style={s.topRow}>
            <Text style={s.title}>{t(tip.title)}</Text>
            <CloseIcon onPress={close} testID={`tour-${tip.name}-close`} />
          </View>
          <Text style={s.text}>{t(tip.text)}</Text>
          <View style={s.buttonRow}>
            <TouchableOpacity
              style={[s.button, { backgroundColor: tip.buttonColor }]}
              onPress={last ? close : showNext}
              accessibilityRole="button"
              accessibilityLabel={t(tip.button)}
              testID={`tour-${tip.name}-${last ? 'end' : 'next'}`}
            >
              <Text style={s.buttonText}>{t(tip.button)}</Text>
              {tip.arrow ? (
                <AntDesign
                  name={isRTL() ? 'arrow-left' : 'arrow-right'}
                  size={12}
                  color="#FFFFFF"
                  style={s.arrow}
                />
              ) : null}
            </TouchableOpacity>
          </View>
          <View
            style={[s.pointer, layout.pointer, { borderTopColor: tip.cardColor }]}
            testID={`tour-${tip.name}-pointer`}
          />
        </View>
      </View>
    </TourLayer>
  );
}
