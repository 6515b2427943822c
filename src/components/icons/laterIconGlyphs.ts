// Written by scripts/generateIcons.ts from the outlines of Material Icons (Apache 2.0) and of
// Font Awesome Free 5 brands (CC BY 4.0); see LICENSES.md beside this file. Do not edit.

import type { Glyph } from './glyph';

/** Each glyph: its box in ems of the icon size, its view box and outline in font units. */
export const laterIconGlyphs = {
  'check-box': {
    width: 1,
    height: 1,
    viewBox: '0 0 512 512',
    d: 'M213 363l192-192-30-31-162 162-76-76-30 30zM405 64q18 0 30.5 12.5 12.5 12.5 12.5 30.5v298q0 18-12.5 30.5-12.5 12.5-30.5 12.5h-298q-18 0-30.5-12.5-12.5-12.5-12.5-30.5v-298q0-18 12.5-30.5 12.5-12.5 30.5-12.5z',
  },
  'check-box-outline-blank': {
    width: 1,
    height: 1,
    viewBox: '0 0 512 512',
    d: 'M405 64q17 0 30 13 13 13 13 30v298q0 17-13 30-13 13-30 13h-298q-17 0-30-13-13-13-13-30v-298q0-17 13-30 13-13 30-13zM405 107h-298v298h298z',
  },
  'keyboard-arrow-down': {
    width: 1,
    height: 1,
    viewBox: '0 0 512 512',
    d: 'M158 183l98 98 98-98 30 30-128 128-128-128z',
  },
  'open-in-new': {
    width: 1,
    height: 1,
    viewBox: '0 0 512 512',
    d: 'M299 64h149v149h-43v-76l-209 209-30-30 209-209h-76zM405 405v-149h43v149q0 17-13 30-13 13-30 13h-298q-18 0-30.5-12.5-12.5-12.5-12.5-30.5v-298q0-18 12.5-30.5 12.5-12.5 30.5-12.5h149v43h-149v298z',
  },
  phone: {
    width: 1,
    height: 1,
    viewBox: '0 0 512 512',
    d: 'M141 230q48 93 141 141l47-47q10-10 22-5 36 12 76 12 9 0 15 6 6 6 6 15v75q0 9-6 15-6 6-15 6-150 0-256.5-106.5-106.5-106.5-106.5-256.5 0-9 6-15 6-6 15-6h75q9 0 15 6 6 6 6 15 0 40 12 76 4 13-5 22z',
  },
} as const satisfies Record<string, Glyph>;
