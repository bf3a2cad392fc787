import { Platform, StyleSheet } from 'react-native';

import { fontFamilyReguler, langTextAlign, writtenDirection } from '@/ui/theme/styles';

// On iOS the field is 250 wide beside the centred title's place; elsewhere it fills the header
// between the back arrow and the end buttons.
const ios = Platform.OS === 'ios';

export const headerSearchFieldStyles = StyleSheet.create({
  row: ios
    ? { flexDirection: 'row', alignItems: 'center' }
    : { flexDirection: 'row', alignItems: 'center', flex: 1, width: '100%' },
  field: {
    ...(ios ? { width: 250 } : { flex: 1, minWidth: 0 }),
    borderBottomWidth: 1,
    paddingVertical: 4,
    fontFamily: fontFamilyReguler,
    ...writtenDirection,
    ...langTextAlign,
  },
  clear: { paddingHorizontal: 6 },
});

/** The header's title and end containers around the field. */
export const searchHeaderContainers = StyleSheet.create({
  title: ios ? {} : { flex: 1, width: '100%' },
  // The end side would otherwise share the row with the title half and half.
  end: ios ? {} : { flexGrow: 0, flexBasis: 'auto' },
});

/** Where the field stands in its header: full width off iOS, the centred title's place on iOS. */
export const searchHeaderAlign = ios ? ('center' as const) : ('left' as const);
