/*
 * Lets the member change the password through a Formik form with three hidden-text fields.
 * Submitting logs an event and dispatches the change; a refusal comes back through the store, not
 * as a return value, and shows above the fields. Since the store outlives the screen, opening the
 * form clears what an earlier visit left there.
 */
import { Formik } from 'formik';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { _clearErorr } from '@/core/session/account';
import type { AppDispatch, RootState } from '@/core/store';
import { changePasswordValidationSchema } from '@/ui/fields/validationSchemas';
import { FieldError } from '@/ui/fields/FieldError';
import { LogEvent } from '@/ui/helpers/LogEvent';
import type { ScreenNavigation } from '@/core/navigation/screenProps';

import { changePassword } from './actions';
import { changePasswordStyles } from './ChangePassword.styles';
import { FormSubmit, FormTextField, SettingsFormPage } from './settingsForm';
import { settingsHeaderOptions } from './settingsHeader';

export interface ChangePasswordProps {
  /**
   * Only setOptions is required, so the form can be rendered with a minimal navigation object.
   */
  navigation: Pick<ScreenNavigation<'changePassword'>, 'setOptions'>;
}

interface PasswordValues {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const CHANGE_PASSWORD_EVENT = 'changepassscr_changepassBtn_tap';

/**
 * Each name is at once the Formik field and the translation key of the placeholder. The keyof type
 * rejects a name that is not among the form's values, and the order here is the order on screen.
 */
const FIELDS: readonly { name: keyof PasswordValues; testID: string }[] = [
  { name: 'oldPassword', testID: 'password-old' },
  { name: 'newPassword', testID: 'password-new' },
  { name: 'confirmNewPassword', testID: 'password-confirm' },
];

/** The password change; a refusal shows until the form is opened again. */
export function ChangePassword({ navigation }: ChangePasswordProps) {
  const dispatch = useDispatch<AppDispatch>();
  const refused = useSelector((state: RootState) => state.common.changePasswordErrors);
  // Marks a running request without causing a render, and is readable at once by a second press.
  const sending = useRef(false);

  // A layout effect sets the header before the first paint, so no other title shows for a moment.
  useLayoutEffect(() => {
    navigation.setOptions(settingsHeaderOptions(t('changePassword')));
  }, [navigation]);

  // Runs on mount, as dispatch keeps its identity; a refusal that arrives later is therefore not
  // wiped by a new render.
  useEffect(() => {
    dispatch(_clearErorr('ChangePassword'));
  }, [dispatch]);

  // Formik calls this only once the schema accepts the values. The repeated password is not passed
  // on; its use ends with the form.
  const submit = async ({ oldPassword, newPassword }: PasswordValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      void LogEvent(CHANGE_PASSWORD_EVENT);
      await dispatch(changePassword({ oldPassword, newPassword }));
    } finally {
      // Released on failure as well, otherwise one failed request would block the form until it is
      // reopened.
      sending.current = false;
    }
  };

  return (
    <SettingsFormPage testID="change-password" heading={t('changePassword')}>
      {refused !== null && refused !== undefined ? (
        <FieldError message={t('oldPasswordErorr')} style={changePasswordStyles.refusal} />
      ) : null}
      <Formik<PasswordValues>
        initialValues={{ oldPassword: '', newPassword: '', confirmNewPassword: '' }}
        validationSchema={changePasswordValidationSchema}
        onSubmit={submit}
      >
        <View>
          {FIELDS.map(({ name, testID }) => (
            <FormTextField
              key={name}
              name={name}
              placeholder={t(name)}
              secureTextEntry
              testID={testID}
            />
          ))}
          <FormSubmit
            label={t('changePassword')}
            style={changePasswordStyles.submit}
            testID="password-submit"
          />
        </View>
      </Formik>
    </SettingsFormPage>
  );
}

export default ChangePassword;
