import RenderHTML, {
  defaultHTMLElementModels,
  defaultSystemFonts,
  HTMLContentModel,
  type CSSPropertyNameList,
  type CustomRendererProps,
  type DomVisitorCallbacks,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TBlock,
} from '@native-html/render';
import { memo, useMemo, type ComponentType } from 'react';
import { useWindowDimensions, type GestureResponderEvent } from 'react-native';

import { langTextAlign } from '@/ui/theme/typeface';

// Styles may only name fonts the renderer knows; the app's own families are added to the system's.
const SYSTEM_FONTS = [
  ...defaultSystemFonts,
  'Almarai-Regular',
  'Almarai-Bold',
  'Almarai-Light',
  'Raleway-Regular',
  'Raleway-Bold',
  'Raleway-Black',
];

// A block of server text reads in its own direction (the platform takes it from its first letter:
// nothing here sets a writing direction), while it keeps to the layout's start side. The renderer
// takes physical sides only.
const START_SIDE: MixedStyleDeclaration = { textAlign: langTextAlign.textAlign };

const IGNORED_TAGS = ['iframe'];
// A frame has no content of its own to the renderer; a caller's frame renderer draws it as a block.
const FRAME_MODELS = {
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};

export type HtmlRenderers = Record<string, ComponentType<CustomRendererProps<TBlock>>>;
export type HtmlLinkHandler = (href: string, attributes: Record<string, string>) => void;

export interface HtmlContentProps {
  /** A server body. It is drawn, never run: no script, no event attribute. */
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Inline style properties the body's own markup may not set. */
  ignoredStyles?: string[];
  /** The widest an image may be drawn; the window's width when absent. */
  imageMaxWidth?: number;
  renderers?: HtmlRenderers;
  /** The renderers' settings other than links (`ol`, `img`…). */
  renderersProps?: Partial<Omit<RenderersProps, 'a'>>;
  /** Steps over elements (attributes) and text nodes before they are drawn. */
  domVisitors?: DomVisitorCallbacks;
  /** A pressed link: its address as written and its attributes. The caller checks the scheme. */
  onLinkPress?: HtmlLinkHandler;
}

/** Server HTML drawn as plain views, on phones and on the web alike. */
function HtmlContentBody({
  html,
  baseStyle,
  tagsStyles,
  ignoredStyles,
  imageMaxWidth,
  renderers,
  renderersProps,
  domVisitors,
  onLinkPress,
}: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html }), [html]);
  const allRenderersProps = useMemo(
    () => ({
      ...renderersProps,
      // Without a handler a link opens nothing: the renderer's own opener checks no scheme.
      a: {
        onPress: (
          _event: GestureResponderEvent,
          href: string,
          attributes: Record<string, string>,
        ) => onLinkPress?.(href, attributes),
      },
    }),
    [renderersProps, onLinkPress],
  );
  const startBaseStyle = useMemo(() => ({ ...START_SIDE, ...baseStyle }), [baseStyle]);
  const maxWidth = imageMaxWidth ?? width;
  const computeEmbeddedMaxWidth = useMemo(() => () => maxWidth, [maxWidth]);

  return (
    <RenderHTML
      source={source}
      contentWidth={width}
      baseStyle={startBaseStyle}
      tagsStyles={tagsStyles}
      // The renderer checks each inline name as the markup writes it, shorthands ("padding")
      // included; its type lists only the long names.
      ignoredStyles={ignoredStyles as CSSPropertyNameList | undefined}
      renderers={renderers}
      renderersProps={allRenderersProps}
      domVisitors={domVisitors}
      computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
      systemFonts={SYSTEM_FONTS}
      // A frame is drawn only by a caller's own renderer; by itself it shows nothing.
      ignoredDomTags={renderers?.iframe ? undefined : IGNORED_TAGS}
      customHTMLElementModels={renderers?.iframe ? FRAME_MODELS : undefined}
    />
  );
}

export const HtmlContent = memo(HtmlContentBody);
