/*
 * Shows the notification question and hands the chosen answer to one of two handlers, which do the
 * reporting, storing and leaving. Both buttons go through the same wrapper, so they share one lock
 * and a "No" cannot overtake a running "Yes".
 */
import { useCallback, useRef } from 'react';
import { Image, Text, View } from 'react-native';

import { t } from '@/core/i18n';
import { Button } from '@/ui/components/Button';
import type { GuestNavigation } from '@/ui/guest/types';

import { notifScreenStyles as s } from './NotifScreen.styles';
import { allowNotifications, declineNotifications } from './pushQuestion';

const illustration = require('@/assets/images/notificationElestration.png');

/** The intro's last screen: asks whether to send notifications; either answer ends the intro. */
export function NotifScreen({ navigation }: { navigation: GuestNavigation }) {
  // One answer at a time: a second tap while the first is handled does nothing.
  const busy = useRef(false);
  // Takes a handler and returns the press callback for it; nothing runs until the press.
  const answer = useCallback(
    (handler: (nav: GuestNavigation) => Promise<void>) => () => {
      // A ref changes at once, without a render, so a second tap arriving before the next render
      // already sees it set.
      if (busy.current) return;
      busy.current = true;
      // Freed on success and failure alike; otherwise a failed permission request would leave both
      // buttons dead.
      void handler(navigation).finally(() => {
        busy.current = false;
      });
    },
    [navigation],
  );

  return (
    <View style={s.page}>
      <Image source={illustration} style={s.illustration} resizeMode="contain" />
      <View style={s.panel}>
        <Text style={s.heading}>{t('keepUpdate')}</Text>
        <Text style={s.body}>{t('dontMiss')}</Text>
        <Button
          onPress={answer(allowNotifications)}
          style={s.yes}
          textStyle={s.yesText}
          accessibilityLabel={t('yesNotifi')}
          testID="notif-yes"
        >
          {t('yesNotifi')}
        </Button>
        <Button
          onPress={answer(declineNotifications)}
          style={s.no}
          textStyle={s.noText}
          accessibilityLabel={t('NoThanks')}
          testID="notif-no"
        >
          {t('NoThanks')}
        </Button>
      </View>
    </View>
  );
}

export default NotifScreen;
