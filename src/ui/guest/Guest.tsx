/*
 * Draws the panel a guest sees in place of a tab's content: a picture, a message and one button.
 * The origin in data.from picks both the picture and the button's job. From 'myCourse' the button
 * opens the courses tab and the guest stays a guest; from any other origin it makes the guest a
 * user and replaces the root.
 */
import { Image, Text, View, type ImageRequireSource } from 'react-native';
import { useDispatch } from 'react-redux';

import { t } from '@/core/i18n';
import type { AppDispatch } from '@/core/store';
import { navigateTo } from '@/core/navigation/NavigationService';
import { ARROW_PATH } from '@/ui/icons/glyphPaths';
import { PathGlyph } from '@/ui/icons/PathGlyph';

import { Consultations, Courses, Favs } from './guestPictures';
import { GuestButton } from './GuestButton';
import { guestShared, guestStyles } from './Guest.styles';
import { COURSES_TAB } from './returnPoints';
import { replaceRoot, switchToUser } from './signUp';
import type { GuestNavigation } from './types';

export type GuestPanelFrom = 'myFav' | 'myCourse' | 'myQuestion';

export interface GuestData {
  /** Already translated. */
  text: string;
  /**
   * The union with string admits any name, so the compiler does not catch a misspelt origin: it
   * gets the empty picture and the sign-up button.
   */
  from: GuestPanelFrom | string;
  color?: string;
}

export interface GuestProps {
  data: GuestData;
  navigation: GuestNavigation;
}

const PICTURE_HEIGHT = 270;

interface PanelPicture {
  source: ImageRequireSource | null;
  width: number;
}

/**
 * An unlisted origin gets no source and a width of 270, which with the fixed height makes an empty
 * square of 270 by 270. The message below therefore stands as low as it does under a real picture.
 */
function pictureFor(from: string): PanelPicture {
  switch (from) {
    case 'myFav':
      return { source: Favs, width: 285 };
    case 'myCourse':
      return { source: Courses, width: 265 };
    case 'myQuestion':
      return { source: Consultations, width: 265 };
    default:
      return { source: null, width: PICTURE_HEIGHT };
  }
}

/** What a My Page tab shows a guest in place of its content. */
export function Guest({ data, navigation }: GuestProps) {
  const dispatch = useDispatch<AppDispatch>();
  const picture = pictureFor(data.from);
  const size = { width: picture.width, height: PICTURE_HEIGHT };

  const signUp = () => {
    // The user type changes before the root is replaced, so a root that picks its branch on
    // mounting finds 'user' and not 'guest'.
    switchToUser(dispatch);
    replaceRoot(navigation);
  };

  return (
    <View style={guestStyles.panel}>
      {picture.source ? (
        <Image source={picture.source} style={size} testID="guest-picture" />
      ) : (
        <View style={size} testID="guest-picture" />
      )}
      <Text style={guestShared.message}>{data.text}</Text>
      {data.from === 'myCourse' ? (
        <GuestButton
          label={t('browseCourses')}
          onPress={() => navigateTo(navigation, COURSES_TAB)}
          rowStyle={guestStyles.courseButtonRow}
          icon={
            <PathGlyph
              paths={[ARROW_PATH]}
              viewBox="0 0 24 24"
              width={25}
              height={24}
              fill="#0F0F0F"
              label="ic_arrow"
            />
          }
          testID="guest-button"
        />
      ) : (
        <GuestButton label={t('SignUp')} onPress={signUp} testID="guest-button" />
      )}
    </View>
  );
}
