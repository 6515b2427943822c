/*
 * Holds the province list to the rules its users can lean on: a complete and unique set of plate
 * codes, names in capitals, a fixed order and frozen entries. The order is judged by the
 * comparator below, which has a test of its own on names that plain code-point sorting would
 * misplace. A few provinces are also pinned to their exact id and plate code.
 */
import { cityList } from './cityList';

// Capital letters in Turkish alphabetical order: dotless I comes before dotted İ.
const turkishAlphabet = 'ABCÇDEFGĞHIİJKLMNOÖPRSŞTUÜVYZ';

/**
 * The first differing letter decides, by its place in the alphabet above. IĞDIR against İZMİR
 * gives 10 - 11 = -1, so IĞDIR comes first. A letter outside the alphabet would count as -1 and
 * sort before A.
 */
function compareTurkish(a: string, b: string): number {
  for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
    const difference = turkishAlphabet.indexOf(a[i]) - turkishAlphabet.indexOf(b[i]);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

describe('cityList', () => {
  it('holds the 81 provinces, each plate code 1 to 81 exactly once and every id unique', () => {
    expect(cityList).toHaveLength(81);
    expect(cityList.map((p) => p.kod).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 81 }, (_, i) => i + 1),
    );
    expect(new Set(cityList.map((p) => p.id)).size).toBe(81);
  });

  it('writes every name in Turkish capitals only', () => {
    for (const { name } of cityList) {
      expect([...name].every((letter) => turkishAlphabet.includes(letter))).toBe(true);
    }
  });

  it('puts ANKARA, İSTANBUL and İZMİR first and the rest in Turkish alphabetical order', () => {
    expect(cityList.slice(0, 3).map((p) => p.name)).toEqual(['ANKARA', 'İSTANBUL', 'İZMİR']);
    const rest = cityList.slice(3).map((p) => p.name);
    // Sorting a copy matters: sort works in place, so sorting rest itself would compare the array
    // with itself and pass in whatever order it came.
    expect([...rest].sort(compareTurkish)).toEqual(rest);
  });

  it('sorts with the Turkish letters in their own places', () => {
    const names = ['İZMİR', 'IĞDIR', 'ÇORUM', 'CİDE', 'KIRŞEHİR', 'KİLİS', 'ŞIRNAK', 'SİVAS'];
    expect([...names].sort(compareTurkish)).toEqual([
      'CİDE',
      'ÇORUM',
      'IĞDIR',
      'İZMİR',
      'KIRŞEHİR',
      'KİLİS',
      'SİVAS',
      'ŞIRNAK',
    ]);
  });

  it.each([
    ['ANKARA', 64, 6],
    ['İSTANBUL', 459, 34],
    ['AKSARAY', 971, 68],
    ['DÜZCE', 1059, 81],
    ['IĞDIR', 1027, 76],
    ['MERSİN', 445, 33],
    ['ŞANLIURFA', 910, 63],
    ['ZONGULDAK', 962, 67],
  ])('gives %s the location id %i and plate code %i', (name, id, kod) => {
    expect(cityList.find((p) => p.name === name)).toEqual({ id, name, kod });
  });

  it('keeps every province when filtered on a positive plate code', () => {
    expect(cityList.filter((p) => p.kod > 0)).toEqual(cityList);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(cityList)).toBe(true);
    expect(cityList.every((p) => Object.isFrozen(p))).toBe(true);
  });
});
