/*
 * Lays out a whole child form from what its parent hands in: a background picture with the back
 * button and photo circle, then the labelled rows and the submit button. It holds no form state
 * and checks nothing itself. Taps go out through the callbacks, and values, messages and the busy
 * flag come back as props. Test ids are all built from the one testID prefix, so two forms using
 * this page stay apart in tests.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Image,
  ImageBackground,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { t } from '@/core/i18n';
import { KeyboardAwareScrollView } from '@/ui/components/KeyboardAwareScrollView';
import { LOADINGCOLOR } from '@/ui/theme/colors';

import { childFormStyles as s } from '../childFormStyles';
import { childFormPageStyles as p } from './ChildFormPage.styles';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const BACKGROUND = require('@/assets/images/addKidBG.png');
/**
 * Measured once, when the module loads. A later rotation or window resize doesn't change the size
 * of the background picture.
 */
const window = Dimensions.get('window');

export interface FormRow {
  /**
   * Must be unique among the rows: it is React's key for the row and part of the error's test id,
   * so a row "name" on a page "add" gives "add-name-error".
   */
  key: string;
  label: string;
  /**
   * The finished input element, drawn inside the row's box. The page puts the red or otherwise
   * invalid look on that box, so the field needn't know about its error.
   */
  field: ReactNode;
  /** The message under the box, shown while the field is touched and fails. */
  error?: string;
}

export interface ChildFormPageProps {
  /** The photo's address: a new pick, or the child's own; none draws the empty circle. */
  photoUri?: string;
  /** The add form's small white circle above the photo, while none is picked. */
  smallCircle?: boolean;
  onPhoto: () => void;
  onBack: () => void;
  rows: readonly FormRow[];
  submitLabel: string;
  /**
   * While true, the submit button is disabled and shows a spinner in place of its label, which
   * keeps a second tap from sending the form again. The back button, the photo and the rows stay
   * usable.
   */
  busy: boolean;
  onSubmit: () => void;
  /**
   * Drawn after the scroll view and outside it, so it doesn't scroll with the rows; a place for
   * the form's dialogs.
   */
  children?: ReactNode;
  testID: string;
}

/** The page both child forms share: the picture, the photo circle, the rows and the button. */
export function ChildFormPage({
  photoUri,
  smallCircle = false,
  onPhoto,
  onBack,
  rows,
  submitLabel,
  busy,
  onSubmit,
  children,
  testID,
}: ChildFormPageProps) {
  // The picture takes the full window width and its height divided by 2.95, so a window 885 points
  // high gives it 300. The photo fills the circle first and the camera badge comes after it, which
  // keeps the badge on top. An error sits below the bordered box in the same column, so its text
  // stays outside the box it marks.
  return (
    <View style={s.mainForm} testID={testID}>
      <KeyboardAwareScrollView extraScrollHeight={20} resetScrollToTop>
        <ImageBackground
          source={BACKGROUND}
          style={{ width: window.width, height: window.height / 2.95 }}
          resizeMode="cover"
        >
          <View style={p.backRow} testID={`${testID}-back-row`}>
            <TouchableOpacity
              style={s.backButton}
              onPress={onBack}
              accessibilityRole="button"
              accessibilityLabel={t('goBack')}
              testID={`${testID}-back`}
            >
              <AntDesign name="left" size={20} color="#000000" />
            </TouchableOpacity>
          </View>
          {smallCircle && !photoUri ? <View style={s.smallCircle} /> : null}
          <View style={s.imageHolder}>
            <TouchableOpacity
              style={s.kidImage}
              onPress={onPhoto}
              accessibilityRole="button"
              accessibilityLabel={t('pickImage')}
              testID={`${testID}-photo`}
            >
              {photoUri ? (
                <Image
                  source={{ uri: photoUri }}
                  style={p.photo}
                  resizeMode="cover"
                  testID={`${testID}-photo-picture`}
                />
              ) : null}
              <View style={[s.backButton, p.cameraBadge]}>
                <FontAwesome name="camera" size={18} color="#000000" />
              </View>
            </TouchableOpacity>
          </View>
        </ImageBackground>
        <View style={s.mainFormContainer}>
          {rows.map((row) => (
            <View key={row.key} style={s.row}>
              <View style={s.nameForm}>
                <Text style={s.nameText}>{row.label}</Text>
              </View>
              <View style={p.fieldColumn}>
                <View style={[s.inputForm, p.boxInColumn, row.error ? s.invalidBox : null]}>
                  {row.field}
                </View>
                {row.error ? (
                  <Text
                    style={s.errorStyle}
                    numberOfLines={2}
                    ellipsizeMode="middle"
                    testID={`${testID}-${row.key}-error`}
                  >
                    {row.error}
                  </Text>
                ) : null}
              </View>
            </View>
          ))}
          <TouchableOpacity
            style={s.button}
            onPress={onSubmit}
            disabled={busy}
            accessibilityRole="button"
            accessibilityLabel={submitLabel}
            accessibilityState={{ busy, disabled: busy }}
            testID={`${testID}-submit`}
          >
            {busy ? (
              <ActivityIndicator color={LOADINGCOLOR} testID={`${testID}-busy`} />
            ) : (
              <Text style={s.buttonText}>{submitLabel}</Text>
            )}
          </TouchableOpacity>
        </View>
      </KeyboardAwareScrollView>
      {children}
    </View>
  );
}
