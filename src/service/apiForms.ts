import type { Unread } from './json';

// How a row of the operations table names the JSON forms of its operation: the body the
// caller sends and the answer a 200 carries (refusals carry `ErrorBody`). At run time the
// markers only say "a JSON body" and "a JSON answer"; their types are the contract.

/**
 * Marks a JSON form of type `T`: a row's body (`apiBodies.ts`: what the app's callers must pass
 * and the field names the stand-in may read) or its 200 answer (`apiAnswers.ts`: what the
 * stand-in's handler must return and the fields the app's reader may read).
 */
export type JsonOf<T> = { readonly json: true; readonly fields?: T };

export const jsonOf = <T>(): JsonOf<T> => ({ json: true });

/**
 * Reads an answer's JSON value, declared an `A` but of any shape, into what the app works with;
 * undefined (or the reader's own "unreadable") where the value is not that.
 */
export type AnswerReader<A, T> = (value: Unread<A>) => T | undefined;
