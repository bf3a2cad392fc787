/** On the web the browser shows a PDF itself: the frame loads the link as it is. */
export function pdfPageAddress(link: string): string {
  return link;
}
