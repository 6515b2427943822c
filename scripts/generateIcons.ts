// `npx tsx scripts/generateIcons.ts`: writes src/components/icons/iconGlyphs.ts and
// laterIconGlyphs.ts, the outlines of the glyphs the app draws, read from the icon sets' TrueType
// fonts. Run again only when the app needs another glyph; its output is kept in the repo, so the
// app ships no font.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { projectRoot } from './buildWeb';

const vendor = path.join(projectRoot, 'node_modules/@expo/vector-icons/build/vendor');
const iconSets = {
  material: {
    font: 'react-native-vector-icons/Fonts/MaterialIcons.ttf',
    glyphMap: 'react-native-vector-icons/glyphmaps/MaterialIcons.json',
    names: [
      'access-time',
      'account-balance',
      'add-card',
      'arrow-back',
      'assignment',
      'badge',
      'check-box',
      'check-box-outline-blank',
      'child-friendly',
      'contact-phone',
      'description',
      'directions-car',
      'family-restroom',
      'home',
      'keyboard-arrow-down',
      'location-on',
      'manage-search',
      'menu',
      'open-in-new',
      'perm-identity',
      'phone',
      'post-add',
      'public',
      'quiz',
      'search',
      'touch-app',
      'undo',
      'verified-user',
    ],
  },
  brands: {
    font: 'react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf',
    glyphMap: 'react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
    names: ['facebook-f', 'instagram', 'twitter', 'youtube'],
  },
} as const;

/**
 * Glyphs that only the screens of the web's second script draw (forms, places): a table of their
 * own, which only those screens import, keeps them out of the first screen's script.
 */
const laterScreensOnly: ReadonlySet<string> = new Set([
  'check-box',
  'check-box-outline-blank',
  'keyboard-arrow-down',
  'open-in-new',
  'phone',
]);

type Point = { x: number; y: number; onCurve: boolean };

/** The few tables of a TrueType font that locate and draw a glyph. */
class TrueTypeFont {
  private readonly tables = new Map<string, number>();

  constructor(private readonly data: Buffer) {
    const count = data.readUInt16BE(4);
    for (let i = 0; i < count; i += 1) {
      const entry = 12 + 16 * i;
      this.tables.set(data.toString('latin1', entry, entry + 4), data.readUInt32BE(entry + 8));
    }
  }

  private table(tag: string): number {
    const offset = this.tables.get(tag);
    if (offset === undefined) throw new Error(`The font has no ${tag} table.`);
    return offset;
  }

  get unitsPerEm() {
    return this.data.readUInt16BE(this.table('head') + 18);
  }

  /**
   * Ascender, descender (negative) and line gap, as a browser lays out a line of text: from
   * the OS/2 table when the font asks for its typographic metrics, else from hhea.
   */
  get lineMetrics() {
    const os2 = this.table('OS/2');
    const useTypoMetrics = (this.data.readUInt16BE(os2 + 62) & 0x80) !== 0;
    const at = useTypoMetrics ? os2 + 68 : this.table('hhea') + 4;
    return {
      ascender: this.data.readInt16BE(at),
      descender: this.data.readInt16BE(at + 2),
      lineGap: this.data.readInt16BE(at + 4),
    };
  }

