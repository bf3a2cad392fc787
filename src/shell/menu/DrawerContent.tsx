/*
 * Draws the side menu: a header, two groups of rows, and a last row that signs out or in. The user
 * type from the store decides which rows exist, and the profile from the store feeds the member's
 * header. Rows are described as data first and turned into drawer items by one helper, with their
 * actions built on shared helpers for navigating, closing the drawer and logging. The country
 * chooser is also hosted here: a row shows it, and an event on the app bus takes it away.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Feather from '@expo/vector-icons/Feather';
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useState, type ReactNode } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import { navigateTo } from '@/core/navigation/NavigationService';
import { LOG_OUT_TASKS, type AppRouteName } from '@/core/navigation/paramLists';
import {
  AUTH,
  CONTACT_US,
  LOG_OUT_SCREEN,
  LOGIN,
  MY_POINTS_BALANCE,
  REWARDS_LIST,
  SETTINGS,
  VIEW_PROFILE,
} from '@/core/navigation/routeNames';
import type { RootState } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { isRTL } from '@/platform/direction';
import { LogEvent } from '@/ui/helpers/LogEvent';
import CRImage from '@/ui/icons/CRImage';
import { itemArrow, itemArrowReverse } from '@/ui/theme/images';

import { FROM_SIDE_MENU } from '../country/countryAnswers';
import LocationModal from '../country/LocationModal';
import { appEvents, HIDE_LOCATION_POPUP } from '../events';
import { preloadScreen } from '../screens/registry';
import { menuStyles as s } from './DrawerContent.styles';
import { GuestHeader, MemberHeader } from './MenuHeader';
import RedirectDrower from './redirectDrower';

/**
 * What DrawerItem hands to an icon function. The image icons take only the colour and get their
 * size from the styles.
 */
type IconProps = { size: number; color: string };

interface Entry {
  /**
   * Unique within its group, as it serves as the React key, and also the end of the testID:
   * "qrCode" gives "menu-qrCode".
   */
  key: string;
  label: string;
  icon(props: IconProps): ReactNode;
  onPress(): void;
}

// The chooser calls no callback when the side menu hosts it.
const noCallback = () => undefined;

