// Starts the stand-in in this process on a free loopback port, with a clock the test moves.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { routeToken } from '../../src/app/settings';
import { createStandIn, type StandInOptions } from '../src/app';
import type { ConnectionLimits } from '../src/connections';
import { serveStandIn } from '../src/listen';

/** Monday 2 March 2026, 10:00 in Turkey. */
export const mondayMorning = Date.parse('2026-03-02T07:00:00Z');

export const minute = 60_000;

export type Clock = { ms: number };

export type Call = {
  params?: readonly (string | number)[];
  body?: unknown;
  /** Sent as it stands, in place of a JSON body. */
  rawBody?: string;
  token?: string;
  method?: string;
};

export type Answer = { status: number; body: unknown; text: string };

export type TestStandIn = {
  readonly url: string;
  readonly clock: Clock;
  readonly dbPath: string;
  /** The lines the stand-in printed. */
  readonly lines: string[];
  /** The code of the last "SMS to …" line. */
  lastSmsCode(): string | undefined;
  /** An operation's address, as the app builds it. */
  address(action: string, params?: readonly (string | number)[]): string;
  call(method: string, action: string, call?: Call): Promise<Answer>;
  get(action: string, call?: Call): Promise<Answer>;
  post(action: string, call?: Call): Promise<Answer>;
  /** Stops the server and closes the database, keeping the file. */
  stop(): Promise<void>;
};

export function tempDbPath(): string {
  return path.join(mkdtempSync(path.join(os.tmpdir(), 'standin-test-')), 'standin.db');
}

export function removeDb(dbPath: string): void {
  rmSync(path.dirname(dbPath), { recursive: true, force: true });
}

/**
 * Every call of a test comes from this one machine, so the per-client limits would stop a
 * test that is about something else; the tests of those limits set them.
 */
export const roomyClientLimits = {
  intakesPerClient: 100_000,
  identityChecksPerClient: 100_000,
  identityChecksPerNumber: 100_000,
  lookupsPerClient: 100_000,
  smsPerPhone: 100_000,
  smsTriesPerPhone: 100_000,
  smsPerPhonePerDay: 100_000,
  smsTriesPerPhonePerDay: 100_000,
  requestsPerNumberPerDay: 100_000,
  holdsPerClient: 100_000,
} as const;

export type TestOptions = Partial<Omit<StandInOptions, 'now' | 'log'>> & {
  clock?: Clock;
  headersTimeoutMs?: number;
  requestTimeoutMs?: number;
  connections?: Partial<ConnectionLimits>;
  /** Where it listens: loopback unless a test needs it on the network. */
  hostname?: string;
};

export async function startTestStandIn(options: TestOptions = {}): Promise<TestStandIn> {
  const clock = options.clock ?? { ms: mondayMorning };
  const lines: string[] = [];
  const dbPath = options.dbPath ?? tempDbPath();
  const standIn = createStandIn({
    routeToken,
    timeLimitMs: 15 * minute,
    ...options,
    limits: { ...roomyClientLimits, ...options.limits },
    dbPath,
    now: () => clock.ms,
    log: (line) => lines.push(line),
  });
  const server = await serveStandIn(standIn, {
    port: 0,
    hostname: options.hostname ?? '127.0.0.1',
    headersTimeoutMs: options.headersTimeoutMs ?? 10_000,
    requestTimeoutMs: options.requestTimeoutMs ?? 30_000,
    connections: {
      maxConnections: 1000,
      perClient: 64,
      idleMs: 30_000,
      responseMs: 120_000,
      ...options.connections,
    },
  });
  const url = `http://127.0.0.1:${server.port}`;

  const address = (action: string, params: readonly (string | number)[] = []) =>
    `${url}/api/${action}${routeToken}${params.map((p) => `/${encodeURIComponent(p)}`).join('')}`;

  const call = async (method: string, action: string, c: Call = {}): Promise<Answer> => {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (c.token !== undefined) headers.Authorization = `Bearer ${c.token}`;
    const body = c.rawBody ?? (c.body === undefined ? undefined : JSON.stringify(c.body));
    const res = await fetch(address(action, c.params), { method, headers, body });
    const text = await res.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: res.status, body: parsed, text };
  };

  return {
    url,
    clock,
    dbPath,
    lines,
    lastSmsCode: () =>
      lines
        .map((line) => /^SMS to \S+: (\d{6})$/.exec(line)?.[1])
        .filter((code) => code !== undefined)
        .at(-1),
    address,
    call,
    get: (action, c) => call('GET', action, c),
    post: (action, c) => call('POST', action, c),
    stop: () => server.close(),
  };
}
