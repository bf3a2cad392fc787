import { isRTL } from '@/platform/direction';
import { COLOR_WHITE, PRIMARY_COLOR } from '@/ui/theme/colors';
import { sheetFont } from '@/ui/theme/fonts';
import { lazySheet } from '@/ui/theme/lazySheet';
import { fontFamilyBlack, fontFamilyBold } from '@/ui/theme/typeface';

// Read once: the direction is fixed for the run.
const rtl = isRTL();

/** The message and the button that the panel and the gate share. */
export const guestShared = lazySheet({
  message: {
    fontSize: 17,
    lineHeight: 22,
    color: 'black',
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 16,
    fontFamily: sheetFont(fontFamilyBlack),
  },
  button: {
    backgroundColor: PRIMARY_COLOR,
    borderRadius: 10,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingStart: 16,
    paddingEnd: 16,
    paddingTop: 12,
    paddingBottom: 12,
  },
  buttonText: {
    fontSize: 14,
    lineHeight: 16,
    color: COLOR_WHITE,
    textTransform: 'capitalize',
    fontFamily: sheetFont(fontFamilyBold),
  },
});

export const guestStyles = lazySheet({
  panel: {
    flex: 1,
    height: '100%',
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The arrow stands left of the text in both languages.
  courseButtonRow: { flexDirection: rtl ? 'row' : 'row-reverse', alignItems: 'center' },
});
