/*
 * Collects a message to the operators in a Formik form and dispatches it through contactUsMsg. The
 * name and the email are filled in from the stored user and cannot be edited, so the message is
 * the one field to type in. A ref guards the submission from the press until the dispatch settles.
 */
import { Formik } from 'formik';
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { contactUsValidationSchema } from '@/ui/fields/validationSchemas';
import { LogEvent } from '@/ui/helpers/LogEvent';
import type { ScreenNavigation } from '@/core/navigation/screenProps';

import { contactUsMsg } from './actions';
import { contactUsStyles } from './ContactUs.styles';
import { contactName } from './contactName';
import { FormSubmit, FormTextArea, FormTextField, SettingsFormPage } from './settingsForm';
import { settingsHeaderOptions } from './settingsHeader';

export interface ContactUsProps {
  navigation: Pick<ScreenNavigation<'ContactUs'>, 'setOptions'>;
}

/**
 * Formik holds all three as one object, including the two the member cannot change.
 */
interface ContactValues {
  name: string;
  email: string;
  message: string;
}

export const CONTACT_SUBMIT_EVENT = 'contactusscreen_submitbutton_tap';

/** A message to the operators; the name and address show read-only and are not sent. */
export function ContactUs({ navigation }: ContactUsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = useSelector((state: RootState) => state.common.user);
  // Set before the first await, so a second press while the first runs sends nothing.
  const sending = useRef(false);

  // Sets the header before the first paint, so the screen does not open under another title.
  useLayoutEffect(() => {
    navigation.setOptions(settingsHeaderOptions(t('ContactUs'), undefined, false));
  }, [navigation]);

  // The event is logged before the request and not awaited, so it counts attempts, whatever their
  // outcome, and does not delay the message.
  const submit = async (values: ContactValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      void LogEvent(CONTACT_SUBMIT_EVENT);
      await dispatch(contactUsMsg(values));
    } finally {
      // Cleared on success and on failure alike, so another message can be sent from the same
      // screen.
      sending.current = false;
    }
  };

  // Formik reads initialValues on mount and is not told to reinitialize, so a later change of the
  // stored user leaves the open form as it is. An email that is not a string becomes empty text,
  // which keeps the field's value a string.
  return (
    <SettingsFormPage testID="contact-us" heading={t('ContactUs')}>
      <Formik<ContactValues>
        initialValues={{
          name: contactName(user),
          email: typeof user.email === 'string' ? user.email : '',
          message: '',
        }}
        validationSchema={contactUsValidationSchema}
        onSubmit={submit}
      >
        <View>
          <FormTextField
            name="name"
            editable={false}
            placeholder={t('name')}
            testID="contact-name"
          />
          <FormTextField
            name="email"
            editable={false}
            placeholder={t('email')}
            testID="contact-email"
          />
          <FormTextArea
            name="message"
            placeholder={t('message')}
            numberOfLines={8}
            testID="contact-message"
          />
          <FormSubmit label={t('Submit')} style={contactUsStyles.submit} testID="contact-submit" />
        </View>
      </Formik>
    </SettingsFormPage>
  );
}

export default ContactUs;
