import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '../src/app/routes';
import { menuData } from '../src/app/menu';
import type { MenuList } from '../src/catalogue/types';
import { renderAtStack } from './renderAtStack';
import { settle } from './settle';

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
