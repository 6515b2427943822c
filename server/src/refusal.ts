import type { ErrorBody } from '../../src/service/apiAnswers';
import type { Unread } from '../../src/service/json';

// Every refusal answers with a status other than 200 and the appointment service's error body,
// { Show, Error: { Message } }: callers that read it show the message when Show is true, and
// the others test the status only.

export function errorBody(message: string, show: boolean): ErrorBody {
  return { Show: show, Error: { Message: message } };
}

/** Thrown by an operation to answer with the error body. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
    /** Whether the message is meant for the user. */
    readonly show: boolean = true,
  ) {
    super(message);
  }
}

/** A client past one of its budgets: 429, and when it may call again. */
export class TooManyCalls extends Refusal {
  constructor(
    readonly retryAfterMs: number,
    message = 'Çok sayıda istek gönderdiniz. Lütfen bir süre sonra tekrar deneyiniz.',
  ) {
    super(429, message);
  }
}

/** A request the app would never send: a missing field, a wrong type, not a JSON object. */
export function malformed(detail: string): Refusal {
  return new Refusal(400, `Geçersiz istek: ${detail}`, false);
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** The fields of a body the app sends as `B`: its field names, each of any value until read. */
export type Fields<B> = { readonly [F in keyof B]-?: Unread<B[F]> };

/** A body's fields, by the names of the body type the app sends. */
export function asObject<B>(body: Unread<B>): Fields<B> {
  const value: unknown = body;
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw malformed('gövde bir JSON nesnesi olmalıdır.');
  }
  return value as Fields<B>;
}

/** Each reader takes only a field name the body's type has, and declares to hold what it reads. */
export type FieldFor<O, Kind> = {
  [K in keyof O]-?: O[K] extends Unread<infer T>
    ? [Extract<T, Kind>] extends [never]
      ? never
      : K
    : never;
}[keyof O] &
  string;

const valueOf = <O extends JsonObject>(body: O, field: keyof O): unknown => body[field];

export function text<O extends JsonObject>(body: O, field: FieldFor<O, string>): string {
  const value = valueOf(body, field);
  if (typeof value !== 'string') throw malformed(`"${field}" alanı metin olmalıdır.`);
  return value;
}

export function optionalText<O extends JsonObject>(
  body: O,
  field: FieldFor<O, string>,
): string | undefined {
  return valueOf(body, field) === undefined ? undefined : text(body, field);
}

export function textOrNull<O extends JsonObject>(
  body: O,
  field: FieldFor<O, string> & FieldFor<O, null>,
): string | null {
  return valueOf(body, field) === null ? null : text(body, field);
}

export function bool<O extends JsonObject>(body: O, field: FieldFor<O, boolean>): boolean {
  const value = valueOf(body, field);
  if (typeof value !== 'boolean') throw malformed(`"${field}" alanı true ya da false olmalıdır.`);
  return value;
}

/** A number, or its digits as text: the app sends some codes one way and some the other. */
export function code<O extends JsonObject>(body: O, field: FieldFor<O, number | string>): number {
  const value = valueOf(body, field);
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^\d{1,9}$/.test(value.trim())) return Number(value.trim());
  throw malformed(`"${field}" alanı bir sayı olmalıdır.`);
}

/** Digits of a path parameter. */
export function pathNumber(value: string, what: string): number {
  if (!/^\d{1,9}$/.test(value)) throw malformed(`${what} bir sayı olmalıdır.`);
  return Number(value);
}
