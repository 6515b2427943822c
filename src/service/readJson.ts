import { unread, type Unread } from './json';

export type JsonBody = { isJson: true; value: unknown } | { isJson: false };

/** A body's text as JSON; the empty text or malformed JSON is "not JSON". */
export function parseJson(text: string): JsonBody {
  try {
    return { isJson: true, value: JSON.parse(text) };
  } catch {
    return { isJson: false };
  }
}

/** Reads a response body as JSON; an empty, malformed or unreadable body is "not JSON". */
export async function readJson(response: Response): Promise<JsonBody> {
  try {
    return parseJson(await response.text());
  } catch {
    return { isJson: false };
  }
}

/** A body as an answer reader reads it; undefined when the body is no JSON. */
export function readBody<A, T>(read: (value: Unread<A>) => T, body: JsonBody): T | undefined {
  return body.isJson ? read(unread<A>(body.value)) : undefined;
}
