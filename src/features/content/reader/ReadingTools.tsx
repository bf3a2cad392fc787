import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import Slider from '@react-native-community/slider';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, I18nManager, TouchableOpacity, View, type ViewInstance } from 'react-native';
import Popover, { PopoverPlacement, Rect } from 'react-native-popover-view';

import { t } from '@/core/i18n';
import { setBrightness } from '@/platform/brightness';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { MAX_FONT, MIN_FONT, SWATCHES, type ReadingControls } from '@/ui/reading';

import { MEASURE_DELAY_MS, NO_ANCHOR, popoverAnchor, type AnchorRect } from './anchor';
import { readingToolsStyles as s } from './ReadingTools.styles';

const AT_BOUND = '#ccc';
const NO_ANIMATION = { duration: 0 };

/** The header's reading-tools button and its popover: brightness, font size and colours. */
export function ReadingTools({ settings, larger, smaller, pick }: ReadingControls) {
  const button = useRef<ViewInstance>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<AnchorRect>(NO_ANCHOR);
  // Starts in the middle at each opening of a reader, whatever the screen's brightness is.
  const [brightness, setSliderValue] = useState(0.5);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onLayout = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      button.current?.measure((_x, _y, width, height, pageX, pageY) => {
        if (![width, height, pageX, pageY].every(Number.isFinite)) return;
        // The popover lays itself out mirrored where the platform mirrors the layout (phones).
        const rect = { left: pageX, top: pageY, width, height };
        setAnchor(popoverAnchor(rect, Dimensions.get('window').width, I18nManager.isRTL));
      });
    }, MEASURE_DELAY_MS);
  }, []);

  const onOpen = () => {
    void LogEvent('articlescr_header_font');
    setOpen(true);
  };

  const canSmaller = settings.fontSize > MIN_FONT;
  const canLarger = settings.fontSize < MAX_FONT;

  return (
    <>
      <View ref={button} onLayout={onLayout} collapsable={false}>
        <TouchableOpacity
          onPress={onOpen}
          style={s.button}
          accessibilityRole="button"
          accessibilityLabel={t('readingTools')}
          testID="reading-tools"
        >
          <MaterialCommunityIcons name="format-letter-case" size={30} color="white" />
        </TouchableOpacity>
      </View>
      <Popover
        isVisible={open}
        from={new Rect(anchor.x, anchor.y, anchor.width, anchor.height)}
        placement={PopoverPlacement.BOTTOM}
        animationConfig={NO_ANIMATION}
        popoverStyle={s.popover}
        onRequestClose={() => setOpen(false)}
      >
        <View style={s.panel} testID="reading-popover">
          <View style={s.row}>
            <Entypo name="light-down" size={25} color="black" />
            <Slider
              style={s.slider}
              minimumValue={0}
              maximumValue={1}
              value={brightness}
              minimumTrackTintColor="#000000"
              onValueChange={(value) => void setBrightness(value)}
              onSlidingComplete={setSliderValue}
              accessibilityLabel={t('brightness')}
              testID="reading-brightness"
            />
            <Entypo name="light-up" size={25} color="black" />
          </View>
          <View style={[s.row, s.fontRow]}>
            <TouchableOpacity
              onPress={smaller}
              style={s.fontButton}
              accessibilityRole="button"
              accessibilityLabel={t('smallerFont')}
              accessibilityState={{ disabled: !canSmaller }}
              testID="reading-font-smaller"
            >
              <FontAwesome name="font" size={23} color={canSmaller ? 'black' : AT_BOUND} />
            </TouchableOpacity>
            <TouchableOpacity
              onPress={larger}
              style={s.fontButton}
              accessibilityRole="button"
              accessibilityLabel={t('largerFont')}
              accessibilityState={{ disabled: !canLarger }}
              testID="reading-font-larger"
            >
              <FontAwesome name="font" size={30} color={canLarger ? 'black' : AT_BOUND} />
            </TouchableOpacity>
          </View>
          <View style={s.separator} />
          <View style={[s.row, s.colorRow]}>
            {SWATCHES.map((swatch) => (
              <TouchableOpacity
                key={swatch.name}
                onPress={() => pick(swatch)}
                style={[
                  s.swatch,
                  { backgroundColor: swatch.background },
                  swatch.name === 'white' && s.whiteSwatch,
                ]}
                accessibilityRole="button"
                accessibilityLabel={t(SWATCH_LABELS[swatch.name])}
                accessibilityState={{ selected: swatch.background === settings.background }}
                testID={`reading-swatch-${swatch.name}`}
              />
            ))}
          </View>
        </View>
      </Popover>
    </>
  );
}

const SWATCH_LABELS = {
  white: 'whiteBackground',
  sand: 'sandBackground',
  darkGrey: 'darkGreyBackground',
  black: 'blackBackground',
} as const;
