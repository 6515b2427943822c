// The header row's sizes, as fractions of the layout width W, held at a floor on narrow windows.

/**
 * How far the phone's text-size setting may enlarge a text of the chrome: as far as `room`
 * holds what takes `needed` at the text's own size, and never below the size itself.
 */
export const textGrowth = (room: number, needed: number) => Math.max(1, room / needed);

/** The row of every header: the left button, the title box and the logo over the box's end. */
export type HeaderRowSizes = {
  buttonWidth: number;
  buttonHeight: number;
  buttonIcon: number;
  titleWidth: number;
  titleHeight: number;
  titleFontSize: number;
  /**
   * The title box's height holds one line: the title grows with the text-size setting up to
   * this; a title too long for one line takes more, and the box grows.
   */
  titleMaxScale: number;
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
    titleMaxScale: textGrowth(titleHeight, titleFontSize * 1.25),
    logo,
    logoMark: Math.min(30, logo - 2),
    logoOverlap,
    height: Math.max(buttonHeight, titleHeight, logo),
  };
}
