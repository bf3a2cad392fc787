/*
 * Feeds the stored interests to the shared switch screen and gives it the function that saves
 * them. Both the list and whether the profile has arrived come from the store, so a reloaded
 * profile reaches the switches through the same selectors.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { t } from '@/core/i18n';
import type { InterestSetting } from '@/core/session/types';
import type { AppDispatch, RootState } from '@/core/store';

import { updateInterestsWizard } from './actions';
import { switchSettingsStyles } from './SwitchSettings.styles';
import { profileArrived, SwitchSettings, type SwitchSettingsNavigation } from './SwitchSettings';
import { splitByChecked } from './switchLists';

export interface InterestsListProps {
  navigation: SwitchSettingsNavigation;
}

// The thank-you value the Update button passes; leaving passes none.
const FROM_UPDATE = 'InterestScreen';

/** The member's interests; a saved list reaches the store with the reloaded profile. */
export function InterestsList({ navigation }: InterestsListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector((state: RootState) => state.common.user.notifications_interests);
  const known = useSelector((state: RootState) => profileArrived(state.common.user));

  const save = useCallback(
    async (items: InterestSetting[], leaving: boolean) => {
      // The whole list is sent as two groups of ids, those switched on and those switched off. The
      // update is awaited, so a rejection reaches the caller of `save`; `leaving` decides only the
      // thank-you value.
      const { on, off } = splitByChecked(items, (item) => item.id);
      await dispatch(updateInterestsWizard(on, off, leaving ? false : FROM_UPDATE));
    },
    [dispatch],
  );

  return (
    <SwitchSettings
      navigation={navigation}
      title={t('MyInterests')}
      stored={stored}
      known={known}
      rowKey={(item) => String(item.id)}
      labelStyle={switchSettingsStyles.interestLabel}
      testID="interests"
      save={save}
    />
  );
}

export default InterestsList;
