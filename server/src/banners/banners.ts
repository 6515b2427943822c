// The home screen's banners: our own simple artwork, each drawn from one scene both as SVG
// and as PNG (the phone's image view does not show SVG). The app cuts them to a circle, so
// everything stays inside the inscribed circle.
import { encodePng } from './png';
import { glyph, glyphHeight, glyphWidth } from './pixelFont';

/**
 * Coordinates are picture pixels counted from the top left corner. A rect without `r` gets square
 * corners in both renderers, since each falls back to 0.
 */
type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number; fill: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; fill: string };

/**
 * `shapes` is in painting order: a later shape covers an earlier one, so the red calendar header
 * has to follow the white sheet. Colours must be written as a hash and six hex digits, because
 * `rgbOf` parses nothing else correctly.
 */
type Scene = {
  slug: string;
  background: string;
  shapes: Shape[];
  lines: string[];
};

const size = 480;
const textTop = 236;
const scale = 4;
/**
 * One blank column follows each glyph, so this is the step from one letter's left edge to the next
 * one's.
 */
const advance = (glyphWidth + 1) * scale;
const lineHeight = glyphHeight * scale + 10;

const navy = '#14255B';
const white = '#FFFFFF';

const scenes: readonly Scene[] = [
  {
    slug: 'randevu',
    background: navy,
    shapes: [
      { kind: 'rect', x: 170, y: 92, w: 140, h: 118, r: 12, fill: white },
      { kind: 'rect', x: 170, y: 92, w: 140, h: 30, r: 12, fill: '#D9353B' },
      { kind: 'rect', x: 196, y: 80, w: 10, h: 26, r: 4, fill: '#C9CFE3' },
      { kind: 'rect', x: 274, y: 80, w: 10, h: 26, r: 4, fill: '#C9CFE3' },
      ...[0, 1, 2].flatMap((row) =>
        [0, 1, 2, 3].map((col): Shape => ({
          kind: 'rect',
          x: 186 + col * 28,
          y: 134 + row * 24,
          w: 18,
          h: 14,
          r: 3,
          fill: row === 1 && col === 2 ? '#D9353B' : '#9AA5C9',
        })),
      ),
    ],
    lines: ['RANDEVUNUZU', 'KOLAYCA', 'ALIN'],
  },
  {
    slug: 'kimlik',
    background: '#0E6E6B',
    shapes: [
      { kind: 'rect', x: 150, y: 96, w: 180, h: 114, r: 14, fill: '#F4F1E8' },
      { kind: 'circle', cx: 192, cy: 146, r: 22, fill: '#7FA8A6' },
      { kind: 'rect', x: 174, y: 176, w: 36, h: 20, r: 8, fill: '#7FA8A6' },
      { kind: 'rect', x: 228, y: 128, w: 84, h: 10, r: 5, fill: '#7FA8A6' },
      { kind: 'rect', x: 228, y: 150, w: 64, h: 10, r: 5, fill: '#7FA8A6' },
      { kind: 'rect', x: 228, y: 176, w: 36, h: 24, r: 4, fill: '#E0B84E' },
    ],
    lines: ['YENİ KİMLİK', 'KARTINIZA', 'GEÇİN'],
  },
  {
    slug: 'uygulama',
    background: '#5B2A86',
    shapes: [
      { kind: 'rect', x: 198, y: 72, w: 84, h: 148, r: 14, fill: '#E9E4F2' },
      { kind: 'rect', x: 206, y: 90, w: 68, h: 108, r: 4, fill: '#3B1A5C' },
      { kind: 'circle', cx: 240, cy: 208, r: 6, fill: '#B9A7D1' },
      { kind: 'circle', cx: 240, cy: 136, r: 22, fill: '#F2C14E' },
    ],
    lines: ['TÜM İŞLEMLER', 'TEK', 'UYGULAMADA'],
  },
  {
    slug: 'kioskel',
    background: '#8A2C1E',
    shapes: [
      { kind: 'rect', x: 200, y: 78, w: 80, h: 136, r: 10, fill: '#F3E6DF' },
      { kind: 'rect', x: 212, y: 92, w: 56, h: 48, r: 4, fill: '#2E3A59' },
      { kind: 'rect', x: 212, y: 154, w: 56, h: 8, r: 4, fill: '#C98B77' },
      { kind: 'rect', x: 212, y: 172, w: 56, h: 8, r: 4, fill: '#C98B77' },
      { kind: 'rect', x: 184, y: 210, w: 112, h: 10, r: 5, fill: '#F3E6DF' },
    ],
    lines: ['KİOSKELLER', '7/24', 'HİZMETİNİZDE'],
  },
];

export const bannerSlugs: readonly string[] = scenes.map((scene) => scene.slug);

/**
 * The ampersand must be replaced first. Otherwise the one in a fresh `&lt;` would be escaped
 * again, giving `&amp;lt;`. Quotes stay as they are, so the result fits element text but not
 * attribute values.
 */
function escapeXml(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The order of the elements is the stacking order: background, ring, shapes, then text. `toPng`
 * paints in the same order, so a change to one needs the same change in the other.
 */
function toSvg(scene: Scene): string {
  const shapes = scene.shapes.map((s) =>
    s.kind === 'rect'
      ? `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="${s.r ?? 0}" fill="${s.fill}"/>`
      : `<circle cx="${s.cx}" cy="${s.cy}" r="${s.r}" fill="${s.fill}"/>`,
  );
  // SVG places text by its baseline, while `textTop` is the top of the first line, hence the extra
  // 34, the same as the font size. The first baseline is therefore at 236 + 34 = 270.
  const lines = scene.lines.map(
    (line, i) =>
      `<text x="${size / 2}" y="${textTop + i * lineHeight + 34}" text-anchor="middle">${escapeXml(line)}</text>`,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    `<rect width="${size}" height="${size}" fill="${scene.background}"/>`,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 14}" fill="none" stroke="${white}" stroke-opacity="0.25" stroke-width="6"/>`,
    ...shapes,
    `<g fill="${white}" font-family="Arial, Helvetica, sans-serif" font-size="34" font-weight="bold">`,
    ...lines,
    `</g>`,
    `</svg>`,
  ].join('\n');
}

