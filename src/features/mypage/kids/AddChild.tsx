/*
 * Collects a new child's details and sends them through the `addChild` action. `useChildForm`
 * holds the values, chosen hobbies, photo and busy flag; the rows built here write into it, and
 * `ChildFormPage` receives them with the submit handler. On submit, `send` turns the values,
 * hobbies and photo into a body and dispatches it, with going back as the action's callback. The
 * dialogs get the same form object, so they work on the same state as the rows.
 */
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { LogEvent } from '@/ui/helpers/LogEvent';
import type { AppDispatch, RootState } from '@/core/store';
import { addChildValidationSchema } from '@/ui/fields/validationSchemas';
import { toCalendarDay } from '@/platform/datePicker';

import { addChild } from '../actions';
import type { Hobby } from '../types';
import { UploadImageFirstModal } from './dialogs/UploadImageFirstModal';
import { addChildBody, EMPTY_VALUES } from './form/childBody';
import { ChildFormPage } from './form/ChildFormPage';
import { ChildPicker } from './form/ChildPicker';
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

/**
 * Kept outside the component so that each render hands the form the same empty array rather than a
 * new one.
 */
const NO_HOBBIES: readonly number[] = [];

export interface AddChildProps {
  navigation: ChildFormNavigation;
}

/** A new child: photo, name, gender, birthday, interests and special needs, sent as one form. */
export function AddChild({ navigation }: AddChildProps) {
  const dispatch = useDispatch<AppDispatch>();
  const hobbiesList = useSelector((state: RootState) => state.myPage.hobbiesList) as Hobby[];
  // The field shows the day the screen opened until a day is picked; the value stays empty.
  const [day, setDay] = useState(() => toCalendarDay(new Date()));
  const [uploadFirstShown, setUploadFirstShown] = useState(false);

  const form = useChildForm({
    navigation,
    title: t('addChild'),
    initialValues: EMPTY_VALUES,
    initialChosen: NO_HOBBIES,
    schema: addChildValidationSchema,
    // The request is dispatched before the event is logged, and logging is not awaited, so this
    // promise does not wait on it. Awaiting `sent` last keeps the promise pending until the
    // dispatch settles, and a rejection there passes on to the caller.
    send: async (values, chosen, photo) => {
      const sent = dispatch(
        addChild(addChildBody(values, chosen, photo), () => navigation.goBack()),
      );
      void LogEvent('addchildscreen_submitbutton_tap');
      await sent;
    },
  });
  const { formik, errorOf } = form;

  // Rebuilt on each render, so the errors match the current form state; the array order is the
  // order handed to the page.
  const rows = [
    nameRow(form, { placeholder: t('Name'), testID: 'add-child-name' }),
    {
      key: 'gender',
      label: t('Gender'),
      error: errorOf('gender'),
      field: (
        <ChildPicker
          placeholder={t('selectGender')}
          options={genderChoices()}
          onChange={(choice) => void formik.setFieldValue('gender', choice.value)}
          testID="add-child-gender"
        />
      ),
    },
    birthdayRow(form, day, setDay, 'add-child-birthday'),
    hobbiesRow(form, { placeholder: t('Intrests'), testID: 'add-child-hobbies' }),
    {
      key: 'special_need',
      label: t('specialNeeds'),
      error: errorOf('special_need'),
      field: (
        <ChildPicker
          placeholder={t('selectSepicalNeed')}
          options={needChoices(true)}
          onChange={(choice) => void formik.setFieldValue('special_need', choice.value)}
          testID="add-child-special-need"
        />
      ),
    },
  ];

  return (
    <ChildFormPage
      photoUri={form.photo ? form.photo.uri : undefined}
      smallCircle
      onPhoto={() => form.setPhotoShown(true)}
      onBack={() => navigation.goBack()}
      rows={rows}
      submitLabel={t('add')}
      busy={form.busy}
      onSubmit={form.submit}
      testID="add-child"
    >
      <ChildDialogs form={form} hobbiesList={hobbiesList} />
      <UploadImageFirstModal show={uploadFirstShown} setShow={setUploadFirstShown} />
    </ChildFormPage>
  );
}

export default AddChild;
