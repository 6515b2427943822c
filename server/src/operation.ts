import type { Places } from './seed/places';
import type { Store } from './store';

/** What the operations share: the database, the seed places, the clock and the console. */
export type Deps = {
  readonly store: Store;
  readonly places: Places;
  readonly now: () => number;
  /** How long a booking session, and a lookup's cancellation token, stay valid. */
  readonly timeLimitMs: number;
  readonly log: (line: string) => void;
};

export type OperationRequest = {
  /** Path parameters, decoded, in order. */
  readonly params: readonly string[];
  /** The parsed JSON body, for operations that take one. */
  readonly body: unknown;
  /** The bearer token, for operations that need one. */
  readonly token: string;
  /** Scheme, host and port the client used, for addresses it is to load. */
  readonly origin: string;
};

export type Operation = {
  /** Controller and action words, as in "Appointmnt/EnterPersonInfo". */
  readonly action: string;
  readonly method: 'GET' | 'POST';
  readonly params: number;
  readonly bearer: boolean;
  readonly readsBody: boolean;
  /** Returns the 200 answer's JSON value, or throws a Refusal. */
  readonly handle: (request: OperationRequest) => unknown;
};

type OperationDefinition = Omit<Operation, 'params' | 'bearer' | 'readsBody'> &
  Partial<Pick<Operation, 'params' | 'bearer' | 'readsBody'>>;

export function operation(definition: OperationDefinition): Operation {
  return {
    params: 0,
    bearer: false,
    readsBody: definition.method === 'POST',
    ...definition,
  };
}
