/*
 * Draws the profile form and turns it into one update request. The three texts live in Formik,
 * which validates them; the photo, tick box, kids count and picked days live in component state
 * and join the texts only on submit. Whatever is drawn falls back from the picked value to the
 * profile captured on opening. After a successful update the submit event is logged, while a
 * failure is logged as an error and leaves the form's state alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Formik } from 'formik';
import { useLayoutEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PickedImage } from '@/core/api';
import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { updateProfile } from '@/core/session/account';
import type { AppDispatch, RootState } from '@/core/store';
import { myProfileValidationSchema } from '@/ui/fields/validationSchemas';
import { toCalendarDay } from '@/platform/datePicker';
import { CustomPickerField, type PickerOption } from '@/ui/fields/CustomPickerField';
import { DateTimePicker } from '@/ui/fields/DateTimePicker';
import { handleImagePress } from '@/ui/helpers/handleImagePress';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { COLOR_BLACK_4A, COLOR_GREEN_A7 } from '@/ui/theme/colors';
import { dateIcon, dropDownIcon } from '@/ui/theme/images';
import type { ScreenNavigation } from '@/core/navigation/screenProps';

import { editProfileStyles as s } from './EditProfile.styles';
import { ProfileHead } from './ProfileHead';
import { dayMonthYear, isPregnant } from './profileFields';
import { profileRecord, type ProfileFormValues } from './profileRecord';
import { profileStyles } from './profileStyles';
import { FormSubmit, FormTextField, SettingsFormPage } from './settingsForm';
import { settingsFormStyles } from './settingsForm.styles';
import { settingsHeaderOptions } from './settingsHeader';
import { PROFILE_SUBMIT_EVENT } from './settingsEvents';

export interface EditProfileProps {
  /**
   * Only the header is set through this prop; the component itself makes no move to another screen
   * after an update.
   */
  navigation: Pick<ScreenNavigation<'EditProfile'>, 'setOptions'>;
}

/**
 * Adds the count as a number, so a chosen option can go straight into `kidsCount` without parsing
 * its label.
 */
interface KidsOption extends PickerOption {
  value: number;
}

/**
 * Ten options, 0 to 9, where the position equals the value: a count of 5 finds its option as
 * `KIDS_OPTIONS[5]`. The field below looks options up by position, so reordering the list or
 * starting it at 1 would show the wrong count.
 */
const KIDS_OPTIONS: readonly KidsOption[] = Array.from({ length: 10 }, (_, n) => ({
  label: String(n),
  value: n,
}));

// A profile field the server sent as something other than text starts the field empty.
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The latest due day offered: one year from today, as a local calendar day. */
function aYearFrom(today: Date): string {
  // Built from local date parts at noon, well away from clock changes around midnight that could
  // shift the day. 5 March 2024 gives 5 March 2025; 29 February 2024 rolls over to 1 March 2025,
  // as the next year has no such day.
  return toCalendarDay(new Date(today.getFullYear() + 1, today.getMonth(), today.getDate(), 12));
}

/**
 * The profile editor. It starts from the session's profile as it was on opening and sends one
 * record; a day or a photo goes only when picked here. A request that brought no answer keeps
 * everything as typed and lets the member press Update again.
 */
