/*
 * Checks that pasted text is reduced to its digits, and that the phone kind alone also loses a
 * leading 0 or 90.
 */
import { pastedNumber } from './pastedNumber';

describe('a number pasted into a number field', () => {
  // The country-code row strips to 905321234567, where ten digits follow the 90, so it goes;
  // 90532123456 has nine after it and stays whole.
  it.each([
    ['an identity number with spaces', '284 619 735 72', 'digits', '28461973572'],
    ['a day with a dot', '14.', 'digits', '14'],
    ['letters alone', 'abc', 'digits', ''],
    ['a phone number as written at home', '0532 123 45 67', 'phone', '5321234567'],
    ['a phone number with its country code', '+90 (532) 123-45-67', 'phone', '5321234567'],
    ['a phone number already in the form asked for', '5321234567', 'phone', '5321234567'],
    // Only the prefix before exactly ten digits goes: a shorter number keeps what it has.
    ['a short number that begins with 0', '0532 123', 'phone', '0532123'],
    ['a country code on a number of another length', '90 532 123 45 6', 'phone', '90532123456'],
    ['any other number, whose 90 is no country code', '90 1234 5678', 'digits', '9012345678'],
  ] as const)('%s: "%s" (%s) gives "%s"', (_, text, kind, digits) => {
    expect(pastedNumber(text, kind)).toBe(digits);
  });
});
