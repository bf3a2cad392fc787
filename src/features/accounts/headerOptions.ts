/*
 * Builds the navigation header options for the password screens, borrowing the title style from
 * the account sheet.
 */
import { COLOR_BLACK_00, COLOR_GREY_100 } from '@/ui/theme/colors';

import { authStyles } from './authStyles';

/** The header of the two password screens, titled `title`. */
export function passwordHeaderOptions(title: string) {
  // `as const` keeps 'center' a literal type; widened to `string` it would not fit a union of
  // alignments.
  return {
    title,
    headerTitleStyle: authStyles.tabHeaderText,
    headerStyle: { backgroundColor: COLOR_GREY_100, shadowOpacity: 0, elevation: 0 },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTintColor: COLOR_BLACK_00,
    headerBackTestID: 'password-header-back',
  } as const;
}