export function EditProfile({ navigation }: EditProfileProps) {
  const dispatch = useDispatch<AppDispatch>();
  const current = useSelector((state: RootState) => state.common.user);
  // `useState` keeps its first argument and ignores later ones, so `user` stays as it was on
  // opening even when the store's profile changes. Reading `current` directly would let a store
  // update change the fallback values under a half-edited form.
  const [user] = useState(current);
  // Null means that no new photo was picked; the head then shows `user.photo`.
  const [pickedPhoto, setPickedPhoto] = useState<PickedImage | null>(null);
  const [pregnant, setPregnant] = useState(() => isPregnant(user));
  // The stored count may be text: "2" becomes 2. A missing or non-numeric value gives NaN, which
  // `|| 0` turns into 0.
  const [kidsCount, setKidsCount] = useState(() => Number(user.kids_count) || 0);
  // Null until the member picks a day, and kept apart from `user.birthday`, which is only the
  // fallback for display. Starting this state from the stored day would make an untouched form
  // send it.
  const [pickedBirthday, setPickedBirthday] = useState<string | null>(null);
  // Unticking the box leaves this day in place, so ticking again shows it once more, and a submit
  // still passes it on.
  const [pickedDueDate, setPickedDueDate] = useState<string | null>(null);
  // Set before the first await, so a second press while the first runs sends nothing.
  const sending = useRef(false);

  // Runs before the screen is painted, so the header does not first appear with other options.
  useLayoutEffect(() => {
    navigation.setOptions(settingsHeaderOptions(t('Edit')));
  }, [navigation]);

  // Read again on each render. Both due date limits come from this one moment, so they cannot fall
  // on either side of midnight.
  const now = new Date();
  const today = toCalendarDay(now);
  // The profile's date pickers name their buttons from the texts, not the kit's fixed words.
  const pickerButtons = { confirm: t('confirm'), cancel: t('cancel') };

  const submit = async (values: ProfileFormValues) => {
    // A ref changes at once, whereas state would be seen only after the next render. Two quick
    // presses would both pass a check on state.
    if (sending.current) return;
    sending.current = true;
    // Formik hands over only its three text fields; the rest of the record comes from the
    // component state of this render. The picked values may be null here.
    const extras = { pregnant, kidsCount, pickedBirthday, pickedDueDate, pickedPhoto };
    try {
      // Awaited so that a rejection goes to `catch` and skips the event below: the event counts
      // updates that went through, not presses.
      await dispatch(updateProfile(profileRecord(values, extras)));
      // Not awaited, so slow analytics cannot delay the release of `sending`.
      void LogEvent(PROFILE_SUBMIT_EVENT);
    } catch (error) {
      // The error ends here and is not thrown on, so Formik sees the submission finish. The typed
      // and picked values are not touched, which makes a retry send the same record.
      logError('profile update: no answer', error);
    } finally {
      // Released after success and failure alike; without this a single failed request would block
      // Update until the screen is opened again.
      sending.current = false;
    }
  };

  return (
    <SettingsFormPage testID="edit-profile" bodyStyle={profileStyles.body}>
      <TouchableOpacity
        onPress={() => void handleImagePress(setPickedPhoto)}
        accessibilityRole="button"
        accessibilityLabel={t('myProfile')}
        testID="edit-profile-photo"
      >
        <ProfileHead user={user} photoUri={pickedPhoto?.uri ?? user.photo} />
      </TouchableOpacity>
      <Formik<ProfileFormValues>
        initialValues={{
          field_first_name: textOf(user.first_name),
          field_last_name: textOf(user.last_name),
          field_phone: textOf(user.phone_number),
        }}
        validationSchema={myProfileValidationSchema}
        onSubmit={submit}
      >
        <View>
          <FormTextField
            name="field_first_name"
            placeholder={t('firstName')}
            testID="edit-profile-first-name"
          />
          <FormTextField
            name="field_last_name"
            placeholder={t('lastName')}
            testID="edit-profile-last-name"
          />
          <FormTextField
            name="field_phone"
            placeholder={t('phone')}
            keyboardType="phone-pad"
            testID="edit-profile-phone"
          />
          <Text style={s.dateLabel}>{t('Birthday')}</Text>
          <View style={s.field}>
            <DateTimePicker
              date={pickedBirthday ?? user.birthday}
              onDateChange={setPickedBirthday}
              maxDay={today}
              dayText={dayMonthYear}
              placeholder={t('Birthday')}
              icon={dateIcon}
              textStyle={s.dateText}
              buttons={pickerButtons}
              testID="edit-profile-birthday"
            />
          </View>
          <View style={s.field}>
            <CustomPickerField
              options={KIDS_OPTIONS}
              value={KIDS_OPTIONS[kidsCount] ?? KIDS_OPTIONS[0]}
              onValueChange={(option) => setKidsCount(option.value)}
              label={t('kids')}
              headerLabel={t('select')}
              headerColor={COLOR_GREEN_A7}
              icon={dropDownIcon}
              containerStyle={settingsFormStyles.flushBox}
              selectedItemStyle={s.kidsValue}
              testID="edit-profile-kids"
            />
          </View>
          <TouchableOpacity
            style={s.checkRow}
            onPress={() => setPregnant((ticked) => !ticked)}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: pregnant }}
            accessibilityLabel={t('imPregnant')}
            testID="edit-profile-pregnant"
          >
            <FontAwesome
              name={pregnant ? 'check-square-o' : 'square-o'}
              size={24}
              color={COLOR_BLACK_4A}
            />
            <Text style={s.checkText}>{t('imPregnant')}</Text>
          </TouchableOpacity>
          {pregnant ? <Text style={s.dateLabel}>{t('dueDate')}</Text> : null}
          {pregnant ? (
            <View style={s.field}>
              <DateTimePicker
                date={pickedDueDate ?? user.due_date}
                onDateChange={setPickedDueDate}
                minDay={today}
                maxDay={aYearFrom(now)}
                dayText={dayMonthYear}
                placeholder={t('dueDate')}
                icon={dateIcon}
                textStyle={s.dateText}
                buttons={pickerButtons}
                testID="edit-profile-due-date"
              />
            </View>
          ) : null}
          <FormSubmit label={t('Update')} style={s.submit} testID="edit-profile-submit" />
        </View>
      </Formik>
    </SettingsFormPage>
  );
}

export default EditProfile;
