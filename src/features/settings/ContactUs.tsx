import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Formik } from 'formik';
import { useLayoutEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch, RootState } from '@/core/store';
import { contactUsValidationSchema } from '@/ui/fields/validationSchemas';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { TextAreaField } from '@/ui/fields/TextAreaField';
import { TextField } from '@/ui/fields/TextField';
import { LogEvent } from '@/ui/helpers/LogEvent';

import { contactUsMsg } from './actions';
import { contactUsStyles } from './ContactUs.styles';
import { contactName } from './contactName';
import { settingsFormStyles as s } from './settingsForm.styles';
import { settingsHeaderOptions } from './settingsHeader';
import { SubmitButton } from './SubmitButton';

export interface ContactUsProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'setOptions'>;
}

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

  useLayoutEffect(() => {
    navigation.setOptions(settingsHeaderOptions(t('ContactUs'), undefined, false));
  }, [navigation]);

  const submit = async (values: ContactValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      void LogEvent(CONTACT_SUBMIT_EVENT);
      await dispatch(contactUsMsg(values));
    } finally {
      sending.current = false;
    }
  };

  return (
    <View style={s.page} testID="contact-us">
      <KeyboardAwareScrollView extraScrollHeight={20}>
        <View style={s.body}>
          <Text style={s.heading}>{t('ContactUs')}</Text>
          <Formik<ContactValues>
            initialValues={{
              name: contactName(user),
              email: typeof user.email === 'string' ? user.email : '',
              message: '',
            }}
            validationSchema={contactUsValidationSchema}
            onSubmit={submit}
          >
            {({
              values,
              errors,
              touched,
              handleChange,
              handleBlur,
              handleSubmit,
              isSubmitting,
            }) => (
              <View>
                <View style={s.field}>
                  <TextField
                    value={values.name}
                    editable={false}
                    placeholder={t('name')}
                    testID="contact-name"
                  />
                </View>
                <View style={s.field}>
                  <TextField
                    value={values.email}
                    editable={false}
                    placeholder={t('email')}
                    testID="contact-email"
                  />
                </View>
                <View style={s.field}>
                  <TextAreaField
                    value={values.message}
                    onChangeText={handleChange('message')}
                    onBlur={handleBlur('message')}
                    placeholder={t('message')}
                    numberOfLines={8}
                    error={touched.message ? errors.message : undefined}
                    testID="contact-message"
                  />
                </View>
                <SubmitButton
                  label={t('Submit')}
                  submitting={isSubmitting}
                  onPress={() => handleSubmit()}
                  style={contactUsStyles.submit}
                  textStyle={s.submitText}
                  testID="contact-submit"
                />
              </View>
            )}
          </Formik>
        </View>
      </KeyboardAwareScrollView>
    </View>
  );
}

export default ContactUs;
