/** One check of a submit: when it fails, the warning it shows. */
export type Check<S> = readonly [fails: (state: S) => boolean, message: string];

/** The message of the first check that fails, in table order. */
export function firstFailure<S>(checks: readonly Check<S>[], state: S): string | undefined {
  return checks.find(([fails]) => fails(state))?.[1];
}

/** Never typed in, or nothing but white space. */
export const isBlank = (text: string | undefined) => text === undefined || text.trim() === '';

/** Never typed in, or the empty text; white space counts as typed. */
export const isEmpty = (text: string | undefined) => text === undefined || text === '';
