/*
 * Renders server HTML with fixed styles, built once per module, and leaves link presses to the
 * caller.
 */
import { memo } from 'react';

import { isRTL } from '@/platform/direction';
import { HtmlContent, SERVER_LAYOUT_STYLES, type HtmlLinkHandler } from '@/ui/html';
import { COLOR_GREY_73 } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

const BASE_STYLE = { fontSize: 18 };
/**
 * Read at module load: a later change of direction does not move the quote's indent until the
 * module loads again.
 */
const quoteSide = isRTL() ? 'marginRight' : 'marginLeft';
const TAGS_STYLES = {
  div: { fontFamily: fontFamilyReguler, lineHeight: 30, textAlign: 'justify' as const },
  strong: { fontFamily: fontFamilyBold },
  blockquote: { fontFamily: fontFamilyBold, [quoteSide]: 30, color: COLOR_GREY_73 },
};

export interface WorkshopHtmlProps {
  html: string;
  onLinkPress: HtmlLinkHandler;
}

/** One of the workshop's formatted texts. */
function WorkshopHtmlBody({ html, onLinkPress }: WorkshopHtmlProps) {
  // The added div brings bare text under the div rule of TAGS_STYLES.
  return (
    <HtmlContent
      html={`<div>${html}</div>`}
      baseStyle={BASE_STYLE}
      tagsStyles={TAGS_STYLES}
      ignoredStyles={SERVER_LAYOUT_STYLES}
      onLinkPress={onLinkPress}
    />
  );
}

export const WorkshopHtml = memo(WorkshopHtmlBody);
