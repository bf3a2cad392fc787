/*
 * Styles the confirmation view as one centred column: title, thin rule, description and button
 * bar. The title's colour and the button's background are left out on purpose of the sheet: the
 * container adds both from its parameters, so without a colour the button has no background.
 */
import { COLOR_GREY_97 } from '@/ui/theme/colors';
import { fontFamilyBold } from '@/ui/theme/styles';
import { lazySheet } from '@/ui/theme/lazySheet';

export const confirmationStyles = lazySheet({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 50 },
  title: { fontSize: 40, lineHeight: 40, textAlign: 'center', fontFamily: fontFamilyBold },
  rule: { width: '95%', height: 2, backgroundColor: COLOR_GREY_97, marginTop: 1, marginBottom: 15 },
  description: {
    fontSize: 18,
    lineHeight: 25,
    textAlign: 'center',
    color: 'black',
    fontFamily: fontFamilyBold,
    width: '100%',
  },
  // The column centres its children; the row stretches so the button is a full-width bar.
  buttonRow: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 70 },
  button: { flex: 1, borderRadius: 5, paddingVertical: 12 },
  buttonText: { textAlign: 'center', color: 'black', fontFamily: fontFamilyBold, fontSize: 15 },
});
