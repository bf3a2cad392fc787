/*
 * Lets a member photograph an invoice, type its total and send both. Opening the screen asks for
 * the camera; a press on the picture fills the capture, and submit checks the picture, then the
 * amount, before it dispatches the upload and reloads the user. Sending is tracked twice: a ref
 * blocks a second submit at once, and a state draws the spinner and disables the button. Nothing
 * here clears the amount or the capture after sending, so both remain for another try.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PickedImage } from '@/core/api';
import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { getUser } from '@/core/session/account';
import type { AppDispatch, RootState } from '@/core/store';
import { uploadInvoice } from '@/features/settings/actions';
import { takePhoto } from '@/platform/imagePicker';
import { Button } from '@/ui/components/Button';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { TextField } from '@/ui/fields/TextField';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { LOADINGCOLOR } from '@/ui/theme/colors';
import { UploadInvoiceImage } from '@/ui/theme/images';
import type { ScreenNavigation } from '@/core/navigation/screenProps';

import { cameraOrAlert } from './cameraGate';
import { invoiceOf } from './invoicePhoto';
import { pointsHeaderOptions } from './pointsHeader';
import { uploadInvoiceStyles as s } from './UploadInvoice.styles';

export interface UploadInvoiceProps {
  /**
   * Narrowed to the two methods used here: setOptions for the header and navigate for the alert's
   * OK button.
   */
  navigation: Pick<ScreenNavigation<'UploadInvoice'>, 'navigate' | 'setOptions'>;
}

/**
 * Handed to takePhoto on each press. The picture it returns is the one uploaded, so a change here
 * alters what is sent as well as the preview.
 */
const CAPTURE = { quality: 0.3, maxWidth: 1024, maxHeight: 1024 };

/** A photo of the invoice and its total, sent for points; the member is thanked on success. */
export function UploadInvoice({ navigation }: UploadInvoiceProps) {
  const dispatch = useDispatch<AppDispatch>();
  const firstName = useSelector((state: RootState) => state.common.user.first_name);
  // Held as the typed text, not a number: '' means nothing was entered, while '0' is a valid
  // total.
  const [amount, setAmount] = useState('');
  // The part as the upload sends it, and the photo's own address for the preview.
  const [captured, setCaptured] = useState<{ invoice: PickedImage; preview: string } | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const [message, setMessage] = useState('');
  // A ref, not state: taps that arrive before the next render are ignored too.
  const sending = useRef(false);

  // Without a dependency list this runs after every render, so the title follows the current
  // translation; as a layout effect it does so before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(pointsHeaderOptions(t('uploadInvoice')));
  });

  useEffect(() => {
    void cameraOrAlert(navigation);
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const capture = async () => {
    try {
      // Anything but a picked answer, or a picked one with no items, leaves photo undefined and
      // the earlier capture in place.
      const answer = await takePhoto(CAPTURE);
      const photo = answer.kind === 'picked' ? answer.items[0] : undefined;
      if (photo) setCaptured({ invoice: invoiceOf(photo, Platform.OS), preview: photo.uri });
    } catch (error) {
      // The earlier capture stays.
      logError('invoice capture failed', error);
    }
  };

  const submit = async () => {
    if (sending.current) return;
    // The checks come before the lock is taken, so these early returns leave nothing to release.
    // With both inputs missing, only the picture is asked for.
    if (!captured) return setMessage(t('enterImage'));
    if (amount === '') return setMessage(t('enterInvoiceTotleAmount'));
    // Set before the first await; a second tap in the same tick then returns at the top of submit.
    sending.current = true;
    setMessage('');
    setSubmitting(true);
    try {
      void LogEvent('uploadinvoicescreen_submitButton_tap');
      // The user is fetched only after the upload action has settled, so a change in points can
      // show. An action that resolves after a failure still leads to the fetch; one that rejects
      // skips it.
      await dispatch(uploadInvoice({ amount, invoice: captured.invoice, name: firstName }));
      await dispatch(getUser());
    } finally {
      // Released in finally, so a rejected dispatch does not leave the button disabled for good.
      sending.current = false;
      setSubmitting(false);
    }
  };

  return (
    <KeyboardAwareScrollView style={s.page} extraScrollHeight={20} testID="upload-invoice">
      <View style={s.column}>
        <Text style={s.heading}>{t('uploadInoviceMessage')}</Text>
        <Text style={s.hint}>{t('invoiceMsg')}</Text>
        <TouchableOpacity
          onPress={() => void capture()}
          accessibilityRole="button"
          accessibilityLabel={t('uploadInvoice')}
          testID="upload-invoice-picture"
        >
          {captured ? (
            <Image
              source={{ uri: captured.preview }}
              style={s.picture}
              resizeMode="cover"
              testID="upload-invoice-photo"
            />
          ) : (
            <Image source={UploadInvoiceImage.source} style={s.picture} resizeMode="contain" />
          )}
        </TouchableOpacity>
        <TextField
          value={amount}
          onChangeText={setAmount}
          keyboardType="numeric"
          placeholder={t('enterInvoiceTotleAmount')}
          style={s.amount}
          accessibilityLabel={t('enterInvoiceTotleAmount')}
          testID="upload-invoice-amount"
        />
        {message !== '' ? (
          <Text style={s.message} testID="upload-invoice-message">
            {message}
          </Text>
        ) : null}
        <Button
          style={s.button}
          textStyle={s.buttonText}
          onPress={() => void submit()}
          disabled={submitting}
          isSubmitting={submitting}
          accessibilityLabel={t('Submit')}
          testID="upload-invoice-submit"
        >
          {submitting ? <ActivityIndicator color={LOADINGCOLOR} /> : t('Submit').toUpperCase()}
        </Button>
      </View>
    </KeyboardAwareScrollView>
  );
}

export default UploadInvoice;
