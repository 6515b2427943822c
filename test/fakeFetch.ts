import { apiBaseUrl, routeToken } from '../src/app/settings';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | undefined;
};

/** The headers of every request the app sends. */
export const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** What the user is told of a request that got no response, or an answer that could not be read. */
export const generic = 'Beklenmedik bir hata gerçekleşti.Lütfen daha sonra tekrar deneyiniz.';

/** A canned answer: a status with a JSON value or a raw text body, or no response at all. */
export type FakeResponse = { status: number; json?: unknown; text?: string } | 'network-error';

type Responder =
  FakeResponse | ((request: RecordedRequest) => FakeResponse | Promise<FakeResponse>);

/**
 * An answer the test gives when it chooses: reply with `held.answer`, then call `held.give`
 * to let the waiting request have its response.
 */
export function heldAnswer() {
  let give: (answer: FakeResponse) => void = () => undefined;
  return {
    answer: () => new Promise<FakeResponse>((resolve) => (give = resolve)),
    give: (answer: FakeResponse) => give(answer),
  };
}

/** The answer, or a failure once the request's signal aborts first, as a real fetch does. */
function untilAborted<T>(signal: AbortSignal | null | undefined, answer: T | Promise<T>) {
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new Error('The request was aborted.'));
    if (signal?.aborted) {
      abort();
      return;
    }
    signal?.addEventListener('abort', abort, { once: true });
    Promise.resolve(answer).then(resolve, reject);
  });
}

/** The address of an action as the app builds it: base, action path, route token, "/" params. */
export function apiUrl(action: string, ...params: (string | number)[]): string {
  return `${apiBaseUrl}${action}${routeToken}${params.map((p) => `/${p}`).join('')}`;
}

/**
 * Replaces global fetch with a recorder. Answers are matched by method and action path
 * (the address up to the route token); a request with no answer fails like a lost network.
 */
export function installFakeFetch() {
  const requests: RecordedRequest[] = [];
  const answers = new Map<string, Responder[]>();
  // Answers held back for the next calls of an action, ahead of its queued answers.
  const held = new Map<string, (() => Promise<FakeResponse>)[]>();

  const key = (method: string, action: string) => `${method} ${action}`;

  const actionOf = (url: string) => {
    const rest = url.startsWith(apiBaseUrl) ? url.slice(apiBaseUrl.length) : url;
    const end = rest.indexOf(routeToken);
    return end < 0 ? rest : rest.slice(0, end);
  };

  const fetchMock = jest.fn(async (input: unknown, init?: RequestInit) => {
    const url = String(input);
    const method = (init?.method ?? 'GET').toUpperCase();
    const request: RecordedRequest = {
      method,
      url,
      headers: { ...((init?.headers as Record<string, string> | undefined) ?? {}) },
      body: init?.body === undefined || init?.body === null ? undefined : String(init.body),
    };
    requests.push(request);
    const queue = answers.get(key(method, actionOf(url)));
    // The last answer given for an action keeps answering once the ones before it are used up.
    const responder =
      held.get(key(method, actionOf(url)))?.shift() ??
      (queue && (queue.length > 1 ? queue.shift() : queue[0]));
    const answer = await untilAborted(
      init?.signal,
      typeof responder === 'function' ? responder(request) : responder,
    );
    if (answer === undefined || answer === 'network-error') {
      throw new TypeError('Network request failed');
    }
    const body = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return new Response(body, { status: answer.status });
  });

  global.fetch = fetchMock as unknown as typeof fetch;

  return {
    requests,
    /** Queues answers for an action; each call of the action takes the next one. */
    reply(method: 'GET' | 'POST', action: string, ...responders: Responder[]) {
      answers.set(key(method, action), [
        ...(answers.get(key(method, action)) ?? []),
        ...responders,
      ]);
    },
    /**
     * Holds back the answer to the next call of an action, whatever is queued for it; the call
     * gets its response when the test gives it. Later calls take the queued answers.
     */
    hold(method: 'GET' | 'POST', action: string) {
      const answer = heldAnswer();
      held.set(key(method, action), [...(held.get(key(method, action)) ?? []), answer.answer]);
      return answer.give;
    },
    /** Requests sent to one action, in order. */
    sentTo(action: string) {
      return requests.filter((r) => actionOf(r.url) === action);
    },
  };
}

export type FakeFetch = ReturnType<typeof installFakeFetch>;
