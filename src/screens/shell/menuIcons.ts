/*
 * Gives what is drawn for each picture name of the catalogue. The table is a full Record over
 * MenuIcon, so tsc fails when a name of that type has no entry. Names may share a glyph, as clock
 * and clockWhite do.
 */
import type { MenuIcon } from '../../catalogue/types';
import type { Glyph } from '../../components/icons/glyph';
import { iconGlyphs } from '../../components/icons/iconGlyphs';

/**
 * Drawing code has to branch on `family`: only 'MaterialIcons' carries a glyph.
 */
export type IconGlyph =
  | { family: 'MaterialIcons'; glyph: Glyph }
  // MaterialIcons has no passport: ours is drawn.
  | { family: 'art'; name: 'passport' };

/**
 * Takes only a key of iconGlyphs, so a glyph has to be in that table before a picture can use it.
 */
const material = (name: keyof typeof iconGlyphs): IconGlyph => ({
  family: 'MaterialIcons',
  glyph: iconGlyphs[name],
});

/** The glyph drawn for each picture of the catalogue. */
export const menuIcons: Readonly<Record<MenuIcon, IconGlyph>> = {
  home: material('home'),
  clock: material('access-time'),
  clockWhite: material('access-time'),
  eDevlet: material('public'),
  kiosk: material('touch-app'),
  query: material('search'),
  verification: material('verified-user'),
  request: material('assignment'),
  requestCreate: material('post-add'),
  requestQuery: material('manage-search'),
  locationPin: material('location-on'),
  bank: material('account-balance'),
  bankWhite: material('account-balance'),
  documents: material('description'),
  contact: material('contact-phone'),
  identityCard: material('badge'),
  identity: material('perm-identity'),
  passport: { family: 'art', name: 'passport' },
  drivingLicence: material('directions-car'),
  newborn: material('child-friendly'),
  otherTransactions: material('family-restroom'),
  licenceOntoCard: material('add-card'),
  questions: material('quiz'),
};
