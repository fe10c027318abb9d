const pen = new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true });

/** Black or white, whichever is read more easily on this CSS colour over a white page. */
export function textColorOn(color: string) {
  if (!pen) return 'white';
  for (const coat of ['white', color]) {
    pen.fillStyle = coat;
    pen.fillRect(0, 0, 1, 1);
  }
  const [red = 0, green = 0, blue = 0] = Array.from(pen.getImageData(0, 0, 1, 1).data, (level) => (level / 255) ** 2.2);
  // At this luminance, black and white stand out equally.
  return 0.2126 * red + 0.7152 * green + 0.0722 * blue > 0.18 ? 'black' : 'white';
}
