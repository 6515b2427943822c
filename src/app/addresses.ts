import { cityList } from '../catalogue/cityList';
import type { MenuList, MenuNode } from '../catalogue/types';
import { menuData } from './menu';
import type { RootStackParamList, RouteName } from './routes';

// Each screen has an address of its own (the web's address bar, its history and a reload),
// made of the names of the catalogue nodes that lead to it: "/randevu/pasaport/form". An
// address names the screen and nothing else. The catalogue's records (which carry their submit
// operations) come back from the catalogue by the address; a booking or lookup token, a
// person's details or a server's answer never go into one. A screen that needs what only the
// session holds (the booking wizard, the result lists) has an address below the screen it came
// from; opened from the address alone, it falls back to that screen.

/** One entry of the stack, as the navigator holds it. */
export type AddressRoute = {
  [R in RouteName]: { name: R; params?: RootStackParamList[R] };
}[RouteName];

/** What the web's address handling is given: the navigator's state, the focused entry last. */
export type StackState = {
  index?: number;
  routes: readonly { name: string; params?: object }[];
};

/** The words of the catalogue's nodes in their addresses, by node title. */
const nodeWords: Readonly<Record<string, string>> = {
  'RANDEVU İŞLEMLERİ': 'randevu',
  'E-DEVLET HİZMETLERİ': 'e-devlet',
  'TALEP YÖNETİMİ': 'talep',
  'KİMLİK KARTI RANDEVUSU': 'kimlik-karti',
  'PASAPORT RANDEVUSU': 'pasaport',
  'SÜRÜCÜ BELGESİ RANDEVUSU': 'surucu-belgesi',
  'ADRES KAYIT RANDEVUSU': 'adres-kayit',
  'YENİ DOĞUM RANDEVUSU': 'yeni-dogum',
  'DİĞER NÜFUS OLAYLARI RANDEVUSU': 'diger-nufus-olaylari',
  "T.C. KİMLİK KARTI'NA SÜRÜCÜ BELGESİ EKLEME RANDEVUSU": 'kimlik-kartina-surucu-belgesi',
  'VATANDAŞLIK İŞLEMLERİ RANDEVUSU': 'vatandaslik',
  'RANDEVU SORGULA': 'sorgula',
  'T.C. KİMLİK NO SORGULA': 'tc-kimlik-no',
  'YABANCI KİMLİK NO SORGULA': 'yabanci-kimlik-no',
  'T.C. KİMLİK NO DOĞRULA': 'tc-kimlik-no',
  'YABANCI KİMLİK NO DOĞRULA': 'yabanci-kimlik-no',
  'TALEP OLUŞTUR': 'olustur',
  'TALEP SORGULA': 'sorgula',
};

// Written out, so that no locale of the phone's JavaScript engine is relied on.
const asciiLetters: Readonly<Record<string, string>> = {
  Ç: 'c',
  ç: 'c',
  Ğ: 'g',
  ğ: 'g',
  I: 'i',
  ı: 'i',
  İ: 'i',
  Ö: 'o',
  ö: 'o',
  Ş: 's',
  ş: 's',
  Ü: 'u',
  ü: 'u',
};

