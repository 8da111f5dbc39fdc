// A one-page PDF of plain text lines, written by hand so the stand-in needs no PDF library. Only
// ASCII goes in, so character offsets are byte offsets and the cross-reference table stays exact.

const PAGE = { width: 595, height: 842, margin: 50, lineHeight: 16, fontSize: 12 };

const ascii = (text: string) => text.replace(/[^\x20-\x7e]/g, "?");

// Literal strings of a content stream end at an unbalanced parenthesis; escape them.
const literal = (text: string) => `(${ascii(text).replace(/[\\()]/g, (c) => `\\${c}`)})`;

function contentStream(lines: string[]): string {
  const top = PAGE.height - PAGE.margin;
  const shown = lines.map((line, index) => (index === 0 ? `${literal(line)} Tj` : `T* ${literal(line)} Tj`));
  return [`BT /F1 ${PAGE.fontSize} Tf ${PAGE.lineHeight} TL ${PAGE.margin} ${top} Td`, ...shown, "ET"].join("\n");
}

export function invoicePdf(lines: string[]): string {
  const stream = contentStream(lines);
  const objects = [
    "<< /Type /Catalog /Pages 2 0 R >>",
    "<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE.width} ${PAGE.height}] ` +
      "/Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>",
    "<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  ];
  let pdf = "%PDF-1.4\n";
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    offsets.push(pdf.length);
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // Every entry is exactly 20 bytes, its end of line included.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, "0")} 00000 n \n`);
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries.join("")}`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}
