import { menuData } from '../src/app/menu';
import { MenuCatalogue } from '../src/catalogue';
import { appointmentTexts } from '../src/catalogue/texts/appointmentTexts';
import type { MenuNode } from '../src/catalogue/types';
import { bilinmesiGerekenlerTexts } from '../src/screens/info/bilinmesiGerekenlerTexts';

/** A text in the catalogue's markup, with a name that tells where it is drawn. */
export type NamedRichText = [name: string, text: string];

function messagesOf(nodes: readonly MenuNode[]): NamedRichText[] {
  return nodes.flatMap((node) => [
    ...(node.pageData?.message === undefined
      ? []
      : [[node.title, appointmentTexts[node.pageData.message]] as NamedRichText]),
    ...messagesOf(node.data?.data ?? []),
  ]);
}

/** The information pages' texts and the bank and document texts of the catalogue. */
export const catalogueRichTexts: readonly NamedRichText[] = [
  ...messagesOf(menuData),
  ...Object.entries(MenuCatalogue.contractedBanks).map(([key, text]): NamedRichText => [
    `contractedBanks.${key}`,
    text,
  ]),
  ...Object.entries(MenuCatalogue.requiredDocuments).map(([key, text]): NamedRichText => [
    `requiredDocuments.${key}`,
    text,
  ]),
];

/** Every text the app draws as rich text: the catalogue's and the questions page's answers. */
export const allRichTexts: readonly NamedRichText[] = [
  ...catalogueRichTexts,
  ...bilinmesiGerekenlerTexts.map(({ title, content }): NamedRichText => [title, content]),
];
