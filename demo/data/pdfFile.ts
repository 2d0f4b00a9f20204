/**
 * A small PDF made by the demo: a check-in history of two pages in Helvetica, with one
 * link to a demo page, so the PDF page can be seen and tested without a real export.
 */

function escape(text: string): string {
  return text.replace(/[\\()]/g, (c) => `\\${c}`);
}

function page(lines: readonly string[]): string {
  const text = lines
    .map((line, i) => `BT /F1 ${i === 0 ? 20 : 12} Tf 56 ${760 - i * 28} Td (${escape(line)}) Tj ET`)
    .join('\n');
  return `0.2 0.3 0.8 rg 56 780 483 4 re f\n0 g\n${text}`;
}

/** The bytes of a PDF whose pages hold the given lines; the first page links to `link`. */
export function demoPdf(
  pages: readonly (readonly string[])[],
  link: { text: string; url: string },
): Uint8Array {
  const objects: string[] = [];
  // Object n (from 1) is objects[n - 1].
  const add = (body: string) => void objects.push(body);
  add('<< /Type /Catalog /Pages 2 0 R >>');
  const kids = pages.map((_, i) => `${4 + i * 2} 0 R`).join(' ');
  add(`<< /Type /Pages /Kids [${kids}] /Count ${pages.length} >>`);
  add('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>');
  const linkObject = 4 + pages.length * 2;
  pages.forEach((lines, i) => {
    const content = i === 0 ? [...lines, link.text] : lines;
    const stream = page(content);
    const annots = i === 0 ? ` /Annots [${linkObject} 0 R]` : '';
    add(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R${annots} >>`,
    );
    add(`<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`);
  });
  const linkY = 760 - (pages[0]?.length ?? 0) * 28;
  add(
    `<< /Type /Annot /Subtype /Link /Rect [52 ${linkY - 6} 400 ${linkY + 16}] /Border [0 0 0] /A << /S /URI /URI (${escape(link.url)}) >> >>`,
  );
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) out += `${String(offset).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // One byte per character: the standard font reads its text as Latin-1.
  return Uint8Array.from(out, (c) => c.charCodeAt(0) & 0xff);
}
