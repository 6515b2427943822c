import { fieldOf, textField } from './json';

// A refusal of the appointment service: { Show: boolean, Error: { Message: string } }.

/** The server's `Error.Message`, whatever `Show` says. */
export function errorMessage(value: unknown): string | undefined {
  return textField(fieldOf(value, 'Error'), 'Message');
}

/** The server's `Error.Message` when `Show` allows it to be shown to the user. */
export function shownMessage(value: unknown): string | undefined {
  return fieldOf(value, 'Show') === true ? errorMessage(value) : undefined;
}
