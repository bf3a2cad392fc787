import { ActivityIndicator, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button';
import { Loading } from '@/ui/components/Loading';

import type { PanelMessage } from './rewardsView';
import { noticeStyles as s } from './RewardsNotices.styles';

/** Rewards are served in Jordan and Saudi Arabia only. */
export function NotAvailableNotice() {
  return (
    <View style={s.fill}>
      <Text style={s.notAvailable}>{t('OnlyUsersLivesInJordanAndSaudi')}</Text>
    </View>
  );
}

/** A member whose profile does not allow rewards sees nothing else. */
export function MemberWaitIndicator() {
  return <ActivityIndicator size="large" style={s.indicator} testID="rewards-member-wait" />;
}

/** The member's profile could not be loaded, so the browsing right is unknown: offer a retry. */
export function ProfileMissingNotice({ onRetry }: { onRetry(): void }) {
  return (
    <View style={s.fill} testID="rewards-profile-missing">
      <View style={s.block}>
        <Text style={s.message}>{t('Oops')}</Text>
        <Button
          style={[s.button, s.firstButton]}
          textStyle={s.buttonText}
          onPress={onRetry}
          accessibilityLabel={t('Retry')}
          testID="rewards-profile-retry"
        >
          {t('Retry')}
        </Button>
      </View>
    </View>
  );
}

export interface PermissionPanelProps {
  message: PanelMessage;
  onOpenSettings(): void;
  onRefresh(): void;
}

/** Why the rewards cannot show yet, with the way to the settings and a retry. */
export function PermissionPanel({ message, onOpenSettings, onRefresh }: PermissionPanelProps) {
  return (
    <View style={s.fill} testID="rewards-permission-panel">
      <View style={s.block}>
        {message ? <Text style={s.message}>{t(message)}</Text> : <Loading />}
        <Button
          style={[s.button, s.firstButton]}
          textStyle={s.buttonText}
          onPress={onOpenSettings}
          accessibilityLabel={t('QuorvelSettings')}
        >
          {`1. ${t('QuorvelSettings')}`}
        </Button>
        <Button
          style={s.button}
          textStyle={s.buttonText}
          onPress={onRefresh}
          accessibilityLabel={t('refreshView')}
          testID="rewards-refresh"
        >
          {`2. ${t('refreshView')}`}
        </Button>
      </View>
    </View>
  );
}
