import AntDesign from '@expo/vector-icons/AntDesign';
import { Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { t } from '@/core/i18n';
import { isRTL } from '@/platform/direction';

import { closeTour } from './closeTour';
import { CloseIcon } from './CloseIcon';
import type { PointerTipSpec } from './pointerTips';
import { pointerTipStyles as s } from './PointerTip.styles';
import type { TipProps } from './tipProps';
import { TourLayer } from './TourLayer';

/** Where a tip's card and triangle stand in a window of this size. */
export function pointerLayout(spec: PointerTipSpec, window: { width: number; height: number }) {
  return {
    card: { bottom: window.height * spec.bottom, height: spec.height },
    pointer: {
      start: window.width * spec.pointerStart,
      borderLeftWidth: spec.pointerBase / 2,
      borderRightWidth: spec.pointerBase / 2,
      borderTopWidth: spec.pointerHeight,
    },
  };
}

/** A card above the tab bar whose triangle points down at one tab. */
export function PointerTip({ spec, show, setShow, showNext }: TipProps & { spec: PointerTipSpec }) {
  const window = useWindowDimensions();
  const layout = pointerLayout(spec, window);
  const last = !spec.arrow;
  const close = () => closeTour(() => setShow(false));
  return (
    <TourLayer show={show}>
      <View style={s.layer} testID={`tour-${spec.name}`}>
        <View style={[s.card, layout.card, { backgroundColor: spec.cardColor }]}>
          <View style={s.topRow}>
            <Text style={s.title}>{t(spec.title)}</Text>
            <CloseIcon onPress={close} testID={`tour-${spec.name}-close`} />
          </View>
          <Text style={s.text}>{t(spec.text)}</Text>
          <View style={s.buttonRow}>
            <TouchableOpacity
              style={[s.button, { backgroundColor: spec.buttonColor }]}
              onPress={last ? close : showNext}
              accessibilityRole="button"
              accessibilityLabel={t(spec.button)}
              testID={`tour-${spec.name}-${last ? 'end' : 'next'}`}
            >
              <Text style={s.buttonText}>{t(spec.button)}</Text>
              {spec.arrow ? (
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
            style={[s.pointer, layout.pointer, { borderTopColor: spec.cardColor }]}
            testID={`tour-${spec.name}-pointer`}
          />
        </View>
      </View>
    </TourLayer>
  );
}
