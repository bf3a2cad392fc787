/*
 * Shows a pop-up gate over a page when a guest tries something that needs an account. The type
 * prop picks the picture and text, while from and id decide where the user should return after
 * signing up. Signing up changes the user type, stores that return point, hides the gate and
 * replaces the root. Visibility belongs to the parent: the gate only asks for a change through
 * setShow, at once on sign-up and after a delay on close.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Image, Modal, Text, TouchableOpacity, View, type ImageRequireSource } from 'react-native';
import { useDispatch } from 'react-redux';

import { setScreenStation } from '@/core/store/commonActions';
import { t, type DictKey } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';

import { Consultations, Courses_SignUp, Favs } from './guestPictures';
import { GuestButton } from './GuestButton';
import { guestShared } from './Guest.styles';
import { gateStyles } from './GuestSignUpModal.styles';
import { returnPointFor } from './returnPoints';
import { replaceRoot, switchToUser } from './signUp';
import type { GuestNavigation } from './types';

export type GuestGateType = 'fav' | 'course' | 'askExp';
export type GuestGateFrom = 'article' | 'askExp' | 'course' | 'rewards' | 'recipe';

export interface GuestSignUpModalProps {
  show: boolean;
  setShow: (show: boolean) => void;
  navigation: GuestNavigation;
  type: GuestGateType | string;
  /** Which return point to store on sign-up. */
  from?: GuestGateFrom | string;
  /** The page's id, as its route brought it. */
  id?: unknown;
}

/** The gate stays up for this long after a close, and its button stays live meanwhile. */
export const GATE_CLOSE_DELAY_MS = 1000;

interface GateVariant {
  picture: ImageRequireSource | null;
  /**
   * Typed as a percentage so that it can serve directly as a style width, measured against the
   * picture box and not the screen.
   */
  width: `${number}%`;
  text: DictKey;
}

/**
 * An unlisted type still gives a usable gate: the course text under an empty box 85% wide.
 */
function variantFor(type: string): GateVariant {
  switch (type) {
    case 'fav':
      return { picture: Favs, width: '93%', text: 'myFavGuestText' };
    case 'course':
      return { picture: Courses_SignUp, width: '85%', text: 'courseGuestText' };
    case 'askExp':
      return { picture: Consultations, width: '85%', text: 'myQuestionsGuestText' };
    default:
      return { picture: null, width: '85%', text: 'courseGuestText' };
  }
}

/** The pop-up card that invites a guest to sign up where an action needs an account. */
export function GuestSignUpModal({
  show,
  setShow,
  navigation,
  type,
  from,
  id,
}: GuestSignUpModalProps) {
  const dispatch = useDispatch<AppDispatch>();
  const variant = variantFor(type);
  // The sheet gives the fixed height of 246 and the variant the width. The empty box takes the
  // same style as a picture, so the text below keeps its place.
  const pictureStyle = [gateStyles.picture, { width: variant.width }];

  const signUp = () => {
    // The user type and the return point are both dispatched before the root is replaced, so a
    // root that reads them on mounting finds the new values.
    switchToUser(dispatch);
    const point = returnPointFor(from, id);
    // Without a known origin there is no point to store, and the one already in the store stays.
    // The result of the dispatch is not awaited, so leaving the page does not wait for it.
    if (point) void dispatch(setScreenStation(point));
    setShow(false);
    replaceRoot(navigation);
  };

  const close = () => {
    // Each tap starts its own timer, and a sign-up does not cancel it. After a close at 0 ms and a
    // sign-up at 500 ms, setShow(false) is called at 500 and again at 1000, by which time the page
    // may be gone. The parent's setShow must accept such repeated and late calls.
    setTimeout(() => setShow(false), GATE_CLOSE_DELAY_MS);
  };

  return (
    // The back request and a tap beside the card leave the gate up.
    <Modal transparent visible={show} onRequestClose={() => undefined}>
      <View style={gateStyles.overlay}>
        <View style={gateStyles.card}>
          <TouchableOpacity
            style={gateStyles.closeRow}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID="guest-gate-close"
          >
            <AntDesign name="close" size={16} color="#525C56" />
          </TouchableOpacity>
          <View style={gateStyles.pictureBox}>
            {variant.picture ? (
              <Image
                source={variant.picture}
                style={pictureStyle}
                resizeMode="cover"
                testID="guest-gate-picture"
              />
            ) : (
              <View style={pictureStyle} testID="guest-gate-picture" />
            )}
          </View>
          <View style={gateStyles.messageBox}>
            <Text style={guestShared.message}>{t(variant.text)}</Text>
          </View>
          <GuestButton label={t('SignUp')} onPress={signUp} testID="guest-gate-sign-up" />
        </View>
      </View>
    </Modal>
  );
}

export default GuestSignUpModal;
