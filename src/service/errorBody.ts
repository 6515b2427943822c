import type { ErrorBody } from './apiAnswers';
import { fieldOf, textField, unread } from './json';
import type { Answer } from './useScreenRequest';

// A refusal of the appointment service: `ErrorBody`, read from a value of any shape.

/** The server's `Error.Message`, whatever `Show` says. */
export function errorMessage(value: unknown): string | undefined {
  return textField(fieldOf(unread<ErrorBody>(value), 'Error'), 'Message');
}

/** The server's `Error.Message` when `Show` allows it to be shown to the user. */
export function shownMessage(value: unknown): string | undefined {
  const show: unknown = fieldOf(unread<ErrorBody>(value), 'Show');
  return show === true ? errorMessage(value) : undefined;
}

/**
 * What a refused answer tells the user: the screen's own message, except when the server says
 * the client has sent too many calls (429) in a message meant for the user. Told to check their
 * details instead, the user would only try again and spend more of their allowance.
 */
export function refusalMessage(answer: Answer & { received: true }, ownMessage: string): string {
  const throttled =
    answer.status === 429 && answer.body.isJson ? shownMessage(answer.body.value) : undefined;
  return throttled ?? ownMessage;
}
