/*
 * Draws the row above the kids carousel: the shown child's name and age, an edit button beside
 * them and an add button at the far end. The texts come from plain functions of the child and the
 * direction, so the parent can also build the advice title. The header keeps no state, and both
 * presses go to callbacks handed in by the parent.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { COLOR_BLUE_82 } from '@/ui/theme/colors';

import type { Child } from '../types';
import { Agefun } from './Agefun';
import { childFormStyles as s } from './childFormStyles';

/** The name and age as they read in the layout's direction; nothing for a nameless child. */
export function nameAndAge(child: Child, rtl: boolean, today = new Date()): string {
  const name = child.name ?? '';
  if (!name) return '';
  const age = Agefun(child.dob, today, rtl);
  // With an age text A, Maya reads 'Maya A ' from left to right, closing space included, and 'A
  // Maya' from right to left.
  return rtl ? `${age} ${name}` : `${name} ${age} `;
}

/** The advice row's title for a child; nothing for a nameless child. */
export function adviceTitle(child: Child, rtl: boolean): string {
  const name = child.name ?? '';
  if (!name) return '';
  return rtl ? `${t('adviceTo')}-${name}` : `${name}- ${t('adviceTo')} `;
}

export interface KidsHeaderProps {
  child: Child;
  rtl: boolean;
  onEdit: () => void;
  onAdd: () => void;
}

/**
 * The edit button depends on the name just as the text does, so a nameless child leaves an empty
 * text and only the add button.
 */
export function KidsHeader({ child, rtl, onEdit, onAdd }: KidsHeaderProps) {
  const text = nameAndAge(child, rtl);
  return (
    <View style={s.headerContainer}>
      <View style={s.textContainer}>
        <Text style={s.nameHeadText} numberOfLines={1} testID="kids-name">
          {text}
        </Text>
        {child.name ? (
          <TouchableOpacity
            style={s.editButton}
            onPress={onEdit}
            accessibilityRole="button"
            accessibilityLabel={t('editChild')}
            testID="kids-edit"
          >
            <AntDesign name="edit" size={14} color={COLOR_BLUE_82} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity
        style={s.editButton}
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={t('addChild')}
        testID="kids-add"
      >
        <AntDesign name="plus" size={14} color={COLOR_BLUE_82} />
      </TouchableOpacity>
    </View>
  );
}
