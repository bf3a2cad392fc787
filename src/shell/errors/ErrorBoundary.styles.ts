/*
 * Holds the look of the crash screen that ErrorBoundary draws, and passes on the window size and
 * the font names from the same module.
 */
import { Dimensions } from 'react-native';

import { COLOR_BLUE_82, COLOR_WHITE } from '@/ui/theme/colors';
import { lazySheet } from '@/ui/theme/lazySheet';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/typeface';

/**
 * Read once when the module loads, so a later rotation or resize does not change these numbers.
 */
export const { width, height } = Dimensions.get('window');
export { fontFamilyBold, fontFamilyReguler };

/**
 * The 10% padding on both sides leaves 80% of the width, which the stretched button fills; its
 * radius of 18 exceeds half its height of 35, so its ends are fully round.
 */
export const crashStyles = lazySheet({
  container: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: '10%',
  },
  title: {
    color: '#000000',
    fontSize: 23,
    fontFamily: fontFamilyBold,
    marginTop: 16,
    textAlign: 'center',
  },
  message: {
    color: '#000000',
    fontSize: 15,
    fontFamily: fontFamilyReguler,
    marginTop: 12,
    textAlign: 'center',
  },
  button: {
    marginTop: 24,
    height: 35,
    alignSelf: 'stretch',
    borderRadius: 18,
    backgroundColor: COLOR_BLUE_82,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#000000', fontSize: 15, fontFamily: fontFamilyReguler },
});
