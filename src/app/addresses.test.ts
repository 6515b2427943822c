/*
 * Checks both directions of the address handling against the app's own menu data: stackOf turns an
 * address into a stack, addressOf turns a stack into an address. Addresses the catalogue knows
 * must survive the round trip; others must fall back to the nearest known screen. Stacks built by
 * hand must give an address that carries none of the session's data.
 */
import type { MenuNode } from '../catalogue/types';
import type { AddressRoute } from './addresses';
import { addressOf, addressWord, stackOf } from './addresses';
import { menuData } from './menu';

const topLevel = (title: string): MenuNode => {
  const node = menuData.find((candidate) => candidate.title === title);
  if (!node) throw new Error(`no node ${title}`);
  return node;
};
/**
 * A top-level node without a list ends in the same error as a missing tile, through the optional
 * chaining.
 */
const tile = (list: string, title: string): MenuNode => {
  const node = topLevel(list).data?.data.find((candidate) => candidate.title === title);
  if (!node) throw new Error(`no tile ${title} in ${list}`);
  return node;
};

const names = (routes: readonly { name: string }[]) => routes.map((route) => route.name);

describe('the address of each screen of the catalogue', () => {
  // The same last word can stand under two lists: tc-kimlik-no gives TcSorgu below sorgulamalar
  // and TcDogrula below dogrulamalar, so the whole path has to decide.
  it.each([
    ['/', ['Index']],
    ['/menu', ['Index', 'Menu']],
    ['/randevu', ['Index', 'ListTwoColumn']],
    ['/randevu/pasaport', ['Index', 'ListTwoColumn', 'PageDetail']],
    ['/randevu/pasaport/form', ['Index', 'ListTwoColumn', 'PageDetail', 'Form']],
    [
      '/randevu/kimlik-kartina-surucu-belgesi/form',
      ['Index', 'ListTwoColumn', 'PageDetail', 'Form'],
    ],
    ['/randevu/sorgula', ['Index', 'ListTwoColumn', 'Form']],
    ['/randevu/basvuru-durumu', ['Index', 'ListTwoColumn', 'Form']],
    ['/randevu/bilinmesi-gerekenler', ['Index', 'ListTwoColumn', 'BilinmesiGerekenler']],
    ['/randevu/gerekli-evraklar', ['Index', 'ListTwoColumn', 'GerekliEvraklar']],
    ['/sorgulamalar/tc-kimlik-no', ['Index', 'ListTwoColumn', 'TcSorgu']],
    ['/sorgulamalar/yabanci-kimlik-no', ['Index', 'ListTwoColumn', 'YabanciSorgu']],
    ['/dogrulamalar/tc-kimlik-no', ['Index', 'ListTwoColumn', 'TcDogrula']],
    ['/dogrulamalar/yabanci-kimlik-no', ['Index', 'ListTwoColumn', 'YabanciDogrula']],
    ['/talep/olustur', ['Index', 'ListTwoColumn', 'Form']],
    ['/talep/sorgula', ['Index', 'ListTwoColumn', 'Form']],
    ['/e-devlet', ['Index', 'EDevletHizmetleri']],
    ['/kioskeller', ['Index', 'Kioskeller']],
    ['/nufus-mudurlukleri', ['Index', 'NufusMudurlukleri']],
    ['/anlasmali-bankalar', ['Index', 'AnlasmaliBankalar']],
    ['/gerekli-evraklar', ['Index', 'GerekliEvraklar']],
    ['/iletisim', ['Index', 'Iletisim']],
  ])('%s opens %j and is that stack’s address', (address, stack) => {
    const state = stackOf(address);
    expect(names(state.routes)).toEqual(stack);
    expect(state.index).toBe(stack.length - 1);
    // The way back works because stackOf copies each params object only one level deep: addressOf
    // finds the entry by comparing the records inside with ===.
    expect(addressOf(state)).toBe(address);
  });

  it("brings a page's records back from the catalogue, submit operation and all", () => {
    const node = tile('RANDEVU İŞLEMLERİ', 'PASAPORT RANDEVUSU');
    const [, list, detail, form] = stackOf('/randevu/pasaport/form').routes;
    expect(list.params).toEqual({ data: topLevel('RANDEVU İŞLEMLERİ').data });
    expect(detail.params).toEqual({ title: 'PASAPORT RANDEVUSU', pageData: node.pageData });
    expect(form.params).toEqual({ title: 'PASAPORT RANDEVUSU', pageData: node.pageData });
    // toEqual would accept a copy; toBe demands the catalogue's own object, which the ===
    // comparison in addressOf needs.
    expect((form.params as { pageData: unknown }).pageData).toBe(node.pageData);
  });

  it('tells the two query forms of one list apart by their records', () => {
    const basvuru = stackOf('/randevu/basvuru-durumu').routes[2];
    expect(basvuru.params).toEqual({
      title: 'BAŞVURU DURUMU',
      pageData: tile('RANDEVU İŞLEMLERİ', 'BAŞVURU DURUMU').pageData,
    });
  });
});

