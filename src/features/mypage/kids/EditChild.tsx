/*
 * Edits an existing child: fills the form from the record passed in the route and dispatches
 * `editChild` on submit. The record is read once at mount and yields the initial values, ticked
 * hobbies, birthday and picker labels. From then on `useChildForm` holds what will be sent, while
 * the day and the two labels are local state for display and have to change along with it. `send`
 * combines the stored child with the current values, and the screen goes back from the callback
 * given to the action.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { LogEvent } from '@/ui/helpers/LogEvent';
import type { AppDispatch, RootState } from '@/core/store';
import { editChildValidationSchema } from '@/ui/fields/validationSchemas';
import { isCalendarDay, toCalendarDay } from '@/platform/datePicker';
import type { ScreenRoute } from '@/core/navigation/screenProps';

import { editChild } from '../actions';
import type { Child, Hobby } from '../types';
import { editChildBody, hobbyIdsOf, isZero, valuesOf } from './form/childBody';
import { LabelLayer } from './form/ChildFields';
import { ChildFormPage } from './form/ChildFormPage';
import { ChildPicker, type ChildChoice } from './form/ChildPicker';
import {
  birthdayRow,
  ChildDialogs,
  genderChoices,
  hobbiesRow,
  nameRow,
  needChoices,
} from './form/sharedRows';
import { useChildForm } from './form/useChildForm';
import type { ChildFormNavigation } from './navigation';

const DOTS = '....';

export interface EditChildProps {
  navigation: ChildFormNavigation;
  route: Pick<ScreenRoute<'EditChild'>, 'params'>;
}

/**
 * There are two outcomes: whatever `isZero` rejects reads as female here and as yes below, so
 * there is no third label for an unset value.
 */
const genderLabel = (value: unknown) => (isZero(value) ? t('male') : t('female'));
const needLabel = (value: unknown) => (isZero(value) ? t('no') : t('yes'));

interface LabelledPickerProps {
  options: readonly ChildChoice[];
  label: string;
  onChange: (choice: ChildChoice) => void;
  testID: string;
}

/** A picker drawn transparent over a label layer that shows the field's label text. */
function LabelledPicker({ options, label, onChange, testID }: LabelledPickerProps) {
  return (
    <View>
      <ChildPicker
        placeholder=""
        options={options}
        transparent
        onChange={onChange}
        testID={testID}
      />
      <LabelLayer text={label} />
    </View>
  );
}

/** One child's profile, filled in from her record; sent back as one form. */
export function EditChild({ navigation, route }: EditChildProps) {
  const dispatch = useDispatch<AppDispatch>();
  const hobbiesList = useSelector((state: RootState) => state.myPage.hobbiesList) as Hobby[];
  // The lazy initial state pins the record for the life of the screen, so new route params do not
  // replace it under a half-edited form. Without a child in the params, a bare record with id 0 is
  // used.
  const [child] = useState<Child>(() => route.params?.child ?? { id: 0 });
  // Computed once, so the form and the hobbies dialog share one array that keeps its identity
  // across renders.
  const [initialChosen] = useState(() => hobbyIdsOf(child));
  // A stored birthday is a local calendar day, shown as that day.
  const [day, setDay] = useState(() =>
    child.dob && isCalendarDay(child.dob) ? child.dob : toCalendarDay(new Date()),
  );
  const [genderText, setGenderText] = useState(() => genderLabel(child.gender));
  const [needText, setNeedText] = useState(() => needLabel(child.special_need));

  const form = useChildForm({
    navigation,
    title: t('editChild'),
    initialValues: valuesOf(child),
    initialChosen,
    schema: editChildValidationSchema,
    send: async (values, chosen, photo) => {
      const body = editChildBody(child, values, chosen, photo);
      const sent = dispatch(editChild(body, () => navigation.goBack()));
      void LogEvent('editchildscreen_submitbutton_tap');
      // Holds the promise open until the dispatch settles; the logging above is not waited for.
      await sent;
    },
  });
  const { formik } = form;

  const rows = [
    nameRow(form, { placeholder: DOTS, darkPlaceholder: true, testID: 'edit-child-name' }),
    {
      key: 'gender',
      label: t('Gender'),
      field: (
        <LabelledPicker
          options={genderChoices()}
          label={genderText}
          onChange={(choice) => {
            // The shown text comes from this label and not from the form, so both have to be set;
            // with one alone, the screen and the sent value would differ.
            setGenderText(genderLabel(choice.value));
            void formik.setFieldValue('gender', choice.value);
          }}
          testID="edit-child-gender"
        />
      ),
    },
    birthdayRow(form, day, setDay, 'edit-child-birthday'),
    hobbiesRow(form, { placeholder: DOTS, darkPlaceholder: true, testID: 'edit-child-hobbies' }),
    {
      key: 'special_need',
      label: t('specialNeeds'),
      field: (
        <LabelledPicker
          options={needChoices(false)}
          label={needText}
          onChange={(choice) => {
            setNeedText(needLabel(choice.value));
            void formik.setFieldValue('special_need', choice.value);
          }}
          testID="edit-child-special-need"
        />
      ),
    },
  ];

  // A newly picked photo wins over the stored one; `||` also turns an empty stored photo into
  // undefined, so the page gets no uri rather than an empty one.
  const photoUri = form.photo ? form.photo.uri : child.photo || undefined;
  return (
    <ChildFormPage
      photoUri={photoUri}
      onPhoto={() => form.setPhotoShown(true)}
      onBack={() => navigation.goBack()}
      rows={rows}
      submitLabel={t('Edit')}
      busy={form.busy}
      onSubmit={form.submit}
      testID="edit-child"
    >
      <ChildDialogs form={form} hobbiesList={hobbiesList} initialTicked={initialChosen} />
    </ChildFormPage>
  );
}

export default EditChild;
