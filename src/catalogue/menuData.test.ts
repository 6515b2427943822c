/*
 * Checks the menu as the app uses it, where a page's submit key has become an onPress function,
 * together with the frozen catalogue. The helpers find nodes by title, because ids repeat from one
 * list to another, and the tests then compare page, inputs and operation with what each title
 * should have. Input lists and operations are imported directly, so they can be compared by
 * identity. The appointment intake is the one part that is mocked.
 */
import { basvuruDurumu } from '../screens/requests/basvuruDurumu';
import { talepOlustur } from '../screens/requests/talepOlustur';
import { talepSorgula } from '../screens/requests/talepSorgula';
import { randevuSorgula } from '../screens/appointments/randevuSorgula';
import { menuData } from '../app/menu';
import { MenuCatalogue } from '.';
import {
  appointmentInputs,
  lookupInputs,
  requestCreateInputs,
  requestQueryInputs,
} from './inputLists';
import type { MenuNode, SubmitOperation } from './types';

// Each intake carries its type, so a node wired to the wrong type shows here.
jest.mock('../screens/appointments/intake', () => ({
  // intakeFor(3) here gives a do-nothing function carrying appointmentType 3. Real intakes would
  // be functions with nothing on them for a test to tell type 3 from type 2. Jest hoists this mock
  // above the imports, so it is in place before the menu loads.
  intakeFor: (type: number) => Object.assign(() => undefined, { appointmentType: type }),
}));

function childrenOf(title: string): readonly MenuNode[] {
  const node = menuData.find((n) => n.title === title);
  // Throwing names the missing title, where returning undefined would fail later with a vaguer
  // error.
  if (!node?.data) throw new Error(`${title} has no list`);
  return node.data.data;
}

/**
 * Looks only in the two lists whose nodes carry page records. concat builds a new array, so the
 * frozen lists are left as they are, and the first node with the title wins.
 */
function nodeTitled(title: string): MenuNode {
  const node = childrenOf('RANDEVU İŞLEMLERİ')
    .concat(childrenOf('TALEP YÖNETİMİ'))
    .find((n) => n.title === title);
  if (!node) throw new Error(`no node ${title}`);
  return node;
}

/**
 * Flattens the tree with each parent before its children. A node without a list contributes an
 * empty array, which ends the recursion.
 */
function allNodes(nodes: readonly MenuNode[]): MenuNode[] {
  return nodes.flatMap((node) => [node, ...allNodes(node.data?.data ?? [])]);
}

const appointmentTypes = [
  ['KİMLİK KARTI RANDEVUSU', 1],
  ['PASAPORT RANDEVUSU', 3],
  ['SÜRÜCÜ BELGESİ RANDEVUSU', 2],
  ['ADRES KAYIT RANDEVUSU', 12],
  ['YENİ DOĞUM RANDEVUSU', 13],
  ['DİĞER NÜFUS OLAYLARI RANDEVUSU', 38],
  ["T.C. KİMLİK KARTI'NA SÜRÜCÜ BELGESİ EKLEME RANDEVUSU", 55],
  ['VATANDAŞLIK İŞLEMLERİ RANDEVUSU', 61],
] as const;

