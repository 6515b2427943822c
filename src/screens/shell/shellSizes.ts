import { textGrowth } from '../../components/screen/headerRowSizes';

// The chrome's sizes, as fractions of the layout width W. At a phone's width they are the
// fractions themselves; on narrower windows (a phone zoomed in, a split screen) some would go
// below what can be read or pressed, and those are held at a floor instead.

/** The width of a 360-wide phone, below which the fractions of W give way to floors. */
const phoneWidth = 360;

/**
 * A share of the width: `fraction` of W on a phone; on a narrower window as wide as on a phone,
 * so far as the window leaves `margin` beside it.
 */
export const widthShare = (W: number, fraction: number, margin: number) =>
  Math.max(W * fraction, Math.min(W - margin, phoneWidth * fraction));

/** The tile of a catalogue node: a square, its circle, the picture in it and the title under it. */
export type TileSizes = {
  tile: number;
  circle: number;
  icon: number;
  titleWidth: number;
  titleFontSize: number;
  /** The longest word keeps to one line: the title grows with the text-size setting up to this. */
  titleMaxScale: number;
  /** Space above the circle, the same on every tile, so that the circles of a row line up. */
  circleTop: number;
  /** Space below the tile, before the next row. */
  rowGap: number;
};

const tileTitleFontSize = 12;
const tileTitleGap = 15;
const tileRowGap = 30;
/** Room for a title of two lines, which most tiles have. */
const tileTitleHeight = 2 * 15;

export function tileSizes(W: number): TileSizes {
  const tile = W * 0.5;
  const circle = Math.max(tile - 80, 48);
  const icon = Math.max(tile - 120, circle * 0.55);
  // As wide as the circle while that leaves a word room; never narrower than the tile allows.
  const titleWidth = Math.max(circle, Math.min(tile - 12, 100));
  // The longest word ("VATANDAŞLIK", eleven capitals) on one line.
  const titleFontSize = Math.min(tileTitleFontSize, titleWidth / 8.25);
  const circleTop = Math.max(6, (tile - circle - tileTitleGap - tileTitleHeight) / 2);
  const titleMaxScale = textGrowth(titleWidth, 8.25 * titleFontSize);
  return {
    tile,
    circle,
    icon,
    titleWidth,
    titleFontSize,
    titleMaxScale,
    circleTop,
    rowGap: tileRowGap,
  };
}

/** One entry of the home screen's ring, for a ring R wide. */
export type RingEntrySizes = {
  entry: number;
  labelFontSize: number;
  /** A label wider than this wraps at its spaces. */
  labelWidth: number;
  labelTop: number;
  iconGap: number;
  icon: number;
};

/** The entry size of a phone-wide ring, below which the fixed sizes inside an entry shrink. */
const fullEntry = phoneWidth * 0.35;

export function ringEntrySizes(R: number): RingEntrySizes {
  const entry = R * 0.35;
  const scale = Math.min(1, entry / fullEntry);
  return {
    entry,
    // The longest word of a label ("MÜDÜRLÜKLERİ") stays within the entry's segment.
    labelFontSize: Math.min(10, Math.max(6.5, entry / 10.5)),
    labelWidth: entry * 0.96,
    labelTop: 15 * scale,
    iconGap: 10 * scale,
    icon: 30 * scale,
  };
}

/** The large logo under the row of the tall headers; nothing on a very short window. */
export const largeLogoHeight = (H: number) => Math.max(0, H * 0.19 - 45);

/** A round link button of the social footer. */
export type FooterDiscSizes = { disc: number; glyph: number };

const footerDiscCount = 6;
const footerDiscMargin = 3;

export function footerDiscSizes(W: number): FooterDiscSizes {
  // Six discs, each with its margins, still side by side in the window.
  const widest = W / footerDiscCount - 2 * footerDiscMargin;
  const disc = Math.max(W * 0.1, Math.min(28, widest));
  return { disc, glyph: Math.min(20, disc - 10) };
}

/** A row of the Menu screen: its width and its title's size. */
export type MenuRowSizes = {
  width: number;
  titleWidth: number;
  titleFontSize: number;
  /** The longest word keeps to one line: the title grows with the text-size setting up to this. */
  titleMaxScale: number;
};

/** The row's icon and the space between it and the title. */
const menuRowIcon = 30 + 12;

export function menuRowSizes(W: number): MenuRowSizes {
  const width = widthShare(W, 0.7, 16);
  const titleWidth = width - menuRowIcon;
  // The longest word ("MÜDÜRLÜKLERİ", twelve capitals) on one line.
  const titleFontSize = Math.min(18, titleWidth / 9);
  return {
    width,
    titleWidth,
    titleFontSize,
    titleMaxScale: textGrowth(titleWidth, 9 * titleFontSize),
  };
}
