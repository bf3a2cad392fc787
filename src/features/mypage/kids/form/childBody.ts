import { entriesOf, type PickedImage } from '@/core/api';
import { dataLang } from '@/ui/helpers/dataLang';

import type { Child, ChildForm, Hobby } from '../../types';

/** The form library's values; gender and special need hold 0 or 1 once chosen. */
export interface ChildValues {
  name: string;
  gender: number | string;
  birthday: string;
  hobbies: string;
  special_need: number | string;
}

export const EMPTY_VALUES: ChildValues = {
  name: '',
  gender: '',
  birthday: '',
  hobbies: '',
  special_need: '',
};

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The add form's body, in the order of its multipart parts; the photo goes last. */
export function addChildBody(
  values: ChildValues,
  chosen: readonly number[],
  photo: PickedImage | '',
): ChildForm {
  return {
    name: values.name,
    gender: asText(values.gender),
    birthday: values.birthday,
    hobbies: chosen.join(','),
    special_need: asText(values.special_need),
    photo,
  };
}

/** The edit form's body: the record's id first; without a new photo, the record's address. */
export function editChildBody(
  child: Child,
  values: ChildValues,
  chosen: readonly number[],
  photo: PickedImage | '',
): ChildForm {
  return {
    id: child.id,
    name: values.name,
    gender: asText(values.gender),
    birthday: values.birthday,
    hobbies: chosen.join(','),
    special_need: asText(values.special_need),
    photo: photo || (child.photo ?? ''),
  };
}

/** The edit form's values, from the child's record. */
export function valuesOf(child: Child): ChildValues {
  return {
    name: child.name ?? '',
    gender: child.gender ?? '',
    birthday: child.dob ?? '',
    hobbies: entriesOf<Hobby>(child.hobbies).map((hobby) => dataLang(hobby, 'name')).join(','),
    special_need: child.special_need ?? '',
  };
}

export const hobbyIdsOf = (child: Child) => entriesOf<Hobby>(child.hobbies).map((hobby) => hobby.id);

/** 0, "0" and "" read as the first of the pair (male, no). */
export const isZero = (value: unknown) => value === 0 || value === '0' || value === '';

/** "YYYY-MM-DD" written "DD/MM/YYYY". */
export function dayMonthYear(day: string): string {
  const [year, month, date] = day.split('-');
  return date && month && year ? `${date}/${month}/${year}` : day;
}
