// Chromium writes its screenshots with a quick filter and deflate setting; the same pixels,
// stored with each row's best filter and deflate's hardest level, take about half the bytes.
// The icons are fetched by every first visit, so they are written this way.
import { deflateSync, inflateSync } from 'node:zlib';

import { pngChunk as chunk, pngSignature as signature } from '../server/src/banners/png';

type Pixels = { header: Buffer; rows: Buffer[]; bytesPerPixel: number };

/** Bytes per pixel of the 8-bit colour types: grey, RGB, grey with alpha, RGBA. */
const pixelBytes: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

function chunksOf(png: Buffer): { type: string; data: Buffer }[] {
  if (!png.subarray(0, 8).equals(signature)) throw new Error('Not a PNG file.');
  const chunks = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    chunks.push({
      type: png.toString('latin1', at + 4, at + 8),
      data: png.subarray(at + 8, at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

/** The predictor of each filter type, from the bytes left, above and above-left. */
const predictors: ((left: number, up: number, upLeft: number) => number)[] = [
  () => 0,
  (left) => left,
  (_left, up) => up,
  (left, up) => (left + up) >> 1,
  (left, up, upLeft) => {
    const estimate = left + up - upLeft;
    const [toLeft, toUp, toUpLeft] = [left, up, upLeft].map((value) => Math.abs(estimate - value));
    if (toLeft <= toUp && toLeft <= toUpLeft) return left;
    return toUp <= toUpLeft ? up : upLeft;
  },
];

function readPixels(png: Buffer): Pixels {
  const chunks = chunksOf(png);
  const header = chunks[0].data;
  const [width, height, depth, colourType, interlace] = [
    header.readUInt32BE(0),
    header.readUInt32BE(4),
    header[8],
    header[9],
    header[12],
  ];
  const bytesPerPixel = pixelBytes[colourType];
  if (depth !== 8 || interlace !== 0 || bytesPerPixel === undefined) {
    throw new Error('Only 8-bit, non-interlaced PNG files without a palette are compacted.');
  }
  const stream = inflateSync(
    Buffer.concat(chunks.filter(({ type }) => type === 'IDAT').map(({ data }) => data)),
  );
  const stride = width * bytesPerPixel;
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y += 1) {
    const filtered = stream.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const predict = predictors[stream[y * (stride + 1)]];
    const up = rows[y - 1] ?? Buffer.alloc(stride);
    const row = Buffer.alloc(stride);
    for (let x = 0; x < stride; x += 1) {
      const back = x - bytesPerPixel;
      const guess = predict(back < 0 ? 0 : row[back], up[x], back < 0 ? 0 : up[back]);
      row[x] = (filtered[x] + guess) & 0xff;
    }
    rows.push(row);
  }
  return { header, rows, bytesPerPixel };
}

/**
 * Each row with the filter, of all or of the one given, whose output is smallest in sum of
 * absolute values (libpng's rule for choosing).
 */
function filterRows({ rows, bytesPerPixel }: Pixels, only?: number): Buffer {
  const choices = only === undefined ? predictors : [predictors[only]];
  return Buffer.concat(
    rows.flatMap((row, y) => {
      const up = rows[y - 1] ?? Buffer.alloc(row.length);
      let best = { type: 0, bytes: row, cost: Infinity };
      choices.forEach((predict, index) => {
        const bytes = Buffer.alloc(row.length);
        let cost = 0;
        for (let x = 0; x < row.length; x += 1) {
          const back = x - bytesPerPixel;
          bytes[x] =
            (row[x] - predict(back < 0 ? 0 : row[back], up[x], back < 0 ? 0 : up[back])) & 0xff;
          cost += bytes[x] < 128 ? bytes[x] : 256 - bytes[x];
        }
        if (cost < best.cost) best = { type: only ?? index, bytes, cost };
      });
      return [Buffer.from([best.type]), best.bytes];
    }),
  );
}

/** The same image with the smallest of the filter choices tried, deflated at level 9. */
export function compactPng(png: Buffer): Buffer {
  const pixels = readPixels(png);
  const streams = [undefined, 0, 1, 2, 3, 4].map((only) =>
    deflateSync(filterRows(pixels, only), { level: 9, memLevel: 9 }),
  );
  const smallest = streams.reduce((best, stream) => (stream.length < best.length ? stream : best));
  // Every other chunk (the header, colour space, end) stays as it was, in its place.
  const chunks = chunksOf(png);
  const firstData = chunks.findIndex(({ type }) => type === 'IDAT');
  const compact = Buffer.concat([
    signature,
    ...chunks.flatMap(({ type, data }, index) => {
      if (index === firstData) return [chunk('IDAT', smallest)];
      return type === 'IDAT' ? [] : [chunk(type, data)];
    }),
  ]);
  return compact.length < png.length ? compact : png;
}
