import { MenuCatalogue } from '../catalogue';
import { deepFreeze } from '../catalogue/deepFreeze';
import type {
  CataloguePage,
  MenuList,
  MenuNode,
  PageData,
  SubmitKey,
  SubmitOperation,
} from '../catalogue/types';
import { intakeFor } from '../screens/appointments/intake';
import { randevuSorgula } from '../screens/appointments/randevuSorgula';
import { basvuruDurumu } from '../screens/requests/basvuruDurumu';
import { talepOlustur } from '../screens/requests/talepOlustur';
import { talepSorgula } from '../screens/requests/talepSorgula';

// The catalogue names each page's submit by a key, so that reading it loads no screen; here
// each key meets its subsystem's operation, and the screens get the menu with the operations.

const submitOperations: Readonly<Record<SubmitKey, SubmitOperation>> = {
  intake1: intakeFor(1),
  intake2: intakeFor(2),
  intake3: intakeFor(3),
  intake12: intakeFor(12),
  intake13: intakeFor(13),
  intake38: intakeFor(38),
  intake55: intakeFor(55),
  intake61: intakeFor(61),
  randevuSorgula,
  basvuruDurumu,
  talepOlustur,
  talepSorgula,
};

function pageOf({ submit, ...page }: CataloguePage): PageData {
  return { ...page, onPress: submitOperations[submit] };
}

function listOf(list: MenuList<CataloguePage>): MenuList {
  return { header: list.header, data: list.data.map(nodeOf) };
}

function nodeOf({ data, pageData, ...node }: MenuNode<CataloguePage>): MenuNode {
  return {
    ...node,
    ...(data === undefined ? {} : { data: listOf(data) }),
    ...(pageData === undefined ? {} : { pageData: pageOf(pageData) }),
  };
}

/** The menu tree as the screens walk it, every page with its submit operation; read-only. */
export const menuData: readonly MenuNode[] = deepFreeze(MenuCatalogue.menuData.map(nodeOf));
