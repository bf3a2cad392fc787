/*
 * Draws the switch and reports the index pressed. It keeps no state, so the highlight moves only
 * when the parent passes a new `selected`.
 */
import { Pressable, Text, View } from 'react-native';

import { t } from '@/core/i18n';

import { segmentStyles as s } from './Segment.styles';

export interface SegmentProps {
  /**
   * 0 highlights the list and 1 the map; another number highlights neither.
   */
  selected: number;
  /**
   * Runs on every press, even of the tab already selected.
   */
  onChange(index: number): void;
}

/** The List/Map switch above the rewards tabs. */
export function Segment({ selected, onChange }: SegmentProps) {
  // The labels also serve as React keys, so the two translations must differ.
  const values = [t('List'), t('Map')];
  return (
    <View style={s.bar}>
      <View style={s.control} accessibilityRole="tablist">
        {values.map((value, index) => {
          const isSelected = index === selected;
          return (
            <Pressable
              key={value}
              onPress={() => onChange(index)}
              style={[s.tab, index > 0 && s.tabAfterFirst, isSelected && s.selectedTab]}
              accessibilityRole="tab"
              accessibilityLabel={value}
              accessibilityState={{ selected: isSelected }}
              testID={`rewards-segment-${index}`}
            >
              <Text allowFontScaling={false} style={[s.label, isSelected && s.selectedLabel]}>
                {value}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