describe('an address that needs what only a session holds, or names nothing', () => {
  // stackOf drops words from the end until a path is known: /randevu/pasaport/form/il-ilce-secimi
  // misses with four words and hits with three. With /bilinmeyen/sayfa both tries miss and Index
  // alone is returned. In the last row the query is cut first, the empty word after the trailing
  // slash is filtered out, and the case is lowered.
  it.each([
    ['/randevu/pasaport/form/il-ilce-secimi', '/randevu/pasaport/form'],
    ['/randevu/sorgula/randevular', '/randevu/sorgula'],
    ['/randevu/basvuru-durumu/basvurular', '/randevu/basvuru-durumu'],
    ['/nufus-mudurlukleri/ankara', '/nufus-mudurlukleri'],
    ['/kioskeller/izmir', '/kioskeller'],
    ['/randevu/yok', '/randevu'],
    ['/bilinmeyen/sayfa', '/'],
    ['', '/'],
    // What follows the path is never read: it cannot carry a token into the app.
    ['/RANDEVU/Pasaport/?token=abc123#form', '/randevu/pasaport'],
  ])('%s opens the nearest screen that can be shown, %s', (address, shown) => {
    expect(addressOf(stackOf(address))).toBe(shown);
  });
});

describe('the address of a stack the app builds', () => {
  // Looked up while the tests are being collected, since the table below needs the values then; a
  // missing title fails before these tests run.
  const randevu = topLevel('RANDEVU İŞLEMLERİ');
  const pasaport = tile('RANDEVU İŞLEMLERİ', 'PASAPORT RANDEVUSU');
  const sorgula = tile('RANDEVU İŞLEMLERİ', 'RANDEVU SORGULA');
  // Unlike the stacks of stackOf, this one passes through Menu. That leaves no trace, since each
  // entry the catalogue knows replaces the path so far: /, /menu, /randevu, /randevu/pasaport,
  // /randevu/pasaport/form.
  const toForm: AddressRoute[] = [
    { name: 'Index' },
    { name: 'Menu' },
    { name: 'ListTwoColumn', params: { data: randevu.data! } },
    { name: 'PageDetail', params: { title: pasaport.title, pageData: pasaport.pageData! } },
    { name: 'Form', params: { title: pasaport.title, pageData: pasaport.pageData! } },
  ];
  const person = { name: 'MEHMET', ownerSurname: 'YILMAZ', tc: '28461973572' };

  // Entries the catalogue does not know add a word to the path so far: il-ilce-secimi and
  // randevular by screen name, izmir and sanliurfa from the province that opens the title. A param
  // that is undefined counts as not given, so GerekliEvraklar with data undefined matches the
  // menu's entry, not the tile's.
  it.each<[string, AddressRoute[], string]>([
    [
      'a menu row',
      [{ name: 'Index' }, { name: 'Menu' }, { name: 'Iletisim', params: {} }],
      '/iletisim',
    ],
    [
      'the menu row of a page that a tile opens too',
      [
        { name: 'Index' },
        { name: 'Menu' },
        { name: 'GerekliEvraklar', params: { data: undefined } },
      ],
      '/gerekli-evraklar',
    ],
    ['home again from the menu row', [{ name: 'Index', params: { data: undefined } }], '/'],
    ['the form of a tile', toForm, '/randevu/pasaport/form'],
    [
      'the booking wizard',
      [
        ...toForm,
        {
          name: 'IlIlceSecimi',
          params: { title: 'PASAPORT', token: 'tkn-Secret-42', appTypeId: 3 },
        },
      ],
      '/randevu/pasaport/form/il-ilce-secimi',
    ],
    [
      'the appointments found',
      [
        { name: 'Index' },
        { name: 'ListTwoColumn', params: { data: randevu.data! } },
        { name: 'Form', params: { title: sorgula.title, pageData: sorgula.pageData! } },
        {
          name: 'RandevuGecmisi',
          params: { data: { token: 'tkn-Secret-42', randevu: [person] } } as never,
        },
      ],
      '/randevu/sorgula/randevular',
    ],
    [
      "a province's offices",
      [
        { name: 'Index' },
        { name: 'NufusMudurlukleri', params: { data: undefined } },
        {
          name: 'NufusMudurlukleriDetay',
          params: { title: 'İZMİR NÜFUS MÜDÜRLÜKLERİ', data: [] },
        },
      ],
      '/nufus-mudurlukleri/izmir',
    ],
    [
      "a province's kiosks",
      [
        { name: 'Index' },
        { name: 'Kioskeller' },
        { name: 'KioskellerDetay', params: { title: 'ŞANLIURFA KİOSKELLER', data: [] } },
      ],
      '/kioskeller/sanliurfa',
    ],
  ])('names %s by its screen alone', (_, routes, address) => {
    const shown = addressOf({ routes });
    expect(shown).toBe(address);
    // The pattern spells out pieces of the token and of the person's details placed in the params
    // above, so one piece alone in the address also fails.
    expect(shown).not.toMatch(/tkn|Secret|42|MEHMET|YILMAZ|28461973572/i);
  });

  it('names the focused entry, not the top one, while the stack goes back', () => {
    // Only entries 0 to 2 are read, so the path stops at the list though PageDetail and Form are
    // still in the array.
    expect(addressOf({ index: 2, routes: toForm })).toBe('/randevu');
  });
});

describe('addressWord', () => {
  // Turkish letters are swapped before lower-casing. An apostrophe vanishes, so KARTI'NA stays one
  // word, while the dot and space after T.C become a single hyphen. The outer spaces of the last
  // row turn into hyphens that are then trimmed.
  it.each([
    ['İZMİR', 'izmir'],
    ['IĞDIR', 'igdir'],
    ['ŞANLIURFA', 'sanliurfa'],
    ['KÜTAHYA', 'kutahya'],
    ['Çöl Ümidi', 'col-umidi'],
    ["T.C. KİMLİK KARTI'NA", 't-c-kimlik-kartina'],
    ['  E-Devlet  ', 'e-devlet'],
  ])('writes %s as %s', (name, word) => {
    expect(addressWord(name)).toBe(word);
  });
});