/** The side menu of both drawers: the member's or the guest's entries. */
export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const userType = useSelector((st: RootState) => st.common.userType);
  const user = useSelector((st: RootState) => st.common.user);
  const [chooserShown, setChooserShown] = useState(false);
  // Any type other than 'guest' gets the member's menu, not just 'user'.
  const member = userType !== 'guest';

  // The chooser does not close itself, so the menu listens for as long as it is mounted. After a
  // submit from here the event comes 4000 ms after the reply, or after the storing for a guest. on
  // and off must get the same function, or the listener would stay behind after an unmount.
  useEffect(() => {
    const hide = () => setChooserShown(false);
    appEvents.on(HIDE_LOCATION_POPUP, hide);
    return () => appEvents.off(HIDE_LOCATION_POPUP, hide);
  }, []);

  // Logging out and the language switch must work without a connection, so the code of their
  // screen, and of the sign-in screen a logout lands on, is fetched as soon as the menu is drawn.
  useEffect(() => {
    void preloadScreen(LOG_OUT_SCREEN);
    void preloadScreen(LOGIN);
  }, []);

  // Params may be left out, as for 'QRCode'; a nested screen is named inside them, as in { screen:
  // CONTACT_US }.
  const go = (name: AppRouteName, params?: object) => navigateTo(navigation, name, params);
  const close = () => navigation.closeDrawer();
  // Not awaited, so a slow event does not hold up the navigation that follows it.
  const logged = (event: string) => void LogEvent(event);

  const contactUs: Entry = {
    key: 'contactUs',
    label: t('ContactUs'),
    icon: ({ color }) => <CRImage source="ic_headset" style={s.icon25} tintColor={color} />,
    onPress: () => {
      logged('sidemenu_contactusbutton_tap');
      close();
      go(SETTINGS, { screen: CONTACT_US });
    },
  };
  const switchLanguage: Entry = {
    key: 'switchLang',
    label: t('SwitchLang'),
    icon: ({ color }) => <CRImage source="ic_newLanguage" style={s.icon25} tintColor={color} />,
    onPress: () =>
      showAlert(
        t('Confirmation'),
        t('theAppwillRestart'),
        [
          {
            text: t('OK'),
            // The screen is the same one a logout uses; the "from" value tells it which of the two
            // tasks to do.
            onPress: () => go(LOG_OUT_SCREEN, { from: LOG_OUT_TASKS.changeLanguage }),
          },
        ],
        { cancelable: true },
      ),
  };
  const location: Entry = {
    key: 'location',
    label: t('changeLocation'),
    icon: ({ color }) => <CRImage source="ic_newLocation" style={s.icon28} tintColor={color} />,
    onPress: () => {
      // The drawer is told to close first, then the chooser is shown. It is a Modal, so it draws
      // over the whole window and not inside the drawer's panel.
      close();
      setChooserShown(true);
    },
  };
  // Gives a list of one or none, so a spread adds the row or nothing. For a guest, upper comes
  // down to contactUs, and lower to switchLanguage and location.
  const memberOnly = (entry: Entry) => (member ? [entry] : []);

  const upper: Entry[] = [
    ...memberOnly({
      key: 'myCard',
      label: t('MyCard'),
      icon: ({ color }) => <AntDesign name="idcard" size={30} color={color} />,
      onPress: () => {
        // Navigates before it logs and makes no close call, unlike the QR code and contact rows of
        // this group.
        go('rewardsCard');
        logged('sidemenu_mycard_tap');
      },
    }),
    ...memberOnly({
      key: 'qrCode',
      // This English text in both languages.
      label: 'My QR code',
      icon: ({ size, color }) => <AntDesign name="qrcode" size={size} color={color} />,
      onPress: () => {
        logged('sidemenu_myqrcodebtn_tap');
        close();
        go('QRCode');
      },
    }),
    contactUs,
  ];
  const lower: Entry[] = [
    ...memberOnly({
      key: 'settings',
      label: t('Settings'),
      icon: ({ size, color }) => <Feather name="settings" size={size} color={color} />,
      onPress: () => {
        logged('sidemenu_settingsbutton_tap');
        close();
        // Opens Settings without naming a screen in it, whereas the contact row and the header's
        // profile press each name one.
        go('Settings');
      },
    }),
    switchLanguage,
    location,
  ];

  // The label is given a second time as the accessibility label, which is also what the tests read
  // to check the rows. The sign-out and sign-in rows do not pass through here, as they use
  // RedirectDrower with styles of their own.
  const rows = (entries: Entry[]) =>
    entries.map((entry) => (
      <DrawerItem
        key={entry.key}
        label={entry.label}
        labelStyle={s.label}
        icon={entry.icon}
        onPress={entry.onPress}
        accessibilityLabel={entry.label}
        testID={`menu-${entry.key}`}
      />
    ));

  return (
    <DrawerContentScrollView {...props}>
      <TouchableOpacity
        style={s.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="close"
        testID="menu-close"
      >
        <Image source={(isRTL() ? itemArrowReverse : itemArrow).source} style={s.closeArrow} />
      </TouchableOpacity>
      {member ? (
        <MemberHeader
          user={user}
          onProfile={() => {
            // The header's two presses log, navigate and then close, while the QR code, contact
            // and settings rows close before they navigate; the tests hold both orders.
            logged('sidemenu_imageicon_tap');
            go(SETTINGS, { screen: VIEW_PROFILE });
            close();
          }}
          onPoints={() => {
            logged('sidemenu_points_tap');
            go(MY_POINTS_BALANCE, { from: REWARDS_LIST });
            close();
          }}
        />
      ) : (
        <GuestHeader />
      )}
      <View style={s.separator} />
      {rows(upper)}
      <View style={s.separator} />
      {rows(lower)}
      {member ? (
        <RedirectDrower
          text={t('logout')}
          logo="logout"
          style={s.logoutLabel}
          onClick={() => go(LOG_OUT_SCREEN, { from: LOG_OUT_TASKS.logOut })}
          testID="menu-logout"
        />
      ) : (
        <RedirectDrower
          text={t('SignIn')}
          logo="login"
          style={s.signInLabel}
          onClick={() => go(AUTH, { screen: LOGIN, params: { from: 'SIGNUP' } })}
          testID="menu-signIn"
        />
      )}
      {chooserShown ? <LocationModal from={FROM_SIDE_MENU} checkToolTibs={noCallback} /> : null}
    </DrawerContentScrollView>
  );
}
