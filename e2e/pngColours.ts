/*
 * Decodes a PNG without an image library: it gathers the compressed chunks, inflates them
 * together, undoes each row's filter and collects the colours. Alpha is left out of the result.
 */
import { inflateSync } from 'node:zlib';

/** The distinct colours (as "#rrggbb") of an 8-bit RGB or RGBA PNG, as screenshots are. */
export function pngColours(png: Buffer): Set<string> {
  // The first 8 bytes are the PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const chunk = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = chunk.readUInt32BE(0);
      height = chunk.readUInt32BE(4);
      if (chunk[8] !== 8) throw new Error('not an 8-bit PNG');
      channels = chunk[9] === 6 ? 4 : chunk[9] === 2 ? 3 : 0;
      if (channels === 0) throw new Error('not an RGB PNG');
    } else if (type === 'IDAT') {
      data.push(chunk);
    }
    // Length, type and checksum take 12 bytes around the data, so a 13-byte chunk advances the
    // offset by 25.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row is preceded by one filter byte, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const byte = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        // Ties prefer left, then up. With left 10, up 20 and upLeft 15, p is 15 and upLeft wins.
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predicted = [0, left, up, (left + up) >> 1, paeth()][filter];
      // Sums wrap at 256: 250 + 10 gives 4.
      pixels[y * stride + x] = (byte + predicted) & 0xff;
    }
  }
  const colours = new Set<string>();
  for (let i = 0; i < pixels.length; i += channels) {
    colours.add(`#${pixels.subarray(i, i + 3).toString('hex')}`);
  }
  return colours;
}
