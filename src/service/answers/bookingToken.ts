import type { EnterPersonInfoAnswer } from '../apiAnswers';
import { textField, type Unread } from '../json';

/** The token of a booking just opened (`Appointmnt/EnterPersonInfo`), which every step sends. */
export const readBookingToken = (value: Unread<EnterPersonInfoAnswer>): string | undefined =>
  textField(value, 'token');
