/*
 * Builds the settings menu from two tables of rows and hosts the sheets for cancelling or
 * deactivating the account. Most rows simply open a route; the account row opens the choice sheet
 * instead. That sheet receives the setters for the chosen action and its messages, and the
 * confirmation sheet receives the values, so the state they share lives here. The session
 * functions are passed in to the confirmation sheet, which leaves this component without any
 * request of its own.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { t, type DictKey } from '@/core/i18n';
import { cancelAccount, logout } from '@/core/session/account';
import {
  ABOUT_SCREEN,
  CHANGE_PASSWORD,
  INTERESTS,
  MY_POINTS_BALANCE,
  NOTIFICATIONS,
  POLICY_SCREEN,
  TERMS_SCREEN,
  VIEW_PROFILE,
} from '@/core/navigation/routeNames';
import type { ScreenNavigation } from '@/core/navigation/screenProps';
import type { NavigatesByName } from '@/core/navigation/NavigationService';

import { accountTitle, type AccountAction } from './accountActions';
import { AccountChoiceSheet } from './AccountChoiceSheet';
import { AccountConfirmSheet } from './AccountConfirmSheet';
import { settingsHeaderOptions } from './settingsHeader';
import { settingsListStyles as s } from './SettingsList.styles';
import { SettingMenuItem } from './SettingMenuItem';

export interface SettingsListProps {
  /** The rows open their routes by the names the table holds. */
  navigation: Pick<ScreenNavigation<'SettingsList'>, 'setOptions'> & NavigatesByName;
}

/**
 * `title` is a dictionary key, translated when the row is drawn. `route` also serves as the React
 * key and the end of the test id, so it must be unique within its table.
 */
interface ScreenRow {
  title: DictKey;
  route: string;
  params?: Record<string, string>;
}

/**
 * The rows appear in this order, and the account row is added after them.
 */
const MY_ACCOUNT: readonly ScreenRow[] = [
  { title: 'myProfile', route: VIEW_PROFILE },
  { title: 'MyPointsBalance', route: MY_POINTS_BALANCE, params: { from: 'Settings' } },
  { title: 'changePassword', route: CHANGE_PASSWORD },
  { title: 'NotifcationsSettings', route: NOTIFICATIONS },
  { title: 'MyInterests', route: INTERESTS },
];

// The pages get the key of their heading, not its text.
const GENERAL: readonly ScreenRow[] = [
  { title: 'Terms&Conditions', route: TERMS_SCREEN, params: { title: 'Terms&Conditions' } },
  { title: 'PrivacyPolicy', route: POLICY_SCREEN, params: { title: 'PrivacyPolicy' } },
  { title: 'AboutQuorvel', route: ABOUT_SCREEN, params: { title: 'AboutQuorvel' } },
];

/** The settings menu; it owns the two account sheets and what they share. */
export function SettingsList({ navigation }: SettingsListProps) {
  const [choiceShown, setChoiceShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // The empty string stands for no action chosen yet. The confirmation sheet has to accept it, as
  // it is mounted from the start.
  const [chosen, setChosen] = useState<AccountAction | ''>('');
  const [message, setMessage] = useState('');
  const [successMessage, setSuccessMessage] = useState('');

  // Sets the header before the first paint, with the title in the current language.
  useLayoutEffect(() => {
    navigation.setOptions(settingsHeaderOptions(t('Settings')));
  }, [navigation]);

  // State setters keep their identity, so these callbacks can be created once. A stable
  // `openChoice` lets the memoised account row skip redrawing when the state of a sheet changes.
  const showConfirm = useCallback(() => setConfirmShown(true), []);
  const openChoice = useCallback(() => setChoiceShown(true), []);

  // `last` adds the closing bottom border. Row params are handed to the route unchanged, and are
  // undefined for a row that has none.
  const screenRow = (row: ScreenRow, last = false) => (
    <SettingMenuItem
      key={row.route}
      title={t(row.title)}
      onPress={() => navigation.navigate(row.route, row.params)}
      viewStyle={last ? s.lastRow : undefined}
      testID={`settings-row-${row.route}`}
    />
  );

  // In GENERAL, with three rows, index 2 gets the closing border. The account rows are mapped
  // through an arrow function so that `map` does not pass its index as `last`.
  return (
    <View style={s.page} testID="settings-list">
      <ScrollView contentContainerStyle={s.content}>
        <Text style={s.heading}>{t('me')}</Text>
        {MY_ACCOUNT.map((row) => screenRow(row))}
        <SettingMenuItem
          title={accountTitle()}
          onPress={openChoice}
          testID="settings-row-account"
        />
        <Text style={s.heading}>{t('general')}</Text>
        {GENERAL.map((row, index) => screenRow(row, index === GENERAL.length - 1))}
      </ScrollView>
      <AccountChoiceSheet
        show={choiceShown}
        setShow={setChoiceShown}
        setChosen={setChosen}
        setMessage={setMessage}
        setSuccessMessage={setSuccessMessage}
        showConfirm={showConfirm}
      />
      <AccountConfirmSheet
        show={confirmShown}
        setShow={setConfirmShown}
        chosen={chosen}
        message={message}
        successMessage={successMessage}
        cancelAccount={cancelAccount}
        logout={logout}
      />
    </View>
  );
}

export default SettingsList;
