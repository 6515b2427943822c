import { apiAddressRefusal, apiBaseUrl, requestTimeLimitMs, routeToken } from '../app/settings';
import type { JsonOf } from './apiForms';
import type { ApiOperation } from './apiOperations';
import { foregroundTimer } from './foregroundTimer';

/** Digits, dates and identifiers; numbers are sent as their decimal text. */
type PathParam = string | number;

type Request = {
  method: ApiOperation['method'];
  action: string;
  params?: readonly PathParam[];
  body?: string;
  token?: string;
};

/**
 * Sends one request. The time limit covers the whole answer, body included, so a server that
 * stalls half-way counts as no response; the response handed back carries the body already read.
 * It counts only the time the app is in the foreground (`foregroundTimer`).
 */
async function send({ method, action, params = [], body, token }: Request): Promise<Response> {
  // Refused as a request that gets no answer would fail, so every caller's own branch applies.
  if (apiAddressRefusal !== undefined) throw new TypeError(apiAddressRefusal);
  // Guids and dates come from the server; encoding them keeps any value inside its own
  // path segment (digits, dates and guids pass through unchanged).
  const path = params.map((param) => `/${encodeURIComponent(param)}`).join('');
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token !== undefined) {
    headers.Authorization = `Bearer ${token}`;
  }
  const timeLimit = new AbortController();
  const stopTimeLimit = foregroundTimer(requestTimeLimitMs, () => timeLimit.abort());
  try {
    const response = await fetch(`${apiBaseUrl}${action}${routeToken}${path}`, {
      method,
      headers,
      signal: timeLimit.signal,
      ...(body === undefined ? {} : { body }),
    });
    const text = await response.text();
    // A status without a body (204, 304) may not be given one, not even the empty text.
    return new Response(text === '' ? null : text, {
      status: response.status,
      headers: response.headers,
    });
  } finally {
    stopTimeLimit();
  }
}

/** A path parameter for each one the operation names. */
type PathParams<P extends readonly string[]> = { -readonly [I in keyof P]: PathParam };

/** An operation's arguments, in the callers' order: the body, the path parameters, the token. */
type Arguments<O extends ApiOperation> = [
  ...(O['body'] extends JsonOf<infer B> ? [body: B] : []),
  ...PathParams<O['params']>,
  ...(O['bearer'] extends true ? [token: string] : []),
];

export type Call<O extends ApiOperation> = (...args: Arguments<O>) => Promise<Response>;

/** The function that sends one operation of the agency's API and hands back its response. */
export function call<O extends ApiOperation>(operation: O): Call<O> {
  return (...args) => {
    const values: readonly unknown[] = args;
    const paramsFrom = operation.body ? 1 : 0;
    const paramsTo = paramsFrom + operation.params.length;
    return send({
      method: operation.method,
      action: `api/${operation.action}`,
      params: values.slice(paramsFrom, paramsTo) as PathParam[],
      // Serialised here, so every body goes out with its fields in the order its builder set.
      body: operation.body ? JSON.stringify(values[0]) : undefined,
      token: operation.bearer ? (values[paramsTo] as string) : undefined,
    });
  };
}
