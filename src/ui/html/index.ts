// Heavy: reach it only from screen modules, never from a register file or the kit's index.
export { HtmlContent } from './HtmlContent';
export type { HtmlContentProps, HtmlLinkHandler, HtmlRenderers } from './HtmlContent';
