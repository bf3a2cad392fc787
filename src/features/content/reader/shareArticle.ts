import { Platform } from 'react-native';

// iOS draws its own share glyph and reports its own event; Android and the web share the other.
export const SHARE_BUTTON =
  Platform.OS === 'ios'
    ? ({ glyph: 'share-alternative', event: 'articlescr_header_readingtool_tap' } as const)
    : ({ glyph: 'share', event: 'articlescreen_header_shareicon_tap' } as const);
