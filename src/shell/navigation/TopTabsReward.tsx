/*
 * Draws the view that useRewardsGate reports; deciding on country, permission and profile is left
 * to that hook, whose refresh and reloadProfile are handed to the notices' buttons. The List/Map
 * choice is kept here, above the tabs, so it survives while the gate shows another view for a
 * time.
 */
import { useState } from 'react';

import { logError } from '@/core/log';
import { openAppSettings } from '@/platform/location';
import { Loading } from '@/ui/components/Loading';
import { LogEvent } from '@/ui/helpers/LogEvent';
import type { ScreenProps } from '@/core/navigation/screenProps';

import { RewardTabs } from './rewards/RewardTabs';
import {
  MemberWaitIndicator,
  NotAvailableNotice,
  PermissionPanel,
  ProfileMissingNotice,
} from './rewards/RewardsNotices';
import { useRewardsGate } from './rewards/useRewardsGate';

/**
 * The panel gets a plain callback and no promise to handle, so a failure to open the settings is
 * caught and logged here.
 */
function openSettings(): void {
  openAppSettings().catch((error) => logError('open app settings', error));
}

export interface TopTabsRewardProps {
  navigation: ScreenProps<'RewardsList'>['navigation'];
  route: ScreenProps<'RewardsList'>['route'];
}

/** The rewards section's first screen: country and location gate, List/Map switch, top tabs. */
export function TopTabsReward({ navigation, route }: TopTabsRewardProps) {
  const { view, categories, refresh, reloadProfile } = useRewardsGate();
  const [selected, setSelected] = useState(0);
  const [mapShown, setMapShown] = useState(false);

  // Index 0 is List and 1 is Map: pressing Map logs "Map" and sets mapShown to true, without
  // waiting for the log call.
  const onSegment = (index: number) => {
    void LogEvent('rewardsscreen_header_segmenttab_tap', { values: index === 0 ? 'List' : 'Map' });
    setSelected(index);
    setMapShown(index === 1);
  };

  switch (view.kind) {
    case 'notAvailable':
      return <NotAvailableNotice />;
    case 'indicator':
      return <MemberWaitIndicator />;
    case 'profileMissing':
      return <ProfileMissingNotice onRetry={reloadProfile} />;
    case 'panel':
      return (
        <PermissionPanel message={view.message} onOpenSettings={openSettings} onRefresh={refresh} />
      );
    // Categories that are not an array become an empty list, so RewardTabs can rely on getting
    // one.
    case 'tabs':
      return (
        <RewardTabs
          categories={Array.isArray(categories) ? categories : []}
          selected={selected}
          mapShown={mapShown}
          onSegment={onSegment}
          navigation={navigation}
          route={route}
        />
      );
    default:
      return <Loading />;
  }
}
