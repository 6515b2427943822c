import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { RouteName } from '../src/app/routes';
import { menuData } from '../src/catalogue/menuData';
import type { MenuList } from '../src/catalogue/types';
import { renderAtStack } from './renderAtStack';
import { settle } from './settle';

// What a user does on the identity screens. Each step ends once what it set off has come to rest.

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

export async function press(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
}

export async function tick(name: string) {
  fireEvent.press(await screen.findByRole('checkbox', { name }));
  await settle();
}

/** Opens a picker by its closed field's text and chooses an option. */
export async function choose(field: string, option: string) {
  await press(field);
  await press(option);
}

/** Types as a user does, ending with the field losing focus. */
export async function typeInto(placeholder: string, text: string) {
  await userEvent.type(await screen.findByPlaceholderText(placeholder), text);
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
