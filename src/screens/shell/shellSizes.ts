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
  return { tile, circle, icon, titleWidth, titleFontSize, circleTop, rowGap: tileRowGap };
}

/** One entry of the home screen's ring, for a ring R wide. */
export type RingEntrySizes = {
  entry: number;
  labelFontSize: number;
  /** How far the phone's text size may grow the label: as far as the entry's segment holds it. */
  labelMaxScale: number;
  /** A label wider than this wraps at its spaces. */
  labelWidth: number;
  labelTop: number;
  iconGap: number;
  icon: number;
};

/** The entry size of a phone-wide ring, below which the fixed sizes inside an entry shrink. */
const fullEntry = phoneWidth * 0.35;
const ringLabelFontSize = 10;
/** The entry holds the longest word of a label ("MÜDÜRLÜKLERİ") at up to 1/10.5 of its size. */
const entryPerLabelSize = 10.5;

/**
 * The narrowest ring whose segments hold their labels at full size: on a smaller window the
 * home screen scrolls rather than shrink the labels.
 */
export const narrowestRing = (ringLabelFontSize * entryPerLabelSize) / 0.35;

export function ringEntrySizes(R: number): RingEntrySizes {
  const entry = R * 0.35;
  const scale = Math.min(1, entry / fullEntry);
  return {
    entry,
    labelFontSize: ringLabelFontSize,
    labelMaxScale: Math.max(1, entry / entryPerLabelSize / ringLabelFontSize),
    labelWidth: entry * 0.96,
    labelTop: 15 * scale,
    iconGap: 10 * scale,
    icon: 30 * scale,
  };
}

/** The row of every header: the left button, the title box and the logo over the box's end. */
export type HeaderRowSizes = {
  buttonWidth: number;
  buttonHeight: number;
  buttonIcon: number;
  titleWidth: number;
  titleHeight: number;
  titleFontSize: number;
  logo: number;
  logoMark: number;
  /** How far the logo reaches over the end of the title box. */
  logoOverlap: number;
  /** The height of the whole row. */
  height: number;
};

export function headerRowSizes(W: number): HeaderRowSizes {
  const buttonWidth = Math.max(W * 0.12, 32);
  const buttonHeight = Math.max(W * 0.1, 32);
  const logo = Math.max(W * 0.1, 26);
  const logoOverlap = W * 0.05;
  const titleFontSize = Math.min(20, Math.max(14, W / 15));
  // The row of three fills 0.99 W at a phone's width; on a narrow one the box gives way.
  const titleWidth = Math.min(W * 0.82, W * 0.99 - buttonWidth - logo + logoOverlap);
  const titleHeight = Math.max(W * 0.07, titleFontSize * 1.25);
  return {
    buttonWidth,
    buttonHeight,
    buttonIcon: Math.min(27, buttonWidth - 6),
    titleWidth,
    titleHeight,
    titleFontSize,
    logo,
    logoMark: Math.min(30, logo - 2),
    logoOverlap,
    height: Math.max(buttonHeight, titleHeight, logo),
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
export type MenuRowSizes = { width: number; titleWidth: number; titleFontSize: number };

/** The row's icon and the space between it and the title. */
const menuRowIcon = 30 + 12;

export function menuRowSizes(W: number): MenuRowSizes {
  const width = widthShare(W, 0.7, 16);
  const titleWidth = width - menuRowIcon;
  // The longest word ("MÜDÜRLÜKLERİ", twelve capitals) on one line.
  return { width, titleWidth, titleFontSize: Math.min(18, titleWidth / 9) };
}