/**
 * Reads the six digits as one number and splits it into bytes: '#14255B' becomes 0x14255B, then
 * [20, 37, 91].
 */
function rgbOf(hex: string): [number, number, number] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * The right and bottom edges are exclusive, so two rects that share an edge never both claim a
 * point on it.
 */
function insideRect(x: number, y: number, s: Extract<Shape, { kind: 'rect' }>): boolean {
  if (x < s.x || y < s.y || x >= s.x + s.w || y >= s.y + s.h) return false;
  const r = s.r ?? 0;
  // dx and dy measure how far the point lies outside the rect shrunk by `r` on each side; both are
  // 0 away from the corners. With x 170, y 92 and r 12, the point (170.5, 92.5) gives 11.5 twice,
  // and 264.5 is more than 144, so that corner pixel stays unpainted.
  const dx = Math.max(s.x + r - x, 0, x - (s.x + s.w - r));
  const dy = Math.max(s.y + r - y, 0, y - (s.y + s.h - r));
  return dx * dx + dy * dy <= r * r;
}

/** A box of pixels around a shape, a pixel wider on each side: [left, top, right, bottom). */
function boxOf(shape: Shape): number[] {
  const [left, top, right, bottom] =
    shape.kind === 'rect'
      ? [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h]
      : [shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r];
  // The box may reach past the picture, and `toPng` clamps it. A circle at cx 240 with r 22 spans
  // columns 217 up to, but not including, 263.
  return [Math.floor(left) - 1, Math.floor(top) - 1, Math.ceil(right) + 1, Math.ceil(bottom) + 1];
}

/**
 * Pixels are either fully painted or left alone, without smoothed edges. That keeps the picture to
 * a handful of colours, which `encodePng` depends on: it throws beyond 256.
 */
function toPng(scene: Scene): Buffer {
  const pixels = new Uint8Array(size * size * 3);
  const paint = (x: number, y: number, colour: [number, number, number]) => {
    // Without the check on x, a pixel past the right edge would land at the start of the next row,
    // because the rows lie end to end in one array.
    if (x >= 0 && y >= 0 && x < size && y < size) pixels.set(colour, (y * size + x) * 3);
  };
  const background = rgbOf(scene.background);
  // The PNG has no transparency, so the SVG ring's quarter-opaque white is mixed into the
  // background here. Navy [20, 37, 91] becomes [79, 92, 132].
  const ring = background.map((c) => Math.round(c + (255 - c) * 0.25)) as [number, number, number];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Half a pixel is added to measure from the pixel's centre, which keeps the ring symmetric
      // around 240. The ring covers distances from 223 to 229, matching the SVG's radius of 226
      // and stroke width of 6.
      const distance = Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2);
      paint(x, y, Math.abs(distance - (size / 2 - 14)) <= 3 ? ring : background);
    }
  }
  for (const shape of scene.shapes) {
    const colour = rgbOf(shape.fill);
    // Only the shape's own box: the whole picture for each shape made a first request wait.
    const [left, top, right, bottom] = boxOf(shape);
    for (let y = Math.max(top, 0); y < Math.min(bottom, size); y++) {
      for (let x = Math.max(left, 0); x < Math.min(right, size); x++) {
        const inside =
          shape.kind === 'rect'
            ? insideRect(x + 0.5, y + 0.5, shape)
            : Math.hypot(x + 0.5 - shape.cx, y + 0.5 - shape.cy) <= shape.r;
        if (inside) paint(x, y, colour);
      }
    }
  }
  const ink = rgbOf(white);
  scene.lines.forEach((line, i) => {
    const letters = Array.from(line);
    // The last letter's blank column is taken off the width; otherwise the line would sit half a
    // column too far left.
    let left = Math.round((size - (letters.length * advance - scale)) / 2);
    const top = textTop + i * lineHeight;
    for (const letter of letters) {
      glyph(letter).forEach((row, gy) => {
        Array.from(row).forEach((cell, gx) => {
          if (cell !== '#') return;
          // Each '#' cell of a glyph becomes a block of 4 by 4 pixels.
          for (let py = 0; py < scale; py++) {
            for (let px = 0; px < scale; px++) {
              paint(left + gx * scale + px, top + gy * scale + py, ink);
            }
          }
        });
      });
      left += advance;
    }
  });
  return encodePng(size, size, pixels);
}

export type BannerFile = { body: Uint8Array<ArrayBuffer> | string; contentType: string };

/**
 * Filled once and then kept as long as the module is loaded. Every caller gets the same map.
 */
let drawn: ReadonlyMap<string, BannerFile> | undefined;

/** Every banner as "<slug>.png" and "<slug>.svg", drawn on first use. */
export function bannerFiles(): ReadonlyMap<string, BannerFile> {
  // The assignment happens after all scenes are drawn, so if drawing throws, nothing is stored and
  // the next call starts again.
  drawn ??= new Map(
    scenes.flatMap((scene): [string, BannerFile][] => [
      [`${scene.slug}.png`, { body: new Uint8Array(toPng(scene)), contentType: 'image/png' }],
      [`${scene.slug}.svg`, { body: toSvg(scene), contentType: 'image/svg+xml; charset=utf-8' }],
    ]),
  );
  return drawn;
}
