/*
 * Shows a short reminder with a single button that closes it. It uses the frame without animation,
 * so the card stands at its final place from the first draw.
 */
import { Text, TouchableOpacity } from 'react-native';

import { t } from '@/core/i18n';

import { DialogFrame, useDialogClose } from './DialogFrame';
import { dialogStyles as d } from './Dialogs.styles';

export interface UploadImageFirstModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
}

/** Asks for the child's picture first; the add form mounts it hidden. */
export function UploadImageFirstModal({ show, setShow }: UploadImageFirstModalProps) {
  // Only close is needed, as a still card has no way back to run; the dialog still hides 1000 ms
  // after the tap.
  const { close } = useDialogClose(show, setShow);
  return (
    <DialogFrame show={show} animated={false} closing={false} testID="upload-image-first">
      <Text style={d.uploadText}>{t('shouldUploadImage')}</Text>
      <TouchableOpacity
        style={d.greyButton}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
      >
        <Text style={d.confirmText}>{t('close')}</Text>
      </TouchableOpacity>
    </DialogFrame>
  );
}
