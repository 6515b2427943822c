/*
 * Checks the size functions as plain arithmetic, with nothing rendered. From a 360-wide phone up,
 * the listed sizes must be the bare fractions and fixed values; at narrower widths the tests state
 * bounds instead, such as a smallest pressable size or a longest word that must fit. The same
 * functions serve both groups, so a changed floor or cap has to satisfy both.
 */
import { headerRowSizes } from '../../components/screen/headerRowSizes';
import {
  footerDiscSizes,
  largeLogoHeight,
  menuRowSizes,
  ringEntrySizes,
  tileSizes,
} from './shellSizes';

// A 360 or 412 phone, a tablet's column; and the same phones zoomed to 200 %, a split screen.
const phoneWidths = [360, 412, 480];
/**
 * All below 360, where the floors can take over; each width runs the whole narrow group.
 */
const narrowWidths = [180, 206, 240, 300];

describe('the chrome at a phone width', () => {
  it.each(phoneWidths)('keeps the plain fractions of the width at %d', (W) => {
    // toMatchObject leaves fields not listed, such as circleTop and titleMaxScale, unchecked.
    expect(tileSizes(W)).toMatchObject({
      tile: W * 0.5,
      circle: W * 0.5 - 80,
      icon: W * 0.5 - 120,
      titleWidth: W * 0.5 - 80,
      titleFontSize: 12,
    });
    expect(ringEntrySizes(W)).toMatchObject({
      entry: W * 0.35,
      labelFontSize: 10,
      labelTop: 15,
      iconGap: 10,
      icon: 30,
    });
    expect(headerRowSizes(W)).toMatchObject({
      buttonWidth: W * 0.12,
      buttonHeight: W * 0.1,
      buttonIcon: 27,
      titleWidth: W * 0.82,
      titleHeight: W * 0.07,
      titleFontSize: 20,
      logo: W * 0.1,
      logoMark: 30,
    });
    expect(footerDiscSizes(W)).toEqual({ disc: W * 0.1, glyph: 20 });
    expect(menuRowSizes(W)).toMatchObject({ width: W * 0.7, titleFontSize: 18 });
  });
});

describe.each(narrowWidths)('the chrome at a narrow width of %d', (W) => {
  it('keeps a tile pressable, its picture in its circle and its title a column of words', () => {
    const { tile, circle, icon, titleWidth, titleFontSize } = tileSizes(W);
    expect(tile).toBeGreaterThanOrEqual(44);
    // At 180 the tile is 90, so tile - 80 would leave 10 and the floor of 48 holds instead.
    expect(circle).toBeGreaterThanOrEqual(48);
    expect(circle).toBeLessThanOrEqual(tile - 6);
    expect(icon).toBeGreaterThan(20);
    expect(icon).toBeLessThan(circle);
    // "VATANDAŞLIK", the longest word of a title, fits at about 0.75 em a letter.
    expect(titleWidth).toBeGreaterThanOrEqual(11 * 0.75 * titleFontSize);
    expect(titleWidth).toBeLessThanOrEqual(tile - 6);
    expect(titleFontSize).toBeGreaterThanOrEqual(9);
  });

  it('keeps the header row inside the window, its title readable and its buttons pressable', () => {
    const sizes = headerRowSizes(W);
    // The logo may lie over the title by logoOverlap, so that part is counted once.
    expect(
      sizes.buttonWidth + sizes.titleWidth + sizes.logo - sizes.logoOverlap,
    ).toBeLessThanOrEqual(W);
    expect(sizes.titleFontSize).toBeGreaterThanOrEqual(14);
    expect(sizes.titleHeight).toBeGreaterThanOrEqual(sizes.titleFontSize * 1.25);
    expect(Math.min(sizes.buttonWidth, sizes.buttonHeight)).toBeGreaterThanOrEqual(32);
    expect(sizes.buttonIcon).toBeLessThanOrEqual(sizes.buttonWidth);
    expect(sizes.logoMark).toBeLessThanOrEqual(sizes.logo);
    expect(sizes.height).toBeGreaterThanOrEqual(sizes.titleHeight);
  });

  it('keeps the six footer buttons side by side in the window, each glyph inside its disc', () => {
    const { disc, glyph } = footerDiscSizes(W);
    // The 6 is a margin of 3 on both sides. At 180 the disc is 180 / 6 - 6 = 24, and six of 30
    // fill the window exactly.
    expect(6 * (disc + 6)).toBeLessThanOrEqual(W);
    expect(disc).toBeGreaterThanOrEqual(W * 0.1);
    expect(glyph).toBeGreaterThan(0);
    expect(glyph).toBeLessThanOrEqual(disc - 10);
  });

  it('keeps the ring labels readable and within their entry', () => {
    const sizes = ringEntrySizes(W);
    // At 180 the entry is 63 and 63 / 10.5 = 6, so the floor of 6.5 holds; the longest word then
    // takes 58.5 of the label's 60.48.
    expect(sizes.labelFontSize).toBeGreaterThanOrEqual(6.5);
    // "MÜDÜRLÜKLERİ", the longest word of a label, at about 0.75 em a letter.
    expect(12 * 0.75 * sizes.labelFontSize).toBeLessThanOrEqual(sizes.labelWidth);
    expect(sizes.labelWidth).toBeLessThanOrEqual(sizes.entry);
    // Two lines of label, the gap and the icon stay inside the entry.
    const column = sizes.labelTop + 2 * 1.2 * sizes.labelFontSize + sizes.iconGap + sizes.icon;
    expect(column).toBeLessThanOrEqual(sizes.entry);
  });

  it('keeps the Menu rows inside the window, each word of a title on one line', () => {
    // At 180 the row widens from 126 to 164, leaving a margin of 16; less 42 for the icon and its
    // gap, the title has 122 and a size of about 13.6.
    const { width, titleWidth, titleFontSize } = menuRowSizes(W);
    expect(width).toBeLessThanOrEqual(W);
    expect(width).toBeGreaterThanOrEqual(W * 0.7);
    expect(12 * 0.75 * titleFontSize).toBeLessThanOrEqual(titleWidth);
    expect(titleFontSize).toBeGreaterThanOrEqual(13);
  });
});

describe('the large logo', () => {
  it.each([
    [860, 860 * 0.19 - 45],
    [430, 430 * 0.19 - 45],
    [200, 0],
  ])('on a window %d high is %d high, never less than nothing', (H, height) => {
    // At 200 the formula gives 38 - 45 = -7, which is held at 0.
    expect(largeLogoHeight(H)).toBeCloseTo(height);
  });
});
