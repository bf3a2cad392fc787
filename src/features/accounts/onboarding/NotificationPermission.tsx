/*
 * Shows a single slide that explains notifications, with a button on it that asks for the push
 * permission and a "Later" button supplied to the pager as its control. Both lead back to the
 * screen before; the allow path first waits for the request to settle, while "Later" goes at once.
 */
import { useCallback } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@/core/i18n';
import { logError } from '@/core/log';
import { requestPushPermission } from '@/platform/pushPermission';
import { Button } from '@/ui/components/Button';
import SvgLogo from '@/ui/icons/SvgLogo';
import { SlidePager } from '@/ui/pager/SlidePager';
import { COLOR_BLUE_82, COLOR_GREEN_A7 } from '@/ui/theme/colors';

import { notificationPermissionStyles as s } from './NotificationPermission.styles';

/**
 * What the pager's callbacks read from a slide: `key` identifies it, `color` tints only the title,
 * and `image` is the number that `require` gives for a bundled picture.
 */
interface PermissionSlide {
  key: string;
  title: string;
  text: string;
  color: string;
  image: number;
}

/** A one-slide push-permission intro; it stores nothing and leaves by going back. */
export function NotificationPermission({ navigation }: { navigation: { goBack(): void } }) {
  // Built at each render, so the texts are looked up again each time instead of being fixed when
  // the module loads.
  const slides: PermissionSlide[] = [
    {
      key: 'notification',
      title: t('beInKnow'),
      text: t('beInKnowDesc'),
      color: COLOR_GREEN_A7,
      image: require('@/assets/images/notification_intro.jpg'),
    },
  ];

  // The request's result is not read, so granted and denied end alike.
  const allow = useCallback(async () => {
    try {
      await requestPushPermission();
    } catch (error) {
      // The error is logged and goes no further, so a failed request still reaches `goBack` and
      // does not hold the member here.
      logError('push permission', error);
    }
    navigation.goBack();
  }, [navigation]);

  return (
    <View style={s.page}>
      <SlidePager
        slides={slides}
        keyOf={(slide) => slide.key}
        activeDotColor={COLOR_BLUE_82}
        renderSlide={(slide) => (
          <View style={s.page}>
            <View style={s.upper}>
              <SvgLogo width={170} height={70} />
              <Text style={[s.title, { color: slide.color }]}>{slide.title}</Text>
            </View>
            <View style={s.lower}>
              <Image source={slide.image} style={s.picture} />
              <Text style={s.description} numberOfLines={12}>
                {slide.text}
              </Text>
              <TouchableOpacity
                style={s.allow}
                onPress={() => void allow()}
                accessibilityRole="button"
                accessibilityLabel={t('allowNotification')}
                testID="permission-allow"
              >
                <Text style={s.allowText}>{t('allowNotification')}</Text>
              </TouchableOpacity>
            </View>
          </View>
        )}
        renderControl={() => (
          <Button
            style={s.later}
            textStyle={s.laterText}
            onPress={() => navigation.goBack()}
            accessibilityLabel={t('Later')}
            testID="permission-later"
          >
            {t('Later')}
          </Button>
        )}
      />
    </View>
  );
}

export default NotificationPermission;
