// Readers for the fields of a server's answer, which may be of any shape: each gives undefined
// where the value is not what was asked for, and none throws.

export type JsonRecord = Readonly<Record<string, unknown>>;

/** The value as a record of fields, or undefined when it is not a JSON object. */
export function asRecord(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

/** A field of a JSON object, whatever it holds; undefined when the value is no object. */
export function fieldOf(value: unknown, name: string): unknown {
  return asRecord(value)?.[name];
}

/** A field that holds a text. */
export function textField(value: unknown, name: string): string | undefined {
  const field = fieldOf(value, name);
  return typeof field === 'string' ? field : undefined;
}

/** A field shown as the server wrote it: a text, or a number as its digits. */
export function shownField(value: unknown, name: string): string | undefined {
  const field = fieldOf(value, name);
  if (typeof field === 'number') return String(field);
  return typeof field === 'string' ? field : undefined;
}

/** A field that holds a finite number. */
export function numberField(value: unknown, name: string): number | undefined {
  const field = fieldOf(value, name);
  return typeof field === 'number' && Number.isFinite(field) ? field : undefined;
}

/** Each element of a JSON array as `read` reads it, in order; undefined when it is no array. */
export function listOf<T>(
  value: unknown,
  read: (element: unknown, index: number) => T,
): T[] | undefined {
  return Array.isArray(value) ? value.map((element, index) => read(element, index)) : undefined;
}
