/*
 * Base look of the button, built through lazySheet; the button lays the caller's box and text
 * styles over these.
 */
import { COLOR_BLUE_82, COLOR_GREY_FA } from '@/ui/theme/colors';
import { lazySheet } from '@/ui/theme/lazySheet';
import { fontAtoms } from '@/ui/theme/typeface';

export const buttonStyles = lazySheet({
  box: {
    height: 55,
    backgroundColor: COLOR_GREY_FA,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { ...fontAtoms.fontFamilyBold, color: COLOR_BLUE_82, fontSize: 22 },
});
