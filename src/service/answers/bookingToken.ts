import type { EnterPersonInfoAnswer } from '../apiAnswers';
import { filled, textField, type Unread } from '../json';

/** The token of a booking just opened (`Appointmnt/EnterPersonInfo`), which every step sends. */
export const readBookingToken = (value: Unread<EnterPersonInfoAnswer>): string | undefined =>
  filled(textField(value, 'token'));
