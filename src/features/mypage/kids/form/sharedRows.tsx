/*
 * Builds the rows and dialogs of a child form from the one state object that useChildForm returns.
 * Each row function gives a key, a translated label, the error to show and the field element, and
 * edits go straight into Formik's values. The hobbies row only raises a flag; ChildDialogs reads
 * that same flag, and its dialog writes the joined names to Formik and the ids to the form's
 * chosen list.
 */
import { t } from '@/core/i18n';

import type { Hobby } from '../../types';
import { HobbiesModal } from '../dialogs/HobbiesModal';
import { PhotoSourceModal } from '../dialogs/PhotoSourceModal';
import { BirthdayField, InterestsBox, NameInput } from './ChildFields';
import type { FormRow } from './ChildFormPage';
import type { ChildChoice } from './ChildPicker';
import type { useChildForm } from './useChildForm';

// The rows and dialogs both child forms draw alike; each form adds its pickers.

type ChildFormState = ReturnType<typeof useChildForm>;

/**
 * A function and not a constant, so t() runs at each call instead of once at import. The values 0
 * and 1 are what the body later sends as "0" and "1".
 */
export const genderChoices = (): ChildChoice[] => [
  { label: t('male'), value: 0 },
  { label: t('female'), value: 1 },
];

/** The add form offers "Yes" first, the edit form "No". */
export function needChoices(yesFirst: boolean): ChildChoice[] {
  const yes = { label: t('yes'), value: 1 };
  const no = { label: t('no'), value: 0 };
  return yesFirst ? [yes, no] : [no, yes];
}

interface TextRowOptions {
  placeholder: string;
  darkPlaceholder?: boolean;
  testID: string;
}

/**
 * errorOf stays undefined until the field is touched, so a message first shows after a blur or a
 * submit, not while the name is first being typed.
 */
export function nameRow(form: ChildFormState, options: TextRowOptions): FormRow {
  const { formik } = form;
  return {
    key: 'name',
    label: t('Name'),
    error: form.errorOf('name'),
    field: (
      <NameInput
        {...options}
        value={formik.values.name}
        onChange={(text) => void formik.setFieldValue('name', text)}
        onBlur={() => void formik.setFieldTouched('name')}
      />
    ),
  };
}

/** The day shown is the screen's; a pick also becomes the form's `birthday`. */
export function birthdayRow(
  form: ChildFormState,
  day: string,
  setDay: (day: string) => void,
  testID: string,
): FormRow {
  return {
    key: 'birthday',
    label: t('Birthday'),
    error: form.errorOf('birthday'),
    field: (
      <BirthdayField
        day={day}
        onPick={(picked) => {
          // Two writes: the screen's day is what the field displays, while Formik's value is what
          // the schema checks and the body sends. Dropping either would let them drift apart.
          setDay(picked);
          void form.formik.setFieldValue('birthday', picked);
        }}
        testID={testID}
      />
    ),
  };
}

/**
 * The value shown here is the text of names; the ids that are sent live apart, in the form's
 * chosen list.
 */
export function hobbiesRow(form: ChildFormState, options: TextRowOptions): FormRow {
  return {
    key: 'hobbies',
    label: t('Intrests'),
    error: form.errorOf('hobbies'),
    field: (
      <InterestsBox
        {...options}
        value={form.formik.values.hobbies}
        onOpen={() => form.setHobbiesShown(true)}
      />
    ),
  };
}

export interface ChildDialogsProps {
  form: ChildFormState;
  hobbiesList: readonly Hobby[];
  initialTicked?: readonly number[];
}

/** The photo-source and interests dialogs, shown and hidden by the form's flags. */
export function ChildDialogs({ form, hobbiesList, initialTicked }: ChildDialogsProps) {
  return (
    <>
      <PhotoSourceModal
        show={form.photoShown}
        setShow={form.setPhotoShown}
        setPicture={form.setPhoto}
      />
      <HobbiesModal
        show={form.hobbiesShown}
        setShow={form.setHobbiesShown}
        hobbiesList={hobbiesList}
        setChoosenList={form.setChosen}
        setValue={(names) => void form.formik.setFieldValue('hobbies', names)}
        initialTicked={initialTicked}
      />
    </>
  );
}
