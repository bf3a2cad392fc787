// Fixture documents are written here, like the pictures: a one-page PDF with a coloured band
// across its top and its name as its line, its cross-reference offsets counted so that every
// viewer opens it. A browser test finds the band's colour where the page is drawn.

/** The band's colour, red, green and blue from 0 to 255. */
export const DOCUMENT_BAND: readonly [number, number, number] = [142, 68, 173];

export function documentPdf(name: string): Buffer {
  const line = name.replace(/[^\w .-]/g, '');
  const band = DOCUMENT_BAND.map((c) => (c / 255).toFixed(4)).join(' ');
  const stream = `${band} rg 0 160 300 40 re f 0 g BT /F1 18 Tf 40 100 Td (Quorvel ${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 300 200] /Contents 4 0 R ' +
      '/Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const at of offsets) out += `${String(at).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
