// Test-only fault injection: an operation named by its action answers, for its next calls, a
// given status, a given (possibly broken) body, late, or not at all.
import type { Socket } from 'node:net';

import { errorBody, malformed, Refusal } from './refusal';

export type Fault = {
  readonly status?: number;
  readonly body?: string;
  readonly delayMs?: number;
  readonly drop: boolean;
};

type Queued = Fault & { operation: string; remaining: number };

export type FaultBook = {
  /**
   * Queues a fault from the admin request's JSON; throws a Refusal when it is malformed or the
   * queue is full.
   */
  add(input: unknown): void;
  clear(): void;
  /** The fault to apply to this call of the operation, if any; spends one of its times. */
  take(operation: string): Fault | undefined;
};

// An hour: a delay a client's own time limit always ends first, so the call never answers.
const maxDelayMs = 60 * 60_000;
const maxTimes = 1000;
// Each fault may hold a body of up to the body limit, so the queue is kept to a size no test
// comes near: a runaway script fills the stand-in's memory no further than this.
export const maxQueuedFaults = 100;

function wholeNumber(value: unknown, field: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw malformed(`"${field}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
}

/** Statuses whose answer has no body, which a faulty answer always has. */
const bodilessStatuses = new Set([204, 205, 304]);

function answerStatus(value: unknown): number {
  const status = wholeNumber(value, 'status', 200, 599);
  if (bodilessStatuses.has(status)) {
    throw malformed(`"status" ${status} has no body; give another.`);
  }
  return status;
}

function parseFault(input: unknown, operations: ReadonlySet<string>): Queued {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw malformed('the fault must be a JSON object.');
  }
  const fields = input as Record<string, unknown>;
  const operation = fields.operation;
  if (typeof operation !== 'string' || !operations.has(operation)) {
    throw malformed('"operation" must name an operation, as in "RandYardim/TarihleriGetir".');
  }
  const has = (field: string) => fields[field] !== undefined;
  if (has('drop') && typeof fields.drop !== 'boolean') throw malformed('"drop" must be a boolean.');
  const fault: Queued = {
    operation,
    remaining: has('times') ? wholeNumber(fields.times, 'times', 1, maxTimes) : 1,
    drop: fields.drop === true,
    ...(has('status') ? { status: answerStatus(fields.status) } : {}),
    ...(has('delayMs') ? { delayMs: wholeNumber(fields.delayMs, 'delayMs', 0, maxDelayMs) } : {}),
    ...(has('body')
      ? { body: typeof fields.body === 'string' ? fields.body : JSON.stringify(fields.body) }
      : {}),
  };
  if (!fault.drop && fault.status === undefined && fault.body === undefined && !has('delayMs')) {
    throw malformed('give at least one of "status", "body", "delayMs" or "drop".');
  }
  return fault;
}

export function createFaultBook(operations: ReadonlySet<string>): FaultBook {
  let queue: Queued[] = [];
  return {
    add(input) {
      const fault = parseFault(input, operations);
      if (queue.length >= maxQueuedFaults) {
        throw new Refusal(
          409,
          `Hata kuyruğu dolu (en çok ${maxQueuedFaults} hata); DELETE /__faults ile boşaltınız.`,
          false,
        );
      }
      queue.push(fault);
    },
    clear() {
      queue = [];
    },
    take(operation) {
      const fault = queue.find((f) => f.operation === operation);
      if (!fault) return undefined;
      fault.remaining -= 1;
      if (fault.remaining === 0) queue = queue.filter((f) => f !== fault);
      const { status, body, delayMs, drop } = fault;
      return { status, body, delayMs, drop };
    },
  };
}

/**
 * What a dropped call sends before the connection ends: a response head with two lengths that
 * disagree, which every HTTP client must refuse. Ending the connection without a byte is not
 * enough: a browser resends a request whose kept-alive connection closed before any answer, and
 * the resent call gets the real answer.
 */
export const brokenHead =
  'HTTP/1.1 502 Bad Gateway\r\nContent-Length: 0\r\nContent-Length: 1\r\n\r\n';

/** Resolves after `ms`, or as soon as the client has gone. */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener(
      'abort',
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
  });
}

export type FaultyCall = {
  readonly signal: AbortSignal;
  readonly socket: Socket;
  /** Reads and forgets the request body, so that the client is not still sending it. */
  readonly drainBody: () => Promise<void>;
};

/**
 * Applies a fault: 'dropped' when the connection has been ended without an answer, 'gone' when
 * the client left during the delay, a Response to send in place of the real answer, or
 * undefined when the call is to go on (a delay alone).
 */
export async function applyFault(
  fault: Fault,
  call: FaultyCall,
): Promise<Response | 'dropped' | 'gone' | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs, call.signal);
  if (call.signal.aborted) return 'gone';
  if (fault.drop) {
    await call.drainBody();
    call.socket.end(brokenHead, () => call.socket.destroy());
    return 'dropped';
  }
  if (fault.status === undefined && fault.body === undefined) return undefined;
  const status = fault.status ?? 200;
  return new Response(
    fault.body ?? JSON.stringify(errorBody(`Test için üretilen hata (${status}).`, false)),
    { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } },
  );
}
