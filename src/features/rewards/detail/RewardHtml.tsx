/*
 * Renders one piece of a reward's HTML with the page's fonts, colours and text size, and hands
 * link presses to the caller. The style tables live at module level, so every render passes the
 * same objects on.
 */
import { memo } from 'react';

import { isRTL } from '@/platform/direction';
import { HtmlContent, SERVER_LAYOUT_STYLES, type HtmlLinkHandler } from '@/ui/html';
import { COLOR_GREY_73 } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

/**
 * Read once at load: the quote's 30-point indent stays on the leading side of the direction in
 * force at that moment.
 */
const quoteSide = isRTL() ? 'marginRight' : 'marginLeft';
const TAGS_STYLES = {
  div: { fontFamily: fontFamilyReguler, lineHeight: 30, textAlign: 'justify' as const },
  strong: { fontWeight: 'normal' as const, fontFamily: fontFamilyBold, margin: 0 },
  blockquote: { fontFamily: fontFamilyBold, [quoteSide]: 30, color: COLOR_GREY_73 },
  a: { textAlign: 'justify' as const },
};
const BASE_STYLES = { 16: { fontSize: 16 }, 18: { fontSize: 18 } };

export interface RewardHtmlProps {
  html: string;
  /** 18 for the offer texts, 16 for the note. */
  fontSize: 16 | 18;
  onLinkPress: HtmlLinkHandler;
}

/** One of the reward's formatted texts, in a block of its own. */
function RewardHtmlBody({ html, fontSize, onLinkPress }: RewardHtmlProps) {
  return (
    <HtmlContent
      html={`<div>${html}</div>`}
      baseStyle={BASE_STYLES[fontSize]}
      tagsStyles={TAGS_STYLES}
      ignoredStyles={SERVER_LAYOUT_STYLES}
      onLinkPress={onLinkPress}
    />
  );
}

/**
 * Skips a render while html, fontSize and onLinkPress are unchanged, so a parent must keep its
 * link handler stable to gain from it.
 */
export const RewardHtml = memo(RewardHtmlBody);
