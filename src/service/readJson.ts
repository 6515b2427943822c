export type JsonBody = { isJson: true; value: unknown } | { isJson: false };

/** Reads a response body as JSON; an empty, malformed or unreadable body is "not JSON". */
export async function readJson(response: Response): Promise<JsonBody> {
  try {
    return { isJson: true, value: JSON.parse(await response.text()) };
  } catch {
    return { isJson: false };
  }
}

/** A body as an answer reader reads it; undefined when the body is no JSON. */
export function readBody<T>(read: (value: unknown) => T, body: JsonBody): T | undefined {
  return body.isJson ? read(body.value) : undefined;
}
