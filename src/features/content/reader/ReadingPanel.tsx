/*
 * Lays out the controls inside the reading popover and passes every change outwards. Font and
 * colour taps call the functions of the reading settings, and their new values come back as
 * `settings`. Brightness takes two paths: each movement of the slider goes straight to the
 * platform, and only the end of a slide is reported to the parent.
 */
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Slider from '@react-native-community/slider';
import { useEffect } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { setBrightness } from '@/platform/brightness';
import { isRTL, overlayLeftToRight } from '@/platform/direction';
import { MAX_FONT, MIN_FONT, SWATCHES, type ReadingControls } from '@/ui/reading';

import { readingToolsStyles as s } from './ReadingTools.styles';

const AT_BOUND = '#ccc';
/**
 * Serves both as the id given to `overlayLeftToRight` and as the panel's test id.
 */
const PANEL_ID = 'reading-popover';
/**
 * Looked up by swatch name, so a new swatch needs an entry here for its spoken label.
 */
const SWATCH_LABELS = {
  white: 'whiteBackground',
  sand: 'sandBackground',
  darkGrey: 'darkGreyBackground',
  black: 'blackBackground',
} as const;

/**
 * `brightness` is the slider's position as the parent holds it, between 0 and 1; it is not read
 * from the screen.
 */
export interface ReadingPanelProps extends ReadingControls {
  brightness: number;
  /** A slide ended at this value. */
  onSlid: (value: number) => void;
}

/** The popover's controls: brightness, the two font steps and the four colour schemes. */
export function ReadingPanel({
  settings,
  larger,
  smaller,
  pick,
  brightness,
  onSlid,
}: ReadingPanelProps) {
  // The popover places itself by coordinates from the left; its own content keeps the run's
  // direction.
  useEffect(() => overlayLeftToRight(PANEL_ID), []);
  // Strict comparisons turn a button grey exactly at its limit: at a size equal to `MAX_FONT` the
  // larger step is grey and the smaller one stays black. The flags set only the colour and the
  // accessibility state; a press still calls `larger` or `smaller`, which have to hold the bounds
  // themselves.
  const canSmaller = settings.fontSize > MIN_FONT;
  const canLarger = settings.fontSize < MAX_FONT;
  // The direction is set on the panel itself because the overlay around it is laid out left to
  // right. The white swatch gets an extra border, as it would not stand out on the white popover.
  // A swatch counts as selected by its background, not by its text colour.
  return (
    <View style={[s.panel, { direction: isRTL() ? 'rtl' : 'ltr' }]} testID={PANEL_ID}>
      <View style={s.row}>
        <Entypo name="light-down" size={25} color="black" />
        <Slider
          style={s.slider}
          minimumValue={0}
          maximumValue={1}
          value={brightness}
          minimumTrackTintColor="#000000"
          onValueChange={(value) => void setBrightness(value)}
          onSlidingComplete={onSlid}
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
  );
}
