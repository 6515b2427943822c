// Test-only fault injection: an operation named by its action answers, for its next calls, a
// given status, a given (possibly broken) body, late, or not at all.
import { malformed } from './refusal';

export type Fault = {
  readonly status?: number;
  readonly body?: string;
  readonly delayMs?: number;
  readonly drop: boolean;
};

type Queued = Fault & { operation: string; remaining: number };

export type FaultBook = {
  /** Queues a fault from the admin request's JSON; throws a Refusal when it is malformed. */
  add(input: unknown): void;
  clear(): void;
  /** The fault to apply to this call of the operation, if any; spends one of its times. */
  take(operation: string): Fault | undefined;
};

const maxDelayMs = 60_000;
const maxTimes = 1000;

function wholeNumber(value: unknown, field: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw malformed(`"${field}" must be a whole number from ${min} to ${max}.`);
  }
  return value;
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
    ...(has('status') ? { status: wholeNumber(fields.status, 'status', 200, 599) } : {}),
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
      queue.push(parseFault(input, operations));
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
