import { deepFreeze } from '../catalogue/deepFreeze';
import { menuData as catalogueMenu } from '../catalogue/menuData';
import type { CataloguePage, MenuList, MenuNode, PageData } from '../catalogue/types';

import { submitOperationOf } from './submitOperation';

// The catalogue names each page's submit by a key, so that reading it loads no screen; here
// each key meets its subsystem's operation, and the screens get the menu with the operations.

function pageOf({ submit, ...page }: CataloguePage): PageData {
  return { ...page, onPress: submitOperationOf(submit) };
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
export const menuData: readonly MenuNode[] = deepFreeze(catalogueMenu.map(nodeOf));
