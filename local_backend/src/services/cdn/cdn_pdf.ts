/** One page of a drawn flyer: a headline, a few offer lines and the page's colour. */
export interface PdfPage {
  readonly title: string;
  readonly lines: readonly string[];
  /** RGB, each 0..1. */
  readonly color: readonly [number, number, number];
}

// Standard Helvetica only knows Latin-1; keep the text inside it and escape the PDF specials.
const pdfText = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^\x20-\x7e]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);

/** A small, valid PDF (A5 pages) drawn from text: the fixture flyers' documents. */
export function drawPdf(pages: readonly PdfPage[]): Buffer {
  const objects: string[] = [];
  const add = (body: string) => objects.push(body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  const kids = pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ');
  add(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>');
  pages.forEach((page, i) => {
    const [r, g, b] = page.color;
    const content = [
      `${r} ${g} ${b} rg 0 480 420 115 re f`,
      `BT /F1 26 Tf 1 1 1 rg 24 530 Td (${pdfText(page.title)}) Tj ET`,
      ...page.lines.map(
        (line, n) => `BT /F1 16 Tf 0.1 0.1 0.1 rg 24 ${440 - n * 34} Td (${pdfText(line)}) Tj ET`,
      ),
      `BT /F1 10 Tf 0.4 0.4 0.4 rg 24 24 Td (Pagina ${i + 1} di ${pages.length}) Tj ET`,
    ].join('\n');
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`,
    );
    add(`<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`);
  });
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
