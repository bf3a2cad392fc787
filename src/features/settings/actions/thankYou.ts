import { t } from '@/core/i18n';
import { COLOR_GREEN_A7 } from '@/ui/theme/colors';
import NavigationService from '@/core/navigation/NavigationService';
import { CONFIRMATION } from '@/core/navigation/routeNames';

/**
 * Opens the shared Confirmation screen after a saved change; `route` decides where its Done
 * button leads. No button text: the button reads Done.
 */
export function openThankYou(
  description: string,
  route: string,
  color: string = COLOR_GREEN_A7,
  title: string = t('ThankYou'),
): void {
  NavigationService.navigate(CONFIRMATION, null, { title, description, color, route });
}
