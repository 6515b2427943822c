// The letters whose Turkish capital differs from the language-neutral one (i), or which are
// mapped here so that the result never depends on a locale the engine may lack.
const turkishCapitals: Readonly<Record<string, string>> = {
  i: 'İ',
  ş: 'Ş',
  ğ: 'Ğ',
  ü: 'Ü',
  ö: 'Ö',
  ç: 'Ç',
  ı: 'I',
};

/**
 * Upper-cases a name the Turkish way before it is sent: i becomes İ, ı becomes I, and every
 * other character takes its language-neutral capital (ß becomes SS). Typed capitals stay.
 */
export function ToUpper(text: string): string {
  return text.replace(/[işğüöçı]/g, (letter) => turkishCapitals[letter]).toUpperCase();
}
