import type { AnswerOfAction, ApiAction, BodyOfAction } from '../../src/service/apiOperations';
import type { Unread } from '../../src/service/json';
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

export type OperationRequest<B = never> = {
  /** Path parameters, decoded, in order. */
  readonly params: readonly string[];
  /**
   * The parsed JSON body, for operations that take one, of whatever shape the client sent;
   * read it with `asObject`, whose fields are then only those the app's body type `B` names.
   */
  readonly body: Unread<B>;
  /** The bearer token, for operations that need one. */
  readonly token: string;
  /** Scheme, host and port of the stand-in, for addresses the client is to load. */
  readonly origin: string;
  /** The address the connection comes from. */
  readonly client: string;
};

/** Returns the 200 answer's JSON value, of the answer type `A`, or throws a Refusal. */
export type Handler<B = never, A = unknown> = (request: OperationRequest<B>) => A;

/**
 * Handlers by action ("Appointmnt/EnterPersonInfo"); each subject's module gives its own.
 * Method, path parameters, bearer, body and answer come from the app's description of the API.
 */
export type Handlers = {
  readonly [A in ApiAction]?: Handler<BodyOfAction<A>, AnswerOfAction<A>>;
};

/** Every field name of each member of a union. */
type KeysOf<T> = T extends unknown ? keyof T : never;
/** The type of a field in whichever members of a union have it. */
type FieldOf<T, K> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/**
 * The fields, at any depth, of a value of type `Sent` that the declared answer does not name;
 * never when there are none. Assignability alone lets a handler send such a field unseen: an
 * optional field misspelt, or one the app's readers were never told of.
 */
type Undeclared<Declared, Sent> = Sent extends readonly (infer E)[]
  ? Undeclared<Declared extends readonly (infer D)[] ? D : never, E>
  : Sent extends object
    ? {
        [K in keyof Sent]-?: K extends KeysOf<Declared>
          ? Undeclared<FieldOf<Declared, K>, Sent[K]>
          : K;
      }[keyof Sent]
    : never;

/** The fields that a module's handlers send and their operations' answers do not declare. */
export type UndeclaredFields<H> = {
  [A in keyof H & ApiAction]: H[A] extends (request: never) => infer Sent
    ? Undeclared<AnswerOfAction<A>, Sent>
    : never;
}[keyof H & ApiAction];
