export type JsonBody = { isJson: true; value: unknown } | { isJson: false };

/** Reads a response body as JSON; an empty, malformed or unreadable body is "not JSON". */
export async function readJson(response: Response): Promise<JsonBody> {
  try {
    return { isJson: true, value: JSON.parse(await response.text()) };
  } catch {
    return { isJson: false };
  }
}
