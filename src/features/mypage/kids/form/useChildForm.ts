import { useFormik } from 'formik';
import { createElement, useEffect, useRef, useState } from 'react';
import type { AnyObject, ObjectSchema } from 'yup';

import type { PickedImage } from '@/core/api';
import { MenuButton } from '@/ui/components/MenuButton';
import { COLOR_BLACK_00, COLOR_BLUE_82 } from '@/ui/theme/colors';

import { childFormStyles as s } from '../childFormStyles';
import type { ChildFormNavigation } from '../navigation';
import type { ChildValues } from './childBody';
import { hasPermission } from './permissionStep';

export interface ChildFormSetUp {
  navigation: ChildFormNavigation;
  title: string;
  initialValues: ChildValues;
  initialChosen: readonly number[];
  schema: ObjectSchema<AnyObject>;
  /** Sends the form; resolves once the request has settled, whatever its outcome. */
  send: (values: ChildValues, chosen: readonly number[], photo: PickedImage | '') => Promise<void>;
}

/** What both child forms hold beside their rows: values, photo, hobbies, dialogs, the busy send. */
export function useChildForm({
  navigation,
  title,
  initialValues,
  initialChosen,
  schema,
  send,
}: ChildFormSetUp) {
  const [photo, setPhoto] = useState<PickedImage | ''>('');
  const [chosen, setChosen] = useState<readonly number[]>(initialChosen);
  const [photoShown, setPhotoShown] = useState(false);
  const [hobbiesShown, setHobbiesShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const mounted = useRef(true);

  const formik = useFormik<ChildValues>({
    initialValues,
    validationSchema: schema,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit: (values) => send(values, chosen, photo),
  });

  useEffect(() => {
    mounted.current = true;
    navigation.setOptions({
      title: title.toUpperCase(),
      headerTitleStyle: s.tabHeaderText,
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: COLOR_BLUE_82 },
      headerTintColor: COLOR_BLACK_00,
      headerLeft: () => null,
      headerRight: () => createElement(MenuButton, { from: 'childForm' }),
    });
    void hasPermission();
    return () => {
      mounted.current = false;
    };
    // The header is set once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Busy from the tap until the request settles: a second tap sends nothing more, and after a
  // failure the form is open again with its values.
  const submit = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    formik.submitForm().finally(() => {
      sending.current = false;
      if (mounted.current) setBusy(false);
    });
  };

  const errorOf = (field: keyof ChildValues): string | undefined => {
    const error = formik.errors[field];
    return formik.touched[field] && typeof error === 'string' ? error : undefined;
  };

  return {
    formik,
    photo,
    setPhoto,
    chosen,
    setChosen,
    photoShown,
    setPhotoShown,
    hobbiesShown,
    setHobbiesShown,
    busy,
    submit,
    errorOf,
  };
}
