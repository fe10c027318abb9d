/**
 * Draws the demo's pictures as SVG text and builds its small PDF, all in code and without reading
 * a file. Shapes are laid out on a 96 by 96 grid, and the size given only scales the result.
 * Portraits come back as data URLs, while news pictures stay plain SVG under their file names.
 */
const svg = (size: number, shapes: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">${shapes}</svg>`;

const ground = (color: string) => `<rect width="96" height="96" fill="${color}"/>`;

export function portrait(background: string, shirt: string, hair: 'long' | 'short') {
  const shapes = `${ground(background)}
    ${hair === 'long' ? '<rect x="26" y="19" width="44" height="54" rx="22" fill="#2b2226"/>' : ''}
    <ellipse cx="48" cy="98" rx="34" ry="30" fill="${shirt}"/>
    <g fill="#eab893"><rect x="42" y="54" width="12" height="20" rx="6"/><circle cx="48" cy="44" r="17"/></g>
    <path d="M30 44c-3-30 39-30 36 0-8-3-14-7-17-12-4 6-11 10-19 12" fill="#2b2226"/>`;
  // btoa throws on characters beyond Latin-1, so the shapes and colours have to stay within it.
  return `data:image/svg+xml;base64,${btoa(svg(96, shapes))}`;
}

export const newsPictures = new Map([
  [
    'award.svg',
    svg(
      160,
      `${ground('#fff3cd')}<path d="m36 52-6 30 18-9 18 9-6-30" fill="#f40201"/><circle cx="48" cy="40" r="22" fill="#ffca28"/>
      <path d="m48 26 4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1" fill="#fff"/>`,
    ),
  ],
  [
    'training.svg',
    svg(
      160,
      `${ground('#dcedfd')}<rect x="18" y="20" width="60" height="42" rx="5" fill="#2196f3"/>
      <g fill="none" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">
      <path d="m28 51 12-12 10 8 17-16" stroke="#fff"/><path d="m40 64-6 14m22-14 6 14" stroke="#1560bd"/></g>`,
    ),
  ],
  [
    'uniform.svg',
    svg(
      160,
      `${ground('#fde3e3')}<path d="m36 22-22 12 7 15 9-4v31h36V45l9 4 7-15-22-12c-4 9-20 9-24 0" fill="#f40201"/>
      <rect x="51" y="42" width="10" height="6" rx="1" fill="#fff"/>`,
    ),
  ],
]);

/** A one-page PDF with one line of ASCII text. */
export function documentSaying(text: string) {
  // The text goes unescaped into a PDF string, so an unbalanced parenthesis or a backslash in it
  // would spoil the page.
  const page = `BT /F1 18 Tf 40 150 Td (${text}) Tj ET`;
  // The position in this list is the object's number, counted from 1, and references such as "4 0
  // R" rely on it. Reordering means renumbering them.
  const objects = [
    '<</Type/Catalog/Pages 2 0 R>>',
    '<</Type/Pages/Kids[3 0 R]/Count 1>>',
    '<</Type/Page/Parent 2 0 R/MediaBox[0 0 420 300]/Contents 4 0 R/Resources<</Font<</F1 5 0 R>>>>>>',
    `<</Length ${page.length}>>stream\n${page}\nendstream`,
    '<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>',
  ];
  let body = '%PDF-1.4\n';
  // Six entries: the free object 0 and the five above. Each must be exactly 20 bytes, which is why
  // a space stands before the line break.
  let index = 'xref\n0 6\n0000000000 65535 f \n';
  for (const [place, object] of objects.entries()) {
    index += `${String(body.length).padStart(10, '0')} 00000 n \n`;
    body += `${place + 1} 0 obj\n${object}\nendobj\n`;
  }
  // The index follows the body directly, so the body's length is where it starts. Lengths count
  // characters, which equal bytes only while the text is ASCII.
  return Buffer.from(`${body}${index}trailer\n<</Size 6/Root 1 0 R>>\nstartxref\n${body.length}\n%%EOF\n`);
}
