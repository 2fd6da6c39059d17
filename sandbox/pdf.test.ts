/** @jest-environment node */
import { makePdf } from './pdf';

describe('makePdf', () => {
  it('writes a PDF whose cross-reference offsets point at its objects', () => {
    const pdf = makePdf('Report (Dec)', [
      { text: 'Title \\ with (brackets)', bold: true, size: 16 },
      { text: 'Line' },
    ]);
    const text = pdf.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
    // A missing startxref gives undefined, Number makes that NaN, and the slice below is then
    // empty, so the test fails there.
    const startxref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
    expect(text.slice(startxref, startxref + 4)).toBe('xref');
    // Entry 0 of the table ends in "65535 f" and is skipped, so index 0 here stands for object 1.
    const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) =>
      Number(m[1]),
    );
    expect(offsets.length).toBeGreaterThan(4);
    offsets.forEach((offset, index) =>
      expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
    expect(text).toContain('(Title \\\\ with \\(brackets\\)) Tj');
  });

  it('breaks long text over several pages', () => {
    // At 16.5 points a row, 44 rows fit in 730 points, so 120 rows need three pages.
    const lines = Array.from({ length: 120 }, (_, i) => ({ text: `row ${i}` }));
    expect(makePdf('long', lines).toString('latin1')).toMatch(/\/Count [3-9]/);
  });
});
