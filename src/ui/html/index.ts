// Heavy: reach it only from screen modules, never from a register file or the kit's index.
export { HtmlContent } from './HtmlContent';
export type { HtmlContentProps, HtmlLinkHandler, HtmlRenderers } from './HtmlContent';
export { TChildrenRenderer, useRendererProps } from '@native-html/render';
export type { CustomRendererProps, DomVisitorCallbacks, TBlock } from '@native-html/render';
export { SERVER_LAYOUT_STYLES } from './serverLayoutStyles';
export { FRAME_HEIGHT, HtmlFrame } from './HtmlFrame';
