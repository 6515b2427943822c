import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { MenuIcon } from '../../catalogue/types';

export type IconGlyph =
  | { family: 'MaterialIcons'; name: ComponentProps<typeof MaterialIcons>['name'] }
  // MaterialIcons has no passport: ours is drawn, which keeps a second glyph font out.
  | { family: 'art'; name: 'passport' };

const material = (name: ComponentProps<typeof MaterialIcons>['name']): IconGlyph => ({
  family: 'MaterialIcons',
  name,
});

/** The glyph drawn for each picture of the catalogue; the app loads MaterialIcons at start. */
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
