import { t } from '@/core/i18n';
import { showAlert } from '@/platform/alert';
import { requestCameraPermission } from '@/platform/camera';
import { navigateTo, type NavigatesByName } from '@/core/navigation/NavigationService';
import { MY_PAGE } from '@/core/navigation/routeNames';


/** Asks for the camera; unless granted, says so in an alert whose OK leads to My Page. */
export async function cameraOrAlert(navigation: NavigatesByName): Promise<void> {
  const answer = await requestCameraPermission().catch(() => 'denied' as const);
  if (answer === 'granted') return;
  showAlert(
    t('Alert'),
    t('Please give quorvel app the right permissions from the settings page'),
    [{ text: t('Ok'), onPress: () => navigateTo(navigation, MY_PAGE) }],
    { cancelable: false },
  );
}
