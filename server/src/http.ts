// Reading requests and writing answers the same way on every path.
import { errorBody, malformed, Refusal, TooManyCalls } from './refusal';

export function json(value: unknown, status = 200, headers: Record<string, string> = {}): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
  });
}

/**
 * Retry-After is in whole seconds, so the wait is rounded up: 1200 ms gives 2, and a client that
 * obeys it does not come back too early.
 */
export const refusalResponse = (refusal: Refusal) =>
  json(
    errorBody(refusal.message, refusal.show),
    refusal.status,
    refusal instanceof TooManyCalls
      ? { 'Retry-After': String(Math.ceil(refusal.retryAfterMs / 1000)) }
      : {},
  );

/** Reads a body of at most `limit` bytes, whatever Content-Length claims. */
export async function readBody(request: Request, limit: number): Promise<string> {
  const tooLarge = new Refusal(413, 'İstek gövdesi izin verilen boyutu aşıyor.', false);
  // Refuses an honestly declared oversize body before reading any of it. A missing header counts
  // as 0 and an unparsable one as NaN, so both pass here and are left to the count in the loop.
  if (Number(request.headers.get('content-length') ?? 0) > limit) throw tooLarge;
  if (!request.body) return '';
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      await reader.cancel();
      throw tooLarge;
    }
    chunks.push(value);
  }
  // Decoded once, after joining: a multi-byte character such as "ş" may be split between two
  // chunks, and decoding them one by one would break it.
  return Buffer.concat(chunks).toString('utf8');
}

export function parseJson(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    throw malformed('gövde geçerli bir JSON değil.');
  }
}

export function bearerToken(header: string | undefined): string {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  if (!match) throw new Refusal(401, 'Yetkilendirme bilgisi bulunamadı.');
  return match[1];
}

/** Is the body declared as JSON ("application/json", with or without parameters)? */
export function isJsonBody(request: Request): boolean {
  const type = request.headers.get('content-type') ?? '';
  // The type must end or be followed by a semicolon, so "application/json; charset=utf-8" passes
  // and "application/jsonp" does not.
  return /^application\/json\s*(;|$)/i.test(type.trim());
}
