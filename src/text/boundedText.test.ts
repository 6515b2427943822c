/*
 * Checks that boundedText leaves short texts alone and cuts longer ones without breaking a
 * character.
 */
import { boundedText, shownTextLimit } from './boundedText';

describe('boundedText', () => {
  it('shows a text up to the limit as it is', () => {
    const full = 'a'.repeat(shownTextLimit);
    expect(boundedText(full)).toBe(full);
    expect(boundedText('')).toBe('');
  });

  it('cuts a longer text at the limit with an ellipsis', () => {
    const shown = boundedText('x'.repeat(1_000_000));
    expect(shown).toBe(`${'x'.repeat(shownTextLimit)}…`);
  });

  it('never splits a character made of two code units', () => {
    // One place is left before the limit and the emoji needs two, so the cut falls before it.
    const shown = boundedText(`${'a'.repeat(shownTextLimit - 1)}😀😀`);
    expect(shown).toBe(`${'a'.repeat(shownTextLimit - 1)}…`);
  });
});
