/*
 * Shows the header button that opens the reading popover and works out where the popover should
 * point. Layout of the button starts a short timer, the measurement that follows sets the anchor,
 * and the popover takes its origin from that anchor. The settings pass through to the panel
 * untouched; open state, anchor and slider position are kept here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, TouchableOpacity, View, type ViewInstance } from 'react-native';
import Popover, { PopoverPlacement, Rect } from 'react-native-popover-view';

import { t } from '@/core/i18n';
import { overlayMirrors } from '@/platform/direction';
import { LogEvent } from '@/ui/helpers/LogEvent';
import type { ReadingControls } from '@/ui/reading';

import { MEASURE_DELAY_MS, NO_ANCHOR, popoverAnchor, type AnchorRect } from './anchor';
import { ReadingPanel } from './ReadingPanel';
import { readingToolsStyles as s } from './ReadingTools.styles';

const NO_ANIMATION = { duration: 0 };

/** The header's reading-tools button and its popover: brightness, font size and colours. */
export function ReadingTools({ settings, larger, smaller, pick }: ReadingControls) {
  // Points at the wrapping view, not the touchable, as that view is the one measured.
  const button = useRef<ViewInstance>(null);
  const [open, setOpen] = useState(false);
  // Holds the empty rectangle until the first measurement succeeds.
  const [anchor, setAnchor] = useState<AnchorRect>(NO_ANCHOR);
  // Starts in the middle at each opening of a reader, whatever the screen's brightness is.
  const [brightness, setSliderValue] = useState(0.5);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending measurement when the button goes away, so that it does not run for an
  // unmounted component.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // A new layout cancels the wait of the one before, so a burst of layouts leads to a single
  // measurement, taken `MEASURE_DELAY_MS` after the last.
  const onLayout = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      button.current?.measure((_x, _y, width, height, pageX, pageY) => {
        // A measurement with a missing or non-finite number is ignored, and the previous anchor
        // stays in use.
        if (![width, height, pageX, pageY].every(Number.isFinite)) return;
        const rect = { left: pageX, top: pageY, width, height };
        setAnchor(popoverAnchor(rect, Dimensions.get('window').width, overlayMirrors()));
      });
    }, MEASURE_DELAY_MS);
  }, []);

  const onOpen = () => {
    void LogEvent('articlescr_header_font');
    setOpen(true);
  };

  // `collapsable={false}` keeps the wrapper as a real native view on Android; otherwise it could
  // be flattened away and leave nothing to measure. The slider position lives above the popover,
  // so closing and reopening it shows where the last slide ended.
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
        <ReadingPanel
          settings={settings}
          larger={larger}
          smaller={smaller}
          pick={pick}
          brightness={brightness}
          onSlid={setSliderValue}
        />
      </Popover>
    </>
  );
}
