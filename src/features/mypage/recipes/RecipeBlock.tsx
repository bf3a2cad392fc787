import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { log } from '@/core/log';
import { isRTL } from '@/platform/direction';
import { allowedAddress, openUrl } from '@/platform/openUrl';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { HtmlContent, HtmlFrame, SERVER_LAYOUT_STYLES, type HtmlRenderers } from '@/ui/html';
import type { ReadingSettings } from '@/ui/reading';
import { COLOR_GREY_73 } from '@/ui/theme/colors';

import { boldFont, fontFamilyReguler, startAlign } from './recipeStyles';

/** Arabic text keeps its own line height whatever the reading setting. */
const RTL_LINE_HEIGHT = 25;
const BASE_STYLE = { fontSize: 15 };
const RENDERERS: HtmlRenderers = { iframe: HtmlFrame };

export type BlockColors = Pick<ReadingSettings, 'background' | 'textColor' | 'lineHeight'>;

/** The blocks' tag styles for the reading colours and line height, in this run's direction. */
export function recipeTagStyles(settings: BlockColors) {
  const rtl = isRTL();
  const font = { fontFamily: boldFont };
  return {
    div: {
      fontFamily: fontFamilyReguler,
      color: settings.textColor,
      backgroundColor: settings.background,
      textAlign: startAlign,
      lineHeight: rtl ? RTL_LINE_HEIGHT : settings.lineHeight,
    },
    strong: {
      ...font,
      fontWeight: 'normal' as const,
      margin: 0,
      lineHeight: rtl ? RTL_LINE_HEIGHT : settings.lineHeight + 8,
    },
    blockquote: {
      ...font,
      // The renderer takes physical sides only: the start side is the right one under Arabic.
      [rtl ? 'marginRight' : 'marginLeft']: 30,
      color: COLOR_GREY_73,
      textAlign: 'justify' as const,
    },
    iframe: { width: '100%' as const },
    p: { ...font, textAlign: 'justify' as const, marginBottom: 10 },
    ul: { ...font, marginTop: 10 },
    li: font,
    h3: { ...font, margin: 0, padding: 0 },
    h1: { ...font, paddingTop: 10 },
  };
}

/** A link of a recipe opens outside the app when it is an http, https, mailto or tel address. */
export function openRecipeLink(href: string): void {
  void LogEvent('recipescreen_innerlink_tap', { url: href });
  const address = allowedAddress(href);
  if (!address) {
    // The scheme alone: the rest of an address may carry what no log should hold.
    log('recipe link not opened', href.split(':')[0] ?? '');
    return;
  }
  void openUrl(address);
}

export interface RecipeBlockProps {
  html: string;
  settings: BlockColors;
  testID?: string;
}

/** One HTML field of a recipe, inside one `div`, in the reading colours. */
function RecipeBlockView({ html, settings }: RecipeBlockProps) {
  const { width } = useWindowDimensions();
  const wrapped = useMemo(() => `<div>${html}</div>`, [html]);
  const tagsStyles = useMemo(
    () => recipeTagStyles(settings),
    // Only these three settings reach the blocks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [settings.background, settings.textColor, settings.lineHeight],
  );
  return (
    <HtmlContent
      html={wrapped}
      baseStyle={BASE_STYLE}
      tagsStyles={tagsStyles}
      ignoredStyles={SERVER_LAYOUT_STYLES}
      imageMaxWidth={width - 30}
      renderers={RENDERERS}
      onLinkPress={openRecipeLink}
    />
  );
}

export const RecipeBlock = memo(RecipeBlockView);
