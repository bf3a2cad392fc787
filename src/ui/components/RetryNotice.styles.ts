/*
 * Styles the retry notice: its content is centred in the parent's space with a 10% padding on each
 * side, and the button stretches across the width that remains.
 */
import { COLOR_PURPLE_CE, COLOR_WHITE } from '@/ui/theme/colors';
import { lazySheet } from '@/ui/theme/lazySheet';
import { fontFamilyBold } from '@/ui/theme/typeface';

export const retryNoticeStyles = lazySheet({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '10%' },
  message: {
    fontFamily: fontFamilyBold,
    fontSize: 16,
    textAlign: 'center',
    lineHeight: 25,
    marginBottom: 20,
  },
  button: { alignSelf: 'stretch', backgroundColor: COLOR_PURPLE_CE, padding: 10 },
  buttonText: { color: COLOR_WHITE },
});