/** A Turkish name as a word of an address: plain small letters and digits, joined by "-". */
export function addressWord(name: string): string {
  return name
    .replace(/[ÇçĞğIıİÖöŞşÜü]/g, (letter) => asciiLetters[letter])
    .normalize('NFD')
    .replace(/[\u0300-\u036f']/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

const nodeWord = (node: MenuNode) => nodeWords[node.title] ?? addressWord(node.title);

/** The word of a screen that only the session can fill, after the address it was opened from. */
function sessionWord(route: { name: string; params?: object }): string {
  const params = (route.params ?? {}) as { title?: unknown };
  switch (route.name) {
    case 'IlIlceSecimi':
      return 'il-ilce-secimi';
    case 'RandevuGecmisi':
      return 'randevular';
    case 'BasvuruSorgula':
      return 'basvurular';
    case 'NufusMudurlukleriDetay':
    case 'KioskellerDetay':
      return provinceWord(params.title);
    default:
      return addressWord(route.name);
  }
}

/** A place list is titled with its province's name first ("ANKARA NÜFUS MÜDÜRLÜKLERİ"). */
function provinceWord(title: unknown): string {
  const province = cityList.find(
    (candidate) => typeof title === 'string' && title.startsWith(`${candidate.name} `),
  );
  return province === undefined ? 'liste' : addressWord(province.name);
}

type Address = { path: string; stack: readonly AddressRoute[] };

const tileParams = (node: MenuNode) => ({
  title: node.title,
  ...(node.pageData === undefined ? {} : { pageData: node.pageData }),
});

/** Every screen the catalogue leads to, with its address and the stack that shows it. */
function catalogueAddresses(): Address[] {
  const home: AddressRoute = { name: 'Index' };
  const addresses: Address[] = [
    { path: '/', stack: [home] },
    { path: '/menu', stack: [home, { name: 'Menu' }] },
  ];
  for (const node of menuData) {
    if (node.page === 'Index') continue;
    const path = `/${nodeWord(node)}`;
    const screen = { name: node.page, params: node.data && { data: node.data } } as AddressRoute;
    addresses.push({ path, stack: [home, screen] });
    if (node.data !== undefined) {
      addresses.push(...tileAddresses(path, [home, screen], node.data));
    }
  }
  return addresses;
}

function tileAddresses(listPath: string, list: AddressRoute[], { data }: MenuList): Address[] {
  return data.flatMap((node) => {
    const path = `${listPath}/${nodeWord(node)}`;
    const stack = [...list, { name: node.page, params: tileParams(node) } as AddressRoute];
    if (node.page !== 'PageDetail' || node.pageData === undefined) {
      return [{ path, stack }];
    }
    const form: AddressRoute = {
      name: 'Form',
      params: { title: node.title, pageData: node.pageData },
    };
    return [
      { path, stack },
      { path: `${path}/form`, stack: [...stack, form] },
    ];
  });
}

const addresses = catalogueAddresses();
const byPath = new Map(addresses.map((address) => [address.path, address]));
// The entries that name more of their params first: a tile's screen before the same screen
// opened from the menu.
const screenOf = ({ stack }: Address) => stack[stack.length - 1];
const byDetail = [...addresses].sort(
  (a, b) => definedKeys(screenOf(b).params).length - definedKeys(screenOf(a).params).length,
);

function definedKeys(params: object | undefined): string[] {
  return Object.entries(params ?? {})
    .filter(([, value]) => value !== undefined)
    .map(([key]) => key);
}

/** The catalogue's address of a stack entry: same screen, same catalogue records. */
function catalogueAddressOf(route: { name: string; params?: object }): Address | undefined {
  const params = (route.params ?? {}) as Record<string, unknown>;
  return byDetail.find((address) => {
    const screen = screenOf(address);
    const wanted = (screen.params ?? {}) as Record<string, unknown>;
    return (
      screen.name === route.name && definedKeys(wanted).every((key) => params[key] === wanted[key])
    );
  });
}

/** The address of the stack's focused screen. */
export function addressOf(state: StackState): string {
  const top = state.index ?? state.routes.length - 1;
  let path = '/';
  for (const route of state.routes.slice(0, top + 1)) {
    path = catalogueAddressOf(route)?.path ?? `${path === '/' ? '' : path}/${sessionWord(route)}`;
  }
  return path;
}

/**
 * The stack an address opens: the screen it names, over the screens that lead to it; or, where
 * the address names what only a session can show, or nothing known, the nearest screen above
 * it that can be shown. Anything after the path (a query, a fragment) is ignored.
 */
export function stackOf(address: string): { index: number; routes: AddressRoute[] } {
  const words = address.split(/[?#]/)[0].split('/').filter(Boolean);
  for (let count = words.length; count > 0; count -= 1) {
    const known = byPath.get(`/${words.slice(0, count).join('/').toLowerCase()}`);
    if (known !== undefined) {
      const routes = known.stack.map((route) => ({
        ...route,
        params: route.params && { ...route.params },
      })) as AddressRoute[];
      return { index: routes.length - 1, routes };
    }
  }
  return { index: 0, routes: [{ name: 'Index' }] };
}
