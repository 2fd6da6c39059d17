// A minimal PDF writer: one or more A4 pages of plain text in Helvetica. Enough for the
// sandbox's reports and statements to be real documents that a viewer opens.

export interface PdfLine {
  text: string;
  /**
   * Font size in points, 11 when absent. A line takes 1.5 times this in height.
   */
  size?: number;
  bold?: boolean;
  /** Courier, for columns that line up. */
  mono?: boolean;
}

/**
 * Measures are in points and y grows upward from the bottom edge, which leaves 842 - 2 × 56 = 730
 * points of height for text.
 */
const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;
const MARGIN = 56;

/** PDF string literal of Latin-1 text (other characters become '?'). */
function literal(text: string): string {
  // Array.from walks code points, so an emoji becomes one '?' and not two.
  const latin1 = Array.from(text, (ch) => (ch.charCodeAt(0) < 256 ? ch : '?')).join('');
  return `(${latin1.replace(/[\\()]/g, (c) => `\\${c}`).replace(/[\r\n]/g, ' ')})`;
}

/**
 * Starts with one empty page, so an empty list still gives a page. The start height and the 1.5
 * factor must match those in makePdf, or text runs past the margin.
 */
function paginate(lines: PdfLine[]): PdfLine[][] {
  const pages: PdfLine[][] = [[]];
  let y = PAGE_HEIGHT - MARGIN;
  for (const line of lines) {
    const height = (line.size ?? 11) * 1.5;
    if (y - height < MARGIN) {
      pages.push([]);
      y = PAGE_HEIGHT - MARGIN;
    }
    pages[pages.length - 1].push(line);
    y -= height;
  }
  return pages;
}

export function makePdf(title: string, lines: PdfLine[]): Buffer {
  const pages = paginate(lines);
  const objects: string[] = [];
  // Returns the object's number, which counts from 1, so object n sits at objects[n - 1].
  const add = (body: string): number => {
    objects.push(body);
    return objects.length;
  };
  // The catalog and the page tree take their numbers first, because the pages refer to their
  // parent. Their bodies are filled in after the loop, once the page numbers are known.
  const catalog = add('');
  const pagesObj = add('');
  const font = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  );
  const fontBold = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  );
  const fontMono = add(
    '<< /Type /Font /Subtype /Type1 /BaseFont /Courier /Encoding /WinAnsiEncoding >>',
  );
  const info = add(`<< /Title ${literal(title)} /Producer (sandbox) >>`);
  const pageIds: number[] = [];
  for (const page of pages) {
    let y = PAGE_HEIGHT - MARGIN;
    const ops: string[] = [];
    for (const line of page) {
      const size = line.size ?? 11;
      // Td sets the baseline, so y moves down before drawing: the first 11-point line sits at 786
      // - 16.5 = 769.5.
      y -= size * 1.5;
      ops.push(
        `BT /${line.mono ? 'F3' : line.bold ? 'F2' : 'F1'} ${size} Tf ${MARGIN} ${y.toFixed(1)} Td ${literal(line.text)} Tj ET`,
      );
    }
    const stream = ops.join('\n');
    const content = add(
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    );
    pageIds.push(
      add(
        `<< /Type /Page /Parent ${pagesObj} 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
          `/Resources << /Font << /F1 ${font} 0 R /F2 ${fontBold} 0 R /F3 ${fontMono} 0 R >> >> /Contents ${content} 0 R >>`,
      ),
    );
  }
  objects[catalog - 1] = `<< /Type /Catalog /Pages ${pagesObj} 0 R >>`;
  objects[pagesObj - 1] =
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageIds.length} >>`;

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, in bytes of the encoding that the final buffer uses.
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // An entry must be exactly 20 bytes long, so the blank before the line break has to stay.
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root ${catalog} 0 R /Info ${info} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
