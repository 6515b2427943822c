/*
 * Pins down which index typed letters lead to, and when they lead to none.
 */
import { typeAheadMatch } from './typeAhead';

/**
 * The cases expect indexes, so the order matters. Typing "a" at 0 starts looking at 1 and finds
 * ADANA at 3; from 3 it wraps round to ANKARA at 0. İSTANBUL and ISPARTA differ in their first
 * letter to tell the two Turkish capitals apart.
 */
const provinces = ['ANKARA', 'İSTANBUL', 'İZMİR', 'ADANA', 'IĞDIR', 'ISPARTA', 'KARS'];

describe('typeAheadMatch', () => {
  it.each([
    ['a first letter, from no option', 'a', -1, 0],
    ['the same letter again, to the next option it starts', 'a', 0, 3],
    ['the same letter past the last, round to the first', 'a', 3, 0],
    ['a letter typed again and again, stepping on', 'aa', 0, 3],
    ['a small i, the dotted capital', 'i', -1, 1],
    ['a word, staying on the option it already fits', 'iz', 2, 2],
    ['a word, from the option of its first letter', 'iz', 1, 2],
    ['a dotless ı, the plain capital', 'ı', -1, 4],
    ['a typed capital I, the plain capital', 'IS', -1, 5],
    ['a word after a small i, never the plain capital', 'is', -1, 1],
  ])('finds %s', (_case, typed, current, found) => {
    expect(typeAheadMatch(provinces, typed, current)).toBe(found);
  });

  it.each([
    ['no label starting so', 'x'],
    ['nothing typed', ''],
  ])('finds nothing for %s', (_case, typed) => {
    expect(typeAheadMatch(provinces, typed, 0)).toBeUndefined();
  });
});
