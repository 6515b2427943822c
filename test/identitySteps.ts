import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '../src/app/routes';
import { menuData } from '../src/app/menu';
import type { MenuList } from '../src/catalogue/types';
import { renderAtStack } from './renderAtStack';
import type { FakeFetch } from './fakeFetch';
import { installFakeFetch } from './fakeFetch';
import { settle } from './settle';
import { choose, typeInto } from './userSteps';

// How the identity tests open their screen and read its alerts; the rest is in userSteps.

type IdentityRoute = Extract<
  RouteName,
  'TcSorgu' | 'YabanciSorgu' | 'TcDogrula' | 'YabanciDogrula'
>;

const listOf = (header: string): MenuList => {
  const list = menuData.find((node) => node.data?.header === header)?.data;
  if (!list) throw new Error(`no list ${header}`);
  return list;
};

const listOfRoute: Record<IdentityRoute, string> = {
  TcSorgu: 'Sorgulamalar',
  YabanciSorgu: 'Sorgulamalar',
  TcDogrula: 'Doğrulamalar',
  YabanciDogrula: 'Doğrulamalar',
};

/** Opens an identity screen above its list, with the title its tile passes. */
export async function openIdentityScreen(route: IdentityRoute, title: string) {
  const view = renderAtStack([
    { name: 'Index' },
    { name: 'ListTwoColumn', params: { data: listOf(listOfRoute[route]) } },
    { name: route, params: { title } },
  ]);
  await settle();
  return view;
}

/** A user's step on an identity form; a check's cases take a screen's steps cut short. */
export type FormStep = () => Promise<void>;

/** Takes the steps in turn. */
export async function fill(steps: readonly FormStep[]) {
  for (const step of steps) await step();
}

const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The alert on screen as [title, message], exactly as drawn; closes it with "Tamam". */
export async function closeAlert(): Promise<[string, string]> {
  const alert = await screen.findByRole('alert');
  const [title, message] = alert.findAll((node) => String(node.type) === 'Text').map(textOf);
  fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
  await settle();
  return [title, message];
}

export const ankaraDistricts = { status: 200, json: { obj: [{ Aciklama: 'ÇANKAYA', Kod: 1231 }] } };

/** T.C. KİMLİK NO SORGULA's form filled in the order of its checks. */
export const tcSorguSteps: readonly FormStep[] = [
  () => typeInto('Adınız (*)', 'ali'),
  () => typeInto('Soyadınız (*)', 'çelik'),
  () => typeInto('Doğum Yılınız (*)', '1980'),
  () => choose('Cinsiyetiniz (*)', 'Kadın'),
  () => choose('İl Seçiniz (*)', 'ANKARA'),
  () => choose('İlçe Seçiniz (*)', 'ÇANKAYA'),
  () => typeInto('Cilt No  (*)', '12'),
  () => typeInto('Aile Sıra No (*)', '45'),
  () => typeInto('Birey Sıra No (*)', '3'),
];

/** Opens T.C. KİMLİK NO SORGULA with Ankara's districts to choose from; gives the fake server. */
export async function openTcSorgu(): Promise<FakeFetch> {
  const fake = installFakeFetch();
  fake.reply('POST', 'api/Dogrula/GetIlceler', ankaraDistricts);
  await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
  return fake;
}

/** Each screen's form filled in as far as its checks ask, its districts answered. */
export const fillIdentityForm = {
  TcSorgu: async (fake: FakeFetch) => {
    fake.reply('POST', 'api/Dogrula/GetIlceler', ankaraDistricts);
    await fill(tcSorguSteps);
  },
  YabanciSorgu: async () => {
    await typeInto('Adınız (*)', 'smith');
    await typeInto('Soyadınız (*)', 'ivan');
    await choose('Cinsiyetiniz (*)', 'Erkek');
    await typeInto('Baba Adı (*)', 'robert');
    await typeInto('Anne Adı (*)', 'mary');
    await typeInto('Doğum Gününüz (*)', '3');
    await typeInto('Doğum Ayınız (*)', '4');
    await typeInto('Doğum Yılınız (*)', '1975');
  },
  TcDogrula: async () => {
    await typeInto('Adınız (*)', 'MEHMET');
    await typeInto('Soyadınız (*)', 'YILMAZ');
    await typeInto('Doğum Yılınız (*)', '1980');
  },
  YabanciDogrula: async () => {
    await typeInto('Adınız (*)', 'ANNA');
    await typeInto('Soyadınız (*)', 'IVANOVA');
    await typeInto('Doğum Gününüz (*)', '23');
    await typeInto('Doğum Ayınız (*)', '8');
    await typeInto('Doğum Yılınız (*)', '1992');
  },
};
