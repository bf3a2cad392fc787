/*
 * Feeds the shared switch screen with the notification topics held in the user profile and gives
 * it a way to save them. The edited rows come back through `save`, which splits them by their
 * checked state, sends the keys, and puts the list into the stored profile only if the dispatch
 * gives a truthy result.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { t } from '@/core/i18n';
import type { NotificationSetting } from '@/core/session/types';
import type { AppDispatch, RootState } from '@/core/store';
import { updateUserData } from '@/core/store/commonActions';

import { updateNotifications } from './actions';
import { switchSettingsStyles } from './SwitchSettings.styles';
import { profileArrived, SwitchSettings, type SwitchSettingsNavigation } from './SwitchSettings';
import { splitByChecked, workingCopy } from './switchLists';

export interface NotifcationsListProps {
  navigation: SwitchSettingsNavigation;
}

/** The notification topics; the stored profile takes the list only once the server has. */
export function NotifcationsList({ navigation }: NotifcationsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const stored = useSelector((state: RootState) => state.common.user.notifications_settings);
  const known = useSelector((state: RootState) => profileArrived(state.common.user));

  const save = useCallback(
    async (items: NotificationSetting[], leaving: boolean) => {
      // With articles checked and rewards unchecked, `on` is ['articles'] and `off` is
      // ['rewards'].
      const { on, off } = splitByChecked(items, (item) => item.key);
      const took = await dispatch(updateNotifications(on, off, leaving));
      if (!took) return;
      // The profile is read again after the await, so the spread keeps changes made to its other
      // fields while the request ran.
      const user = store.getState().common.user;
      dispatch(updateUserData({ user: { ...user, notifications_settings: workingCopy(items) } }));
    },
    [dispatch, store],
  );

  return (
    <SwitchSettings
      navigation={navigation}
      title={t('NotifcationsSettings')}
      stored={stored}
      known={known}
      rowKey={(item) => item.key}
      labelStyle={switchSettingsStyles.topicLabel}
      testID="notifications"
      save={save}
    />
  );
}

export default NotifcationsList;
