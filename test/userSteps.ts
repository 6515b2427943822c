import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import type { TextInputProps } from 'react-native';
import { TextInput } from 'react-native';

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

/**
 * Presses a field's return key, as its keyboard sends it: what the key says, how it leaves the
 * keyboard ('submit' keeps it up, 'blurAndSubmit' lets it go, 'newline' types a line break),
 * and the placeholder of the field the typing moved to, if it moved.
 */
export async function pressReturnKey(placeholder: string) {
  const field = await screen.findByPlaceholderText(placeholder);
  // The jest stand-in of every text input shares one focus mock; it records which was focused.
  const focus = jest.mocked(TextInput.prototype.focus);
  focus.mockClear();
  if (field.props.submitBehavior !== 'newline') {
    fireEvent(field, 'submitEditing', { nativeEvent: { text: field.props.value } });
    await settle();
  }
  const focused = focus.mock.contexts.at(-1) as { props: TextInputProps } | undefined;
  return {
    says: field.props.enterKeyHint as TextInputProps['enterKeyHint'],
    keyboard: field.props.submitBehavior as TextInputProps['submitBehavior'],
    movesTo: focused?.props.placeholder,
  };
}
