/*
 * Pins the language-neutral capitals of header titles: a dotted i becomes a plain I, and ß grows
 * to SS.
 */
import { headerTitle } from './headerTitle';

describe('headerTitle', () => {
  it.each([
    ['E-Devlet Hizmetleri', 'E-DEVLET HIZMETLERI'],
    ['Menü', 'MENÜ'],
    ['ığüşöç', 'IĞÜŞÖÇ'],
    ['BİLGİLENDİRME', 'BİLGİLENDİRME'],
    ['straße', 'STRASSE'],
    ['i\u0307', 'I\u0307'],
  ])('%s → %s', (title, expected) => {
    expect(headerTitle(title)).toBe(expected);
  });
});
