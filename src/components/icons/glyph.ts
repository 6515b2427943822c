/** A glyph of the icon sets: its box in ems of the icon size, its view box and outline. */
export type Glyph = { width: number; height: number; viewBox: string; d: string };
