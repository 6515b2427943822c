/**
 * The second tap of a double tap follows the first within this long (Android's double-tap
 * timeout; iOS waits about as long).
 */
export const doubleTapMs = 300;
