/*
 * Draws a bar that opens an inline list of items with a search line, tick rows and a confirm
 * button. The selection belongs to the caller: a tap computes the next list of ids and reports it,
 * and the ticks change only when that list comes back as selectedItems. Only the open flag and the
 * search text are local state. Confirm just closes the list, since each change has already been
 * reported by then.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { ContentText } from '@/ui/text/ContentText';
import { ContentTextInput } from '@/ui/text/ContentTextInput';
import { COLOR_YALLOW_MAIN } from '@/ui/theme/colors';
import { dropDownIcon } from '@/ui/theme/images';
import { styles } from '@/ui/theme/styles';

import { checkBoxListStyles } from './CheckBoxList.styles';
import { FieldError, isErrorText } from './FieldError';

export type CheckBoxItemId = string | number;

export interface CheckBoxItem {
  /**
   * Also the row's React key, so it must be unique among the items. Ids are compared strictly: 1
   * and '1' are different.
   */
  id: CheckBoxItemId;
  name: string;
}

export interface CheckBoxListProps {
  items: readonly CheckBoxItem[];
  /**
   * The ids ticked now. Without it nothing is ticked, and each tap on a row reports just that one
   * id.
   */
  selectedItems?: readonly CheckBoxItemId[];
  /**
   * Receives a new array on each tap; the caller's own array is never changed.
   */
  onSelectedItemsChange?: (ids: CheckBoxItemId[]) => void;
  /**
   * Drawn above the bar and read out as its accessibility name; without it the name is "Pick
   * Items".
   */
  label?: string;
  error?: string;
  testID?: string;
}

/** A searchable list of items to tick; every change reports the ids now chosen. */
export function CheckBoxList({
  items,
  selectedItems = [],
  onSelectedItemsChange,
  label,
  error,
  testID,
}: CheckBoxListProps) {
  const [open, setOpen] = useState(false);
  // Closing the list does not reset this, so it reopens with the last search still applied.
  const [search, setSearch] = useState('');
  // Decides the container's error style and the message under it together, so the two cannot
  // disagree.
  const hasError = isErrorText(error);
  // Trimmed so that stray spaces around the words do not hide matches.
  const wanted = search.trim().toLowerCase();
  // Matches anywhere in the name, and a blank search matches every item. Filtering affects only
  // which rows are drawn: ticked items that are hidden stay in selectedItems.
  const shown = items.filter((item) => item.name.toLowerCase().includes(wanted));
  // An id already chosen is filtered out, and a new one goes to the end, so the ids keep the order
  // of ticking. From [2], a tap on 1 reports [2, 1] and a tap on 2 reports an empty array.
  const toggle = (id: CheckBoxItemId) =>
    onSelectedItemsChange?.(
      selectedItems.includes(id)
        ? selectedItems.filter((chosen) => chosen !== id)
        : [...selectedItems, id],
    );

  return (
    <View style={styles.flexStyle}>
      <View style={[styles.TextFieldContainer, hasError && styles.errorInputStyle]}>
        {label !== undefined ? (
          <Text style={[checkBoxListStyles.label, styles.fontFamilyReguler]}>{label}</Text>
        ) : null}
        <TouchableOpacity
          style={checkBoxListStyles.closed}
          onPress={() => setOpen(!open)}
          accessibilityRole="button"
          accessibilityLabel={label ?? 'Pick Items'}
          testID={testID}
        >
          <Text style={[styles.fontFamilyReguler, checkBoxListStyles.plain]}>Pick Items</Text>
          <Image source={dropDownIcon.source} style={styles.customPickerIcon} />
        </TouchableOpacity>
        {open ? (
          <View>
            <ContentTextInput
              value={search}
              onChangeText={setSearch}
              placeholder="Search Items..."
              autoCorrect={false}
              style={[checkBoxListStyles.search, styles.fontFamilyReguler]}
            />
            {shown.map((item) => {
              // Read from the caller's ids on every draw; it sets the checked state, the greyed
              // name and the tick mark.
              const chosen = selectedItems.includes(item.id);
              return (
                <TouchableOpacity
                  key={item.id}
                  style={checkBoxListStyles.row}
                  onPress={() => toggle(item.id)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: chosen }}
                  accessibilityLabel={item.name}
                >
                  <ContentText
                    style={[
                      styles.fontFamilyReguler,
                      chosen ? checkBoxListStyles.chosen : checkBoxListStyles.plain,
                    ]}
                  >
                    {item.name}
                  </ContentText>
                  {chosen ? <Text style={{ color: COLOR_YALLOW_MAIN }}>✓</Text> : null}
                </TouchableOpacity>
              );
            })}
            <TouchableOpacity
              style={checkBoxListStyles.confirm}
              onPress={() => setOpen(false)}
              accessibilityRole="button"
            >
              <Text style={styles.fontFamilyRegulerBold}>Confirm</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
      {hasError ? <FieldError message={error} /> : null}
    </View>
  );
}
