import { searchFilter } from './searchFilter';

// Provinces as the catalogue writes them and offices as the server does, in mixed case.
const names = [
  'İZMİR',
  'IĞDIR',
  'ISPARTA',
  'KIRIKKALE',
  'DİYARBAKIR',
  'KIRŞEHİR',
  'ŞIRNAK',
  'ÇORUM',
  'MUĞLA',
  'GÜMÜŞHANE',
  'Keçiören İlçe Nüfus Müdürlüğü',
  'Ödemiş İlçe Nüfus Müdürlüğü',
  '',
];

const found = (text: string) => searchFilter(names, (name) => name, text);

describe('searchFilter', () => {
  it.each([
    // I, İ, i and ı are one letter, whichever the user types or the name holds.
    ['izmir', ['İZMİR']],
    ['İzmir', ['İZMİR']],
    ['İZMİR', ['İZMİR']],
    ['IZMIR', ['İZMİR']],
    ['ızmır', ['İZMİR']],
    ['ığdır', ['IĞDIR']],
    ['iğdir', ['IĞDIR']],
    ['isparta', ['ISPARTA']],
    ['İSPARTA', ['ISPARTA']],
    ['kirikkale', ['KIRIKKALE']],
    ['diyarbakir', ['DİYARBAKIR']],
    ['DIYARBAKIR', ['DİYARBAKIR']],
    ['kırşehir', ['KIRŞEHİR']],
    ['KIRşehir', ['KIRŞEHİR']],
    // Other letters still differ from their Latin look-alikes.
    ['kirsehir', []],
    // ş, ğ, ç, ö, ü in either case.
    ['şır', ['ŞIRNAK']],
    ['ŞIR', ['ŞIRNAK']],
    ['muğ', ['MUĞLA']],
    ['çor', ['ÇORUM']],
    ['gümüş', ['GÜMÜŞHANE']],
    ['GüMüŞ', ['GÜMÜŞHANE']],
    ['ödemiş', ['Ödemiş İlçe Nüfus Müdürlüğü']],
    ['KEÇİÖREN', ['Keçiören İlçe Nüfus Müdürlüğü']],
    ['ilçe nüfus', ['Keçiören İlçe Nüfus Müdürlüğü', 'Ödemiş İlçe Nüfus Müdürlüğü']],
    // Anywhere in the name.
    ['hane', ['GÜMÜŞHANE']],
    ['ankara', []],
  ])('"%s" finds %j', (text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('shows every entry, the nameless one too, for an empty text and only then', () => {
    expect(found('')).toEqual(names);
    expect(found(' ')).not.toContain('');
  });
});
