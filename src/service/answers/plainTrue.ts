import type { YesNoAnswer } from '../apiAnswers';
import type { Unread } from '../json';

/**
 * Answers that are a bare JSON boolean: only `true` says yes, and any other JSON value says no
 * (a body that is no JSON at all is unreadable, not a no).
 */
export const isPlainTrue = (value: Unread<YesNoAnswer>): boolean => (value as unknown) === true;
