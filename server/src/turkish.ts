// Turkish letters handled by hand: the host's locale data is not to be relied on.
const upperPairs: Record<string, string> = { i: 'İ', ı: 'I' };
const lowerPairs: Record<string, string> = { İ: 'i', I: 'ı' };

export function turkishUpper(text: string): string {
  return Array.from(text, (letter) => upperPairs[letter] ?? letter.toUpperCase()).join('');
}

export function turkishLower(text: string): string {
  return Array.from(text, (letter) => lowerPairs[letter] ?? letter.toLowerCase()).join('');
}

/** "ÇANKAYA" or "çankaya" → "Çankaya"; each word on its own. */
export function turkishTitle(text: string): string {
  return turkishLower(text).replace(
    /(^|[\s'-])(\p{L})/gu,
    (_, start: string, letter: string) => start + turkishUpper(letter),
  );
}

/**
 * The form in which names are compared: Turkish capitals, single spaces, and the dotted and
 * dotless I taken as one letter, since foreign names are registered in Latin capitals (SMITH)
 * while the app sends them upper-cased the Turkish way (SMİTH).
 */
export function nameKey(name: string): string {
  return turkishUpper(name.normalize('NFC').trim().replace(/\s+/g, ' '))
    .replace(/\u0307/g, '')
    .replace(/İ/g, 'I');
}

/** The identity number's own check: eleven digits, no leading zero, two check digits. */
export function isIdentityNumber(text: string): boolean {
  if (!/^[1-9]\d{10}$/.test(text)) return false;
  const d = Array.from(text, Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
  return d[9] === tenth && d[10] === eleventh;
}
