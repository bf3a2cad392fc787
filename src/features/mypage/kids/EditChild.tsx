import { useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { LogEvent } from '@/core/logEvent';
import type { AppDispatch, RootState } from '@/core/store';
import { editChildValidationSchema } from '@/features/accounts/validationSchemas';
import { isCalendarDay, toCalendarDay } from '@/platform/datePicker';

import { editChild } from '../actions';
import type { Child, Hobby } from '../types';
import { HobbiesModal } from './dialogs/HobbiesModal';
import { PhotoSourceModal } from './dialogs/PhotoSourceModal';
import { editChildBody, hobbyIdsOf, isZero, valuesOf } from './form/childBody';
import { BirthdayField, InterestsBox, LabelLayer, NameInput } from './form/ChildFields';
import { ChildFormPage } from './form/ChildFormPage';
import { ChildPicker, type ChildChoice } from './form/ChildPicker';
import { useChildForm } from './form/useChildForm';
import type { ChildFormNavigation } from './navigation';

const DOTS = '....';

export interface EditChildProps {
  navigation: ChildFormNavigation;
  route: { params?: { child?: Child } };
}

const genderLabel = (value: unknown) => (isZero(value) ? t('male') : t('female'));
const needLabel = (value: unknown) => (isZero(value) ? t('no') : t('yes'));

/** One child's profile, filled in from her record; sent back as one form. */
export function EditChild({ navigation, route }: EditChildProps) {
  const dispatch = useDispatch<AppDispatch>();
  const hobbiesList = useSelector((state: RootState) => state.myPage.hobbiesList) as Hobby[];
  const [child] = useState<Child>(() => route.params?.child ?? { id: 0 });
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
      await sent;
    },
  });
  const { formik, errorOf } = form;

  const genders: ChildChoice[] = [
    { label: t('male'), value: 0 },
    { label: t('female'), value: 1 },
  ];
  const needs: ChildChoice[] = [
    { label: t('no'), value: 0 },
    { label: t('yes'), value: 1 },
  ];

  const rows = [
    {
      key: 'name',
      label: t('Name'),
      error: errorOf('name'),
      field: (
        <NameInput
          value={formik.values.name}
          placeholder={DOTS}
          darkPlaceholder
          onChange={(text) => void formik.setFieldValue('name', text)}
          onBlur={() => void formik.setFieldTouched('name')}
          testID="edit-child-name"
        />
      ),
    },
    {
      key: 'gender',
      label: t('Gender'),
      field: (
        <View>
          <ChildPicker
            placeholder=""
            options={genders}
            transparent
            onChange={(choice) => {
              setGenderText(genderLabel(choice.value));
              void formik.setFieldValue('gender', choice.value);
            }}
            testID="edit-child-gender"
          />
          <LabelLayer text={genderText} />
        </View>
      ),
    },
    {
      key: 'birthday',
      label: t('Birthday'),
      field: (
        <BirthdayField
          day={day}
          onPick={(picked) => {
            setDay(picked);
            void formik.setFieldValue('birthday', picked);
          }}
          testID="edit-child-birthday"
        />
      ),
    },
    {
      key: 'hobbies',
      label: t('Intrests'),
      error: errorOf('hobbies'),
      field: (
        <InterestsBox
          value={formik.values.hobbies}
          placeholder={DOTS}
          darkPlaceholder
          onOpen={() => form.setHobbiesShown(true)}
          testID="edit-child-hobbies"
        />
      ),
    },
    {
      key: 'special_need',
      label: t('specialNeeds'),
      field: (
        <View>
          <ChildPicker
            placeholder=""
            options={needs}
            transparent
            onChange={(choice) => {
              setNeedText(needLabel(choice.value));
              void formik.setFieldValue('special_need', choice.value);
            }}
            testID="edit-child-special-need"
          />
          <LabelLayer text={needText} />
        </View>
      ),
    },
  ];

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
        setValue={(names) => void formik.setFieldValue('hobbies', names)}
        initialTicked={initialChosen}
      />
    </ChildFormPage>
  );
}

export default EditChild;
