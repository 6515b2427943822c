import { textField } from '../json';

/** The token of a booking just opened (`Appointmnt/EnterPersonInfo`), which every step sends. */
export const readBookingToken = (value: unknown): string | undefined => textField(value, 'token');
