// A refusal of the appointment service: { Show: boolean, Error: { Message: string } }.

function fieldOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

/** The server's `Error.Message`, whatever `Show` says. */
export function errorMessage(value: unknown): string | undefined {
  const message = fieldOf(fieldOf(value, 'Error'), 'Message');
  return typeof message === 'string' ? message : undefined;
}

/** The server's `Error.Message` when `Show` allows it to be shown to the user. */
export function shownMessage(value: unknown): string | undefined {
  return fieldOf(value, 'Show') === true ? errorMessage(value) : undefined;
}
