/** The document viewer's page for a PDF: the link is the one `url` value, percent-encoded. */
export function viewerAddress(viewerBase: string, link: string): string {
  return `${viewerBase.replace(/\/+$/, '')}/viewer?url=${encodeURIComponent(link)}`;
}
