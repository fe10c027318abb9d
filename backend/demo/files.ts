/*
 * Loads the demo's drawings into memory once, when the module is imported, and hands them out as
 * buffers or as data URLs. Its PDF is put together by hand, with the table of offsets growing
 * alongside the body.
 */
import { readdirSync, readFileSync } from 'node:fs';

const PICTURES = new URL('pictures/', import.meta.url);

/** The demo's PNG drawings by file name. */
export const pictures = new Map(readdirSync(PICTURES).map((name) => [name, readFileSync(new URL(name, PICTURES))]));

export const portraitOf = (userName: string) =>
  `data:image/png;base64,${pictures.get(`${userName}.png`)?.toString('base64')}`;

/** A one-page PDF with one line of ASCII text. */
export function documentSaying(text: string) {
  const page = `BT /F1 18 Tf 40 150 Td (${text}) Tj ET`;
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 420 300]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${page.length}>>stream\n${page}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let body = '%PDF-1.4\n';
  let index = 'xref\n0 6\n0000000000 65535 f \n';
  for (const [place, object] of objects.entries()) {
    // The offset is noted before the object is appended, so it points at the object's first byte.
    // The first is 9, the length of the header line.
    index += `${String(body.length).padStart(10, '0')} 00000 n \n`;
    body += `${place + 1} 0 obj\n${object}\nendobj\n`;
  }
  return Buffer.from(`${body}${index}trailer\n<</Size 6/Root 1 0 R>>\nstartxref\n${body.length}\n%%EOF\n`);
}
