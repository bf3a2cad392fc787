import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  Switch,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { Button } from '@/ui/components/Button';
import { dataLang } from '@/ui/helpers/dataLang';
import { LOADINGCOLOR } from '@/ui/theme/colors';
import type { ScreenNavigation } from '@/core/navigation/screenProps';

import { settingsHeaderOptions } from './settingsHeader';
import { switchSettingsStyles as s } from './SwitchSettings.styles';
import { isOn, workingCopy } from './switchLists';

export type SwitchSettingsNavigation = Pick<
  ScreenNavigation<'Notifications' | 'Interests'>,
  'setOptions' | 'addListener'
>;

export interface SwitchItem {
  name?: string;
  name_en?: string;
  checked?: unknown;
}

export interface SwitchSettingsProps<I extends SwitchItem> {
  navigation: SwitchSettingsNavigation;
  title: string;
  /** The list as the stored profile holds it; the screen works on its own copy. */
  stored: readonly I[] | null | undefined;
  /** The profile that holds the list has arrived: until then nothing may be saved. */
  known: boolean;
  rowKey: (item: I) => string;
  labelStyle: StyleProp<TextStyle>;
  testID: string;
  /** Sends the list; `leaving` when the screen is being removed (no thank-you then). */
  save: (items: I[], leaving: boolean) => Promise<unknown>;
}

/** Whether the stored profile has come from the server (it is empty until then). */
export const profileArrived = (user: { id?: unknown } | null | undefined): boolean =>
  user?.id !== undefined && user.id !== null;

/**
 * A list of on/off switches saved with Update, or silently when the screen leaves its stack with
 * unsaved toggles. A screen only covered by another is not left.
 */
export function SwitchSettings<I extends SwitchItem>({
  navigation,
  title,
  stored,
  known,
  rowKey,
  labelStyle,
  testID,
  save,
}: SwitchSettingsProps<I>) {
  // Her toggles, once she made one; until then the rows follow the stored list, so a screen
  // opened while the profile was on its way shows it when it comes.
  const [edits, setEdits] = useState<I[] | null>(null);
  const followed = useMemo(() => workingCopy(stored), [stored]);
  const items = edits ?? followed;
  const [submitting, setSubmitting] = useState(false);
  // Refs, so the leave listener and a second press see the latest values.
  const latest = useRef(items);
  const changed = useRef(false);
  const sending = useRef(false);
  const saveRef = useRef(save);
  const knownRef = useRef(known);
  useLayoutEffect(() => {
    latest.current = items;
    saveRef.current = save;
    knownRef.current = known;
  });

  useLayoutEffect(() => {
    navigation.setOptions(settingsHeaderOptions(title));
  }, [navigation, title]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (changed.current && knownRef.current) void saveRef.current(latest.current, true);
      }),
    [navigation],
  );

  const toggle = (index: number) => {
    const next = latest.current.map((item, i) =>
      i === index ? { ...item, checked: !isOn(item.checked) } : item,
    );
    latest.current = next;
    changed.current = true;
    setEdits(next);
  };

  const update = async () => {
    // Until the list is known, a save would send it, and store it, empty.
    if (sending.current || !knownRef.current) return;
    sending.current = true;
    setSubmitting(true);
    try {
      await saveRef.current(latest.current, false);
      changed.current = false;
    } catch (error) {
      logError('settings save failed', error);
    } finally {
      sending.current = false;
      setSubmitting(false);
    }
  };

  return (
    <View style={s.page} testID={testID}>
      <ScrollView style={s.list}>
        {items.map((item, index) => {
          const label = dataLang(item, 'name');
          return (
            <View key={rowKey(item)} style={s.row}>
              <Text style={labelStyle}>{label}</Text>
              <Switch
                value={isOn(item.checked)}
                onValueChange={() => toggle(index)}
                accessibilityLabel={label}
                testID={`${testID}-switch-${rowKey(item)}`}
              />
            </View>
          );
        })}
      </ScrollView>
      <Button
        onPress={() => void update()}
        disabled={submitting || !known}
        isSubmitting={submitting}
        style={s.update}
        textStyle={s.updateText}
        accessibilityLabel={t('Update')}
        testID={`${testID}-update`}
      >
        {submitting ? <ActivityIndicator color={LOADINGCOLOR} /> : t('Update')}
      </Button>
    </View>
  );
}
