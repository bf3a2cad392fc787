/*
 * Shows the hobbies as a list of checkboxes and hands the choice back twice over: as ids for the
 * form's data and as one line of names for its text box. Ticks live in this component's state and
 * reach the parent only through the confirm button. The cross and the confirm button both end in
 * the same delayed close.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';

import { t } from '@/core/i18n';
import { dataLang } from '@/ui/helpers/dataLang';
import { ContentText } from '@/ui/text/ContentText';
import { COLOR_BLUE_82 } from '@/ui/theme/colors';

import type { Hobby } from '../../types';
import { DialogFrame, useDialogClose } from './DialogFrame';
import { dialogStyles as d } from './Dialogs.styles';

export interface HobbiesModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  hobbiesList: readonly Hobby[];
  /**
   * Receives the ids in the order of hobbiesList, not in the order of the taps.
   */
  setChoosenList: (ids: number[]) => void;
  setValue: (names: string) => void;
  /** The hobbies ticked when the form opens (the edited child's own). */
  initialTicked?: readonly number[];
}

/**
 * A multiple choice among the hobbies. The rows follow the store's list, also when it arrives
 * after the form opened; the ticks are kept by id for the whole visit of the form.
 */
export function HobbiesModal({
  show,
  setShow,
  hobbiesList,
  setChoosenList,
  setValue,
  initialTicked = [],
}: HobbiesModalProps) {
  // The starting ticks are read on the first render only; a later change of initialTicked has no
  // effect. The state sits here and not inside DialogFrame, which drops its children while hidden,
  // so ticks survive closing and reopening.
  const [ticked, setTicked] = useState<ReadonlySet<number>>(() => new Set(initialTicked));
  const { closing, close } = useDialogClose(show, setShow);

  const toggle = (id: number) =>
    setTicked((now) => {
      // React skips the update when it gets the same object back, so the change is made on a copy.
      const next = new Set(now);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  const confirm = () => {
    // Filtering the list, not the set, fixes the order and leaves out ticked ids the list doesn't
    // hold: ticking 3 and then 2 gives [2, 3]. With nothing ticked the parent gets an empty array
    // and an empty string.
    const chosen = hobbiesList.filter((hobby) => ticked.has(hobby.id));
    setChoosenList(chosen.map((hobby) => hobby.id));
    setValue(chosen.map((hobby) => dataLang(hobby, 'name')).join(','));
    close();
  };

  return (
    <DialogFrame show={show} closing={closing} onClose={close} testID="hobbies">
      <ScrollView style={d.hobbies}>
        {hobbiesList.map((hobby) => {
          const on = ticked.has(hobby.id);
          const label = dataLang(hobby, 'name');
          return (
            <TouchableOpacity
              key={hobby.id}
              style={d.hobbyRow}
              onPress={() => toggle(hobby.id)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              accessibilityLabel={label}
              testID={`hobby-${hobby.id}`}
            >
              <FontAwesome
                name={on ? 'check-square' : 'square-o'}
                size={22}
                color={COLOR_BLUE_82}
              />
              <ContentText style={d.hobbyText}>{label}</ContentText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        style={d.confirm}
        onPress={confirm}
        accessibilityRole="button"
        accessibilityLabel={t('Confirmation')}
        testID="hobbies-confirm"
      >
        <Text style={d.confirmText}>{t('Confirmation')}</Text>
      </TouchableOpacity>
    </DialogFrame>
  );
}
