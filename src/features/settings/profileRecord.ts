import type { PickedImage } from '@/core/api';

export interface ProfileFormValues {
  field_first_name: string;
  field_last_name: string;
  field_phone: string;
}

/** What the form holds beside its text fields; a day or photo is set only when picked here. */
export interface ProfileExtras {
  pregnant: boolean;
  kidsCount: number;
  pickedBirthday: string | null;
  pickedDueDate: string | null;
  pickedPhoto: PickedImage | null;
}

/**
 * The record the profile update sends, in the order the server reads its parts. A day or a photo
 * goes only when picked in this visit; a due date goes even when the box was unticked after it.
 */
export function profileRecord(
  values: ProfileFormValues,
  extras: ProfileExtras,
): Record<string, unknown> {
  const record: Record<string, unknown> = {
    first_name: values.field_first_name,
    last_name: values.field_last_name,
    pregnant: extras.pregnant ? '1' : '0',
    phone_number: values.field_phone,
    kids_count: extras.kidsCount,
  };
  if (extras.pickedBirthday) record.birthday = extras.pickedBirthday;
  if (extras.pickedDueDate) record.due_date = extras.pickedDueDate;
  if (extras.pickedPhoto) record.photo_file = extras.pickedPhoto;
  return record;
}
