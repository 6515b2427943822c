// Readers for the fields of a JSON value from the other end, which may be of any shape: each
// gives undefined where the value is not what was asked for, and none throws. They take only
// the field names that the value's declared form (`Unread<T>`) has, each read as a kind the
// field is declared to hold, so a reader cannot ask for a field its answer does not send.

declare const meantAs: unique symbol;

/**
 * A JSON value as it came from the other end: meant to be a `T` (an answer of `apiAnswers.ts`,
 * a body of `apiBodies.ts`), but of any shape until read.
 */
export type Unread<T> = { readonly [meantAs]: T };

/** A parsed JSON value taken as the form `T` its operation declares. */
export const unread = <T>(value: unknown) => value as Unread<T>;

export type JsonRecord = Readonly<Record<string, unknown>>;

/** The names of `T`'s fields whose declared type admits a `Kind`. */
type FieldOfKind<T, Kind> = {
  [K in keyof T]-?: [Extract<T[K], Kind>] extends [never] ? never : K;
}[keyof T] &
  string;

type Value<T> = Unread<T> | undefined;

const raw = (value: Value<unknown>): unknown => value;

/** The value as a record of fields, or undefined when it is not a JSON object. */
export function asRecord(value: Value<unknown>): JsonRecord | undefined {
  const fields = raw(value);
  return typeof fields === 'object' && fields !== null && !Array.isArray(fields)
    ? (fields as JsonRecord)
    : undefined;
}

/** A field of a JSON object, whatever it holds; undefined when the value is no object. */
export function fieldOf<T, K extends keyof T & string>(
  value: Value<T>,
  name: K,
): Value<Exclude<T[K], undefined>> {
  return asRecord(value)?.[name] as Value<Exclude<T[K], undefined>>;
}

/** A field that holds a text. */
export function textField<T>(value: Value<T>, name: FieldOfKind<T, string>): string | undefined {
  const field = raw(fieldOf(value, name));
  return typeof field === 'string' ? field : undefined;
}

/** A field shown as the server wrote it: a text, or a number as its digits. */
export function shownField<T>(
  value: Value<T>,
  name: FieldOfKind<T, string | number>,
): string | undefined {
  const field = raw(fieldOf(value, name));
  if (typeof field === 'number') return String(field);
  return typeof field === 'string' ? field : undefined;
}

/** Each element of a JSON array as `read` reads it, in order; undefined when it is no array. */
export function listOf<E, R>(
  value: Value<readonly E[]>,
  read: (element: Unread<E>, index: number) => R,
): R[] | undefined {
  const list = raw(value);
  return Array.isArray(list)
    ? list.map((element: unknown, index) => read(unread<E>(element), index))
    : undefined;
}

/**
 * Each element of a JSON array of objects as `read` reads it, in order; undefined when the value
 * is no array, when an element is no object or when `read` finds one unreadable: a list with a
 * record half read would show, or send back, what the server never sent.
 */
export function recordsOf<E, R>(
  value: Value<readonly E[]>,
  read: (element: Unread<E>, index: number) => R | undefined,
): R[] | undefined {
  const records = listOf(value, (element, index) =>
    asRecord(element) === undefined ? undefined : read(element, index),
  );
  return records?.every((record): record is R => record !== undefined) ? records : undefined;
}

/** A text read from the other end that holds something: undefined for the empty text too. */
export const filled = (text: string | undefined): string | undefined =>
  text === '' ? undefined : text;