describe('menuData', () => {
  it('keeps the top-level order that the home screen opens by position', () => {
    expect(menuData.map((n) => [n.id, n.page])).toEqual([
      [1, 'Index'],
      [2, 'ListTwoColumn'],
      [15, 'EDevletHizmetleri'],
      [16, 'Kioskeller'],
      [3, 'ListTwoColumn'],
      [4, 'ListTwoColumn'],
      [5, 'ListTwoColumn'],
      [6, 'NufusMudurlukleri'],
      [7, 'AnlasmaliBankalar'],
      [9, 'GerekliEvraklar'],
      [8, 'Iletisim'],
    ]);
  });

  it.each([
    ['RANDEVU İŞLEMLERİ', 13],
    ['SORGULAMALAR', 2],
    ['DOĞRULAMALAR', 2],
    ['TALEP YÖNETİMİ', 2],
  ])('gives %s %i children with distinct ids', (title, count) => {
    const children = childrenOf(title);
    expect(children).toHaveLength(count);
    expect(new Set(children.map((n) => n.id)).size).toBe(count);
  });

  it('puts a list exactly on the ListTwoColumn nodes and a page record only on PageDetail and Form nodes', () => {
    for (const node of allNodes(menuData)) {
      // The title sits on both sides of each comparison only so that a failure shows which node
      // broke the rule. In effect both booleans must agree: a list without the ListTwoColumn page
      // fails, and so does that page without a list.
      expect([node.title, node.data !== undefined]).toEqual([
        node.title,
        node.page === 'ListTwoColumn',
      ]);
      expect([node.title, node.pageData !== undefined]).toEqual([
        node.title,
        node.page === 'PageDetail' || node.page === 'Form',
      ]);
      expect([node.title, node.pageData?.message !== undefined]).toEqual([
        node.title,
        node.page === 'PageDetail',
      ]);
    }
  });

  it.each(appointmentTypes)('%s books appointment type %i with input list I', (title, type) => {
    const node = nodeTitled(title);
    expect(node.page).toBe('PageDetail');
    expect(node.pageData?.butonText).toBe('Devam Et');
    // toBe asks for the very same array, so a copy with equal fields would fail.
    expect(node.pageData?.inputs).toBe(appointmentInputs);
    expect(node.pageData?.onPress).toHaveProperty('appointmentType', type);
  });

  it('shows the passport-type picker on the passport appointment only', () => {
    // Testing for undefined rather than truth means that even an explicit false on another node
    // would be collected and fail the test.
    const flagged = allNodes(menuData).filter((n) => n.pageData?.pasaportType !== undefined);
    expect(flagged.map((n) => [n.title, n.pageData?.pasaportType])).toEqual([
      ['PASAPORT RANDEVUSU', true],
    ]);
  });

  it.each<[string, string, unknown, SubmitOperation]>([
    ['RANDEVU SORGULA', 'Devam Et', lookupInputs, randevuSorgula],
    ['BAŞVURU DURUMU', 'Devam Et', lookupInputs, basvuruDurumu],
    ['TALEP OLUŞTUR', 'Oluştur', requestCreateInputs, talepOlustur],
    ['TALEP SORGULA', 'Sorgula', requestQueryInputs, talepSorgula],
  ])(
    '%s opens the form directly, labelled %s, with its own submit',
    (title, butonText, inputs, onPress) => {
      const node = nodeTitled(title);
      expect(node.page).toBe('Form');
      // Functions are equal only by identity, so onPress must be the operation itself and not a
      // wrapper around it. A further defined field, such as a leftover submit key, would fail as
      // well.
      expect(node.pageData).toEqual({ butonText, inputs, onPress });
    },
  );

  it('keeps unique keys within every input list', () => {
    for (const inputs of [
      appointmentInputs,
      lookupInputs,
      requestCreateInputs,
      requestQueryInputs,
    ]) {
      expect(new Set(inputs.map((i) => i.key)).size).toBe(inputs.length);
    }
  });
});

describe('MenuCatalogue', () => {
  it('cannot be changed at run time, down to the input specs', () => {
    // One path is followed from the menu down to a single input spec, so a freeze of the outer
    // objects alone would not pass.
    const pageData = nodeTitled('PASAPORT RANDEVUSU').pageData;
    expect(Object.isFrozen(MenuCatalogue)).toBe(true);
    expect(Object.isFrozen(menuData)).toBe(true);
    expect(Object.isFrozen(pageData)).toBe(true);
    expect(Object.isFrozen(pageData?.inputs[0])).toBe(true);
    expect(Object.isFrozen(MenuCatalogue.contact.location)).toBe(true);
    expect(Object.isFrozen(MenuCatalogue.requiredDocuments)).toBe(true);
  });

  it('writes the contact numbers as "0 312 555 1234", three phones joined by " - "', () => {
    const number = /^0 \d{3} \d{3} \d{4}$/;
    const phones = MenuCatalogue.contact.phone.split(' - ');
    expect(phones).toHaveLength(3);
    for (const phone of [...phones, MenuCatalogue.contact.fax]) expect(phone).toMatch(number);
  });
});