  /** The glyph index of a character, from the Windows Unicode map (format 4). */
  glyphIndex(code: number): number {
    const cmap = this.table('cmap');
    const count = this.data.readUInt16BE(cmap + 2);
    for (let i = 0; i < count; i += 1) {
      const record = cmap + 4 + 8 * i;
      const platform = this.data.readUInt16BE(record);
      const encoding = this.data.readUInt16BE(record + 2);
      const sub = cmap + this.data.readUInt32BE(record + 4);
      if (platform !== 3 || encoding !== 1 || this.data.readUInt16BE(sub) !== 4) continue;
      const segments = this.data.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const end = this.data.readUInt16BE(ends + 2 * s);
        const start = this.data.readUInt16BE(starts + 2 * s);
        if (code > end || code < start) continue;
        const delta = this.data.readInt16BE(deltas + 2 * s);
        const rangeOffset = this.data.readUInt16BE(rangeOffsets + 2 * s);
        if (rangeOffset === 0) return (code + delta) & 0xffff;
        const at = rangeOffsets + 2 * s + rangeOffset + 2 * (code - start);
        const glyph = this.data.readUInt16BE(at);
        return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
      }
    }
    throw new Error(`No glyph for U+${code.toString(16)}.`);
  }

  advanceWidth(glyph: number): number {
    const metrics = this.data.readUInt16BE(this.table('hhea') + 34);
    return this.data.readUInt16BE(this.table('hmtx') + 4 * Math.min(glyph, metrics - 1));
  }

  /** The glyph's contours in font units, components of a compound glyph moved into place. */
  contours(glyph: number): Point[][] {
    const head = this.table('head');
    const longOffsets = this.data.readInt16BE(head + 50) === 1;
    const loca = this.table('loca');
    const start = longOffsets
      ? this.data.readUInt32BE(loca + 4 * glyph)
      : 2 * this.data.readUInt16BE(loca + 2 * glyph);
    const end = longOffsets
      ? this.data.readUInt32BE(loca + 4 * glyph + 4)
      : 2 * this.data.readUInt16BE(loca + 2 * glyph + 2);
    if (start === end) return [];
    const at = this.table('glyf') + start;
    const count = this.data.readInt16BE(at);
    return count >= 0 ? this.simpleContours(at, count) : this.compoundContours(at);
  }

  private simpleContours(at: number, count: number): Point[][] {
    const d = this.data;
    const endPoints = Array.from({ length: count }, (_, i) => d.readUInt16BE(at + 10 + 2 * i));
    const total = count === 0 ? 0 : endPoints[count - 1] + 1;
    let p = at + 10 + 2 * count;
    p += 2 + d.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < total) {
      const flag = d.readUInt8(p++);
      flags.push(flag);
      if (flag & 8) for (let r = d.readUInt8(p++); r > 0; r -= 1) flags.push(flag);
    }
    const readAxis = (short: number, same: number) => {
      let value = 0;
      return flags.map((flag) => {
        if (flag & short) value += flag & same ? d.readUInt8(p++) : -d.readUInt8(p++);
        else if (!(flag & same)) value += d.readInt16BE((p += 2) - 2);
        return value;
      });
    };
    const xs = readAxis(2, 16);
    const ys = readAxis(4, 32);
    const points = flags.map((flag, i) => ({ x: xs[i], y: ys[i], onCurve: (flag & 1) === 1 }));
    return endPoints.map((last, i) => points.slice(i === 0 ? 0 : endPoints[i - 1] + 1, last + 1));
  }

  private compoundContours(at: number): Point[][] {
    const d = this.data;
    const result: Point[][] = [];
    let p = at + 10;
    for (let more = true; more;) {
      const flags = d.readUInt16BE(p);
      const component = d.readUInt16BE(p + 2);
      p += 4;
      const words = (flags & 1) !== 0;
      const dx = words ? d.readInt16BE(p) : d.readInt8(p);
      const dy = words ? d.readInt16BE(p + 2) : d.readInt8(p + 1);
      p += words ? 4 : 2;
      if (!(flags & 2)) throw new Error('Compound glyphs placed by points are not read.');
      if (flags & (8 | 0x40 | 0x80)) throw new Error('Scaled compound glyphs are not read.');
      for (const contour of this.contours(component)) {
        result.push(contour.map((point) => ({ ...point, x: point.x + dx, y: point.y + dy })));
      }
      more = (flags & 0x20) !== 0;
    }
    return result;
  }
}

/**
 * An SVG path of quadratic contours, y turned downwards from the given baseline. Each contour
 * starts absolute and goes on in relative steps (straight across or down as h and v), a command letter only where it changes and no
 * last line back to the start (its close draws that), which keeps the outlines small.
 */
