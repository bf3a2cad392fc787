import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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

import { settingsHeaderOptions } from './settingsHeader';
import { switchSettingsStyles as s } from './SwitchSettings.styles';
import { isOn, workingCopy } from './switchLists';

export type SwitchSettingsNavigation = Pick<
  StackNavigationProp<ParamListBase>,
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
  rowKey: (item: I) => string;
  labelStyle: StyleProp<TextStyle>;
  testID: string;
  /** Sends the list; `leaving` when the screen is being removed (no thank-you then). */
  save: (items: I[], leaving: boolean) => Promise<unknown>;
}

/**
 * A list of on/off switches saved with Update, or silently when the screen leaves its stack with
 * unsaved toggles. A screen only covered by another is not left.
 */
export function SwitchSettings<I extends SwitchItem>({
  navigation,
  title,
  stored,
  rowKey,
  labelStyle,
  testID,
  save,
}: SwitchSettingsProps<I>) {
  const [items, setItems] = useState(() => workingCopy(stored));
  const [submitting, setSubmitting] = useState(false);
  // Refs, so the leave listener and a second press see the latest values.
  const latest = useRef(items);
  const changed = useRef(false);
  const sending = useRef(false);
  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  }, [save]);

  useLayoutEffect(() => {
    navigation.setOptions(settingsHeaderOptions(title));
  }, [navigation, title]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (changed.current) void saveRef.current(latest.current, true);
      }),
    [navigation],
  );

  const toggle = (index: number) => {
    const next = latest.current.map((item, i) =>
      i === index ? { ...item, checked: !isOn(item.checked) } : item,
    );
    latest.current = next;
    changed.current = true;
    setItems(next);
  };

  const update = async () => {
    if (sending.current) return;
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
        disabled={submitting}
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
