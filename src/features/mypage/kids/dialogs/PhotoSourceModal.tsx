/*
 * Offers two ways to get a photo and closes itself as soon as one is chosen. Either button starts
 * its pick and the delayed close in the same tap, without waiting for a result. The photo
 * therefore travels straight from the picking helper to the parent's setter, and can arrive after
 * the dialog has gone.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import type { PickedImage } from '@/core/api';
import { t } from '@/core/i18n';
import { handleImagePress } from '@/ui/helpers/handleImagePress';

import { openCamera } from './cameraCapture';
import { DialogFrame, useDialogClose } from './DialogFrame';
import { dialogStyles as d } from './Dialogs.styles';

export interface PhotoSourceModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  setPicture: (image: PickedImage) => void;
}

/** Gallery or camera; the chosen photo goes to `setPicture`, a cancel changes nothing. */
export function PhotoSourceModal({ show, setShow, setPicture }: PhotoSourceModalProps) {
  const { closing, close } = useDialogClose(show, setShow);

  const gallery = () => {
    void handleImagePress(setPicture);
    close();
  };
  const camera = () => {
    // Returns at once. On Android the permission request goes out right away; elsewhere the camera
    // waits 1070 ms, 70 ms longer than the close started on the next line.
    openCamera(setPicture);
    close();
  };

  return (
    <DialogFrame show={show} closing={closing} onClose={close} testID="photo-source">
      <Text style={d.title}>{t('pickImage')}</Text>
      <View style={d.sources}>
        <TouchableOpacity
          style={d.source}
          onPress={gallery}
          accessibilityRole="button"
          accessibilityLabel={t('galary')}
          testID="photo-source-gallery"
        >
          <Text style={d.sourceText}>{t('galary')}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={d.source}
          onPress={camera}
          accessibilityRole="button"
          accessibilityLabel={t('camera')}
          testID="photo-source-camera"
        >
          <Text style={d.sourceText}>{t('camera')}</Text>
        </TouchableOpacity>
      </View>
    </DialogFrame>
  );
}
