import { memo, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { isRTL } from '@/platform/direction';
import { openUrl } from '@/platform/openUrl';
import { LogEvent } from '@/ui/helpers/LogEvent';
import { HtmlContent, SERVER_LAYOUT_STYLES } from '@/ui/html';
import type { ReadingSettings } from '@/ui/reading';
import { COLOR_GREY_73 } from '@/ui/theme/colors';
import { fontFamilyBold, fontFamilyReguler } from '@/ui/theme/styles';

import { bodyRenderers } from './bodyRenderers';
import { bodyLink, bodyVisitors } from './bodyRules';

/** Arabic text keeps its own line height whatever the reading setting. */
const RTL_LINE_HEIGHT = 35;

export interface ArticleBodyProps {
  body: string;
  settings: ReadingSettings;
  /** Opens another article of the body's links in the reader of this stack. */
  openArticle: (id: number) => void;
}

/** The body's tag styles for the reading settings of this run's direction. */
export function bodyTagStyles(settings: ReadingSettings) {
  const rtl = isRTL();
  const lineHeight = rtl ? RTL_LINE_HEIGHT : settings.lineHeight;
  return {
    div: {
      fontFamily: fontFamilyReguler,
      lineHeight,
      color: settings.textColor,
      backgroundColor: settings.background,
    },
    strong: {
      fontFamily: fontFamilyBold,
      fontWeight: 'normal' as const,
      margin: 0,
      lineHeight: rtl ? RTL_LINE_HEIGHT : settings.lineHeight + 8,
    },
    blockquote: {
      // The renderer takes physical sides only: the start side is the right one under Arabic.
      [rtl ? 'marginRight' : 'marginLeft']: 30,
      color: COLOR_GREY_73,
      fontFamily: fontFamilyBold,
      textAlign: 'justify' as const,
    },
    iframe: { width: '100%' as const },
    p: { textAlign: 'justify' as const, marginBottom: 10 },
    ul: { marginTop: 10 },
  };
}

/** An article's HTML body, drawn with the reader's settings. */
function ArticleBodyView({ body, settings, openArticle }: ArticleBodyProps) {
  const { width } = useWindowDimensions();
  const html = useMemo(() => `<div>${body}</div>`, [body]);
  const tagsStyles = useMemo(() => bodyTagStyles(settings), [settings]);
  const baseStyle = useMemo(() => ({ fontSize: settings.fontSize }), [settings.fontSize]);
  const renderersProps = useMemo(
    () => ({ ol: { markerTextStyle: { fontSize: settings.fontSize, color: settings.textColor } } }),
    [settings.fontSize, settings.textColor],
  );

  const onLinkPress = useCallback(
    (href: string, attributes: Record<string, string>) => {
      const link = bodyLink(href, attributes);
      if (!link) return;
      if (link.kind === 'article') {
        void LogEvent('article_innerlink_tap', { articleId: attributes['node-id'] });
        openArticle(link.id);
        return;
      }
      void LogEvent('article_innerlink_tap', { url: link.url });
      void openUrl(link.url);
    },
    [openArticle],
  );

  return (
    <HtmlContent
      html={html}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      ignoredStyles={SERVER_LAYOUT_STYLES}
      imageMaxWidth={width - 50}
      renderers={bodyRenderers}
      renderersProps={renderersProps}
      domVisitors={bodyVisitors}
      onLinkPress={onLinkPress}
    />
  );
}

export const ArticleBody = memo(ArticleBodyView);
