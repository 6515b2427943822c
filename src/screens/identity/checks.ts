import { customAlert } from '../../service/alert';

/** One check of a submit: when it fails, the warning it shows. */
export type Check<S> = readonly [fails: (state: S) => boolean, message: string];

/** The message of the first check that fails, in table order. */
function firstFailure<S>(checks: readonly Check<S>[], state: S): string | undefined {
  return checks.find(([fails]) => fails(state))?.[1];
}

/** Never typed in, or nothing but white space. */
export const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/** Never typed in, or the empty text; white space counts as typed. */
export const isEmpty = (text: string | undefined) => text === undefined || text === '';

/** Warns of the first failing check, if any; true when every check passed. */
export function passesChecks<S>(checks: readonly Check<S>[], state: S): boolean {
  const failure = firstFailure(checks, state);
  if (failure !== undefined) {
    customAlert('warning', failure);
  }
  return failure === undefined;
}
