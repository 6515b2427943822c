/** What a number field holds: any digits, or a phone number, written without its 0 or +90. */
export type NumberKind = 'digits' | 'phone';

/**
 * The digits of a number pasted into a number field, as the user means them: the spaces,
 * dashes, brackets and dots that a number copied from elsewhere is written with are dropped,
 * and a phone number loses the trunk 0 or country code 90 before its ten digits.
 */
export function pastedNumber(text: string, kind: NumberKind): string {
  const digits = text.replace(/\D/g, '');
  return kind === 'phone' ? digits.replace(/^(?:90|0)(?=\d{10}$)/, '') : digits;
}
