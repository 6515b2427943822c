import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { settle, settleLists } from './settle';

// What a user does on any screen, step by step. Each step ends once what it set off has come to
// rest.

export async function press(name: string) {
  fireEvent.press(await screen.findByRole('button', { name }));
  await settle();
}

export async function tick(name: string) {
  fireEvent.press(await screen.findByRole('checkbox', { name }));
  await settle();
}

/** Chooses an option of the open list. */
export async function pick(option: string) {
  fireEvent.press(await screen.findByRole('option', { name: option }));
  await settle();
}

/** Opens a picker by its closed field's text and chooses an option. */
export async function choose(field: string, option: string) {
  await press(field);
  await pick(option);
}

/** Types as a user does, ending with the field losing focus. */
export async function typeInto(placeholder: string, text: string) {
  await userEvent.type(await screen.findByPlaceholderText(placeholder), text);
  await settleLists();
}

/** Reads the alert on screen, with the title of its kind, and closes it. */
export async function expectAlert(message: string, title = 'Uyarı') {
  expect(await screen.findByText(message)).toBeOnTheScreen();
  expect(screen.getByRole('alert', { name: title })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
  await settle();
}
