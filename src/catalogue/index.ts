/*
 * Gathers the catalogue's data into one object and freezes the whole tree in place, so the
 * imported modules' own objects become frozen too.
 */
import { cityList } from './cityList';
import { contact } from './contact';
import { deepFreeze } from './deepFreeze';
import { menuData } from './menuData';
import { contractedBanks } from './texts/contractedBanks';
import { requiredDocuments } from './texts/requiredDocuments';
import type { MenuCatalogue as MenuCatalogueType } from './types';

export const MenuCatalogue: MenuCatalogueType = deepFreeze({
  contact,
  menuData,
  contractedBanks,
  requiredDocuments,
  cityList,
});
