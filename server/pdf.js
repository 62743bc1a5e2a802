'use strict';
// A one-page e-ticket PDF written by hand: a page of text lines in Helvetica (one of the
// standard fonts every reader has), WinAnsi-encoded so that accented Latin letters print.

/**
 * Escapes a text for a PDF string literal; characters outside Latin-1 become "?".
 * @param {string} text
 */
function pdfText(text) {
  let out = '';
  for (const ch of text.normalize('NFC')) {
    const code = ch.codePointAt(0) ?? 63;
    if (ch === '(' || ch === ')' || ch === '\\') out += `\\${ch}`;
    else if (code >= 32 && code < 127) out += ch;
    else if (code >= 160 && code < 256) out += `\\${code.toString(8).padStart(3, '0')}`;
    else out += '?';
  }
  return out;
}

/**
 * @param {{ title: string, lines: { text: string, size?: number, gap?: number }[] }} doc
 * @returns {Buffer}
 */
function renderPdf({ title, lines }) {
  let y = 780;
  const ops = ['BT', '/F1 22 Tf', `50 ${y} Td`, `(${pdfText(title)}) Tj`, 'ET'];
  y -= 36;
  for (const line of lines) {
    const size = line.size ?? 12;
    ops.push('BT', `/F1 ${size} Tf`, `50 ${y} Td`, `(${pdfText(line.text)}) Tj`, 'ET');
    y -= line.gap ?? size + 8;
    if (y < 60) break;
  }
  const content = ops.join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  /** @type {number[]} */
  const offsets = [];
  objects.forEach((object, i) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

module.exports = { renderPdf };
