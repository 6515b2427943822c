import type { ApiAction, BodyOfAction } from '../../src/service/apiOperations';
import type { ClientLimits } from './clientLimits';
import type { Limits } from './limits';
import type { Places } from './seed/places';
import type { Store } from './store';

/** What the operations share: the database, the seed places, the clock, limits, the console. */
export type Deps = {
  readonly store: Store;
  readonly places: Places;
  readonly now: () => number;
  /** How long a booking session, and a lookup's cancellation token, stay valid. */
  readonly timeLimitMs: number;
  readonly limits: Limits;
  /** The budgets that calls of the registry and SMS spend. */
  readonly clientLimits: ClientLimits;
  readonly log: (line: string) => void;
};

declare const sentAs: unique symbol;

/**
 * A parsed JSON body, of whatever shape the client sent. `B` is the body the app sends: read
 * it with `asObject`, whose fields are then only those `B` names.
 */
export type Received<B> = { readonly [sentAs]: B };

export type OperationRequest<B = never> = {
  /** Path parameters, decoded, in order. */
  readonly params: readonly string[];
  /** The parsed JSON body, for operations that take one. */
  readonly body: Received<B>;
  /** The bearer token, for operations that need one. */
  readonly token: string;
  /** Scheme, host and port of the stand-in, for addresses the client is to load. */
  readonly origin: string;
  /** The address the connection comes from. */
  readonly client: string;
};

/** Returns the 200 answer's JSON value, or throws a Refusal. */
export type Handler<B = never> = (request: OperationRequest<B>) => unknown;

/**
 * Handlers by action ("Appointmnt/EnterPersonInfo"); each subject's module gives its own.
 * Method, path parameters, bearer and body come from the app's description of the API.
 */
export type Handlers = { readonly [A in ApiAction]?: Handler<BodyOfAction<A>> };