function pathOf(contours: Point[][], baseline: number): string {
  return contours
    .filter((contour) => contour.length > 0)
    .map((contour) => {
      // Start on a point on the curve; between two control points lies one implied.
      const firstOn = contour.findIndex((point) => point.onCurve);
      const turned =
        firstOn === -1
          ? [midpoint(contour[contour.length - 1], contour[0]), ...contour]
          : [...contour.slice(firstOn), ...contour.slice(0, firstOn)];
      const start = { x: turned[0].x, y: baseline - turned[0].y };
      let pen = start;
      let d = `M${numbers([start.x, start.y])}`;
      let last = '';
      const step = (curve: 'l' | 'q', points: Point[]) => {
        const from = pen;
        const moved = points.map((point) => ({ x: point.x, y: baseline - point.y }));
        let deltas = moved.flatMap((point) => [point.x - from.x, point.y - from.y]);
        let command: string = curve;
        if (curve === 'l' && deltas[0] === 0) [command, deltas] = ['v', [deltas[1]]];
        else if (curve === 'l' && deltas[1] === 0) [command, deltas] = ['h', [deltas[0]]];
        d += `${command === last ? (deltas[0] < 0 ? '' : ' ') : command}${numbers(deltas)}`;
        last = command;
        pen = moved[moved.length - 1];
      };
      for (let i = 1; i <= turned.length; i += 1) {
        const point = turned[i % turned.length];
        if (point.onCurve) {
          if (i < turned.length) step('l', [point]);
          continue;
        }
        const next = turned[(i + 1) % turned.length];
        step('q', [point, next.onCurve ? next : midpoint(point, next)]);
        if (next.onCurve) i += 1;
      }
      return `${d}z`;
    })
    .join('');
}

/** Numbers of a path, a space between two only where no minus sign parts them. */
function numbers(values: number[]): string {
  return values
    .map(String)
    .reduce(
      (text, value, i) => (i === 0 || value.startsWith('-') ? text + value : `${text} ${value}`),
      '',
    );
}

const midpoint = (a: Point, b: Point): Point => ({
  x: (a.x + b.x) / 2,
  y: (a.y + b.y) / 2,
  onCurve: true,
});

/** Each glyph of the sets with its name, as an entry of a table. */
function glyphEntries(): [name: string, entry: string][] {
  const entries: [name: string, entry: string][] = [];
  for (const set of Object.values(iconSets)) {
    const font = new TrueTypeFont(readFileSync(path.join(vendor, set.font)));
    const glyphMap = JSON.parse(readFileSync(path.join(vendor, set.glyphMap), 'utf8')) as Record<
      string,
      number
    >;
    const em = font.unitsPerEm;
    const { ascender, descender, lineGap } = font.lineMetrics;
    // A glyph stood in a line of text: the line's height, the baseline half the gap below its top.
    const lineHeight = ascender - descender + lineGap;
    const baseline = ascender + lineGap / 2;
    for (const name of set.names) {
      const glyph = font.glyphIndex(glyphMap[name]);
      const advance = font.advanceWidth(glyph);
      entries.push([
        name,
        `  '${name}': {\n` +
          `    width: ${advance / em},\n` +
          `    height: ${lineHeight / em},\n` +
          `    viewBox: '0 0 ${advance} ${lineHeight}',\n` +
          `    d: '${pathOf(font.contours(glyph), baseline)}',\n` +
          `  },`,
      ]);
    }
  }
  return entries;
}

function table(name: string, entries: string[]): string {
  return [
    '// Written by scripts/generateIcons.ts from the outlines of Material Icons (Apache 2.0) and of',
    '// Font Awesome Free 5 brands (CC BY 4.0); see LICENSES.md beside this file. Do not edit.',
    '',
    "import type { Glyph } from './glyph';",
    '',
    '/** Each glyph: its box in ems of the icon size, its view box and outline in font units. */',
    `export const ${name} = {`,
    ...entries,
    '} as const satisfies Record<string, Glyph>;',
    '',
  ].join('\n');
}

const entries = glyphEntries();
const outputs = [
  ['iconGlyphs', entries.filter(([name]) => !laterScreensOnly.has(name))],
  ['laterIconGlyphs', entries.filter(([name]) => laterScreensOnly.has(name))],
] as const;
for (const [name, tableEntries] of outputs) {
  const output = path.join(projectRoot, `src/components/icons/${name}.ts`);
  writeFileSync(
    output,
    table(
      name,
      tableEntries.map(([, entry]) => entry),
    ),
  );
  spawnSync('npx', ['prettier', '--write', output], { cwd: projectRoot, stdio: 'inherit' });
}
