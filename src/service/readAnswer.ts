import type { AnswerReader } from './apiForms';
import { apiOperations, type ApiOperationName } from './apiOperations';
import { readBody, type JsonBody } from './readJson';

/** The operations whose answers the app reads beyond their status. */
export type ReadOperationName = {
  [N in ApiOperationName]: (typeof apiOperations)[N] extends { answer: unknown } ? N : never;
}[ApiOperationName];

type ReaderOf<N extends ReadOperationName> = Extract<
  (typeof apiOperations)[N],
  { answer: unknown }
>['answer'];

/** What an operation's answer reader makes of a body. */
export type AnswerOf<N extends ReadOperationName> = ReturnType<ReaderOf<N>>;

/** The body read by the operation's own reader; undefined when the body is no JSON. */
export function readAnswer<N extends ReadOperationName>(
  name: N,
  body: JsonBody,
): AnswerOf<N> | undefined {
  const read: AnswerReader<never, unknown> = apiOperations[name].answer;
  return readBody(read, body) as AnswerOf<N> | undefined;
}
