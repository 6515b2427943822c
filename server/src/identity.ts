/*
 * Answers the questions that compare a person's details with the sample population: two lookups
 * that find an identity number from the details, and two verifications that say whether the
 * details fit a given number. Each of the four parses its body into compared forms first, then
 * spends a budget, then compares, so a refused body costs nothing here and a spent budget stops
 * the call before any comparison. Lookups charge the four names given, verifications the identity
 * number. These charges are separate from the per-client budgets in clientLimits. The two
 * remaining handlers serve the province and district lists.
 */
import { cityList } from '../../src/catalogue/cityList';
import type { Deps, Handlers } from './operation';
import type {
  VatandasDogrulaBody,
  VatandasSorgulaBody,
  YabanciDogrulaBody,
  YabanciSorgulaBody,
} from '../../src/service/apiBodies';
import {
  asObject,
  bool,
  code,
  malformed,
  text,
  textOrNull,
  type FieldFor,
  type Fields,
  type JsonObject,
} from './refusal';
import {
  givenName,
  givenNumber,
  personByTc,
  sameBirth,
  sameName,
  sameNumber,
  type GivenName,
} from './registry';
import { people, type Person } from './seed/people';
import { isIdentityNumber } from './turkish';

/**
 * One text for every failed lookup, so the answer does not tell which detail was wrong.
 */
const notFound = 'Girilen bilgilere uygun kayıt bulunamadı.';

/** "0" (unknown) matches either gender; the app sends "0", "1" or the number 2. */
function gender<O extends JsonObject>(body: O, field: FieldFor<O, number | string>): number {
  const value = code(body, field);
  if (value > 2) throw malformed(`"${field}" alanı 0, 1 ya da 2 olmalıdır.`);
  return value;
}

function sameGender(given: number, person: Person): boolean {
  return given === 0 || given === person.gender;
}

/** A text, or the number 0 that stands for an unknown day or month. */
function textOrZero<O extends JsonObject>(body: O, field: FieldFor<O, string>): string | number {
  // Typed unknown because the client may send anything. Of the numbers only 0 passes: "5" and 0
  // are accepted, while the number 5 is refused.
  const value: unknown = body[field];
  if (typeof value === 'string' || value === 0) return value;
  throw malformed(`"${field}" alanı metin ya da 0 olmalıdır.`);
}

/** A text compared as names are, when one is given (not null nor empty). */
const givenText = (value: string | null): GivenName | null => (value ? givenName(value) : null);

/**
 * False when either side is missing: a document number given for a person who has none on record
 * is a mismatch, not something to ignore.
 */
function sameText(given: GivenName | null, expected: string | undefined): boolean {
  return given !== null && expected !== undefined && sameName(given, expected);
}

/**
 * The names both lookups have in common. Their fuller objects fit this type too, so they are
 * passed whole and the extra fields are ignored.
 */
type Names = {
  firstName: GivenName;
  surname: GivenName;
  fatherName: GivenName;
  motherName: GivenName;
};

/**
 * Spends the budget of the person a lookup describes, so that the rest of their details (a
 * birth date, a place in the registry) cannot be guessed from many clients; the names are what
 * such a guesser holds fixed.
 */
type TakeNamesCheck = (given: Names) => void;

function citizenLookup(body: Fields<VatandasSorgulaBody>, takeNamesCheck: TakeNamesCheck) {
  const given = {
    firstName: givenName(text(body, 'Ad')),
    surname: givenName(text(body, 'Soyad')),
    familyRow: givenNumber(text(body, 'AileSiraNo')),
    motherName: givenName(text(body, 'AnneAdi')),
    fatherName: givenName(text(body, 'BabaAdi')),
    personRow: givenNumber(text(body, 'BireySiraNo')),
    volume: givenNumber(text(body, 'CiltNo')),
    gender: gender(body, 'Cinsiyet'),
    year: givenNumber(text(body, 'DogumYil')),
    provinceKod: code(body, 'Il'),
    districtKod: code(body, 'Ilce'),
  };
  // Must stay ahead of the search: it throws once the budget for these names is spent, and then no
  // answer about a match is given.
  takeNamesCheck(given);
  // Every detail has to match, the gender alone being allowed to stay unknown. People without a
  // registry record are skipped before its fields are read. The record's volume and rows go
  // through Number, so a stored "0012" is compared as 12.
  const found = people.find(
    (p) =>
      !p.isForeign &&
      p.record !== undefined &&
      p.record.provinceKod === given.provinceKod &&
      p.record.districtKod === given.districtKod &&
      sameNumber(given.volume, Number(p.record.volume)) &&
      sameNumber(given.familyRow, Number(p.record.familyRow)) &&
      sameNumber(given.personRow, Number(p.record.personRow)) &&
      sameName(given.firstName, p.firstName) &&
      sameName(given.surname, p.surname) &&
      sameName(given.fatherName, p.fatherName) &&
      sameName(given.motherName, p.motherName) &&
      sameNumber(given.year, p.birth.year) &&
      sameGender(given.gender, p),
  );
  return {
    obj: found
      ? { HataAciklama: null, TcKimlikNo: found.tc }
      : { HataAciklama: notFound, TcKimlikNo: null },
  };
}

/**
 * Works like citizenLookup for foreigners, but asks for the full birth date where that one asks
 * for the birth year and the place in the registry.
 */
function foreignLookup(body: Fields<YabanciSorgulaBody>, takeNamesCheck: TakeNamesCheck) {
  const given = {
    firstName: givenName(text(body, 'ad')),
    surname: givenName(text(body, 'soyad')),
    motherName: givenName(text(body, 'anneAdi')),
    fatherName: givenName(text(body, 'babaAdi')),
    day: givenNumber(text(body, 'dogumGun')),
    month: givenNumber(text(body, 'dogumAy')),
    year: givenNumber(text(body, 'dogumYil')),
    gender: gender(body, 'cinsiyet'),
  };
  takeNamesCheck(given);
  const found = people.find(
    (p) =>
      p.isForeign &&
      sameName(given.firstName, p.firstName) &&
      sameName(given.surname, p.surname) &&
      sameName(given.motherName, p.motherName) &&
      sameName(given.fatherName, p.fatherName) &&
      sameBirth(given, p.birth) &&
      sameGender(given.gender, p),
  );
  return {
    obj: found
      ? { HataAciklama: null, YbKimlikNo: found.tc }
      : { HataAciklama: notFound, YbKimlikNo: null },
  };
}

/** Spends the number's own budget before its details are compared. */
type TakeCheck = (tc: string) => void;

/**
 * Returns the trimmed number once its budget is spent, or undefined when it is missing or not a
 * valid identity number. Such input spends nothing, since there is no person to compare it with.
 * Throws when the number's budget is empty.
 */
function numberToCheck(
  body: Fields<VatandasDogrulaBody> | Fields<YabanciDogrulaBody>,
  takeCheck: TakeCheck,
): string | undefined {
  const tc = textOrNull(body, 'tcKimlikNo')?.trim();
  if (tc === undefined || !isIdentityNumber(tc)) return undefined;
  takeCheck(tc);
  return tc;
}

function citizenVerification(body: Fields<VatandasDogrulaBody>, takeCheck: TakeCheck): boolean {
  // All fields are read before numberToCheck runs, so a body refused for a wrong field, such as a
  // month sent as the number 5, does not use up the person's budget.
  const firstName = givenName(text(body, 'ad'));
  const surname = givenName(text(body, 'soyAd'));
  const month = givenNumber(textOrZero(body, 'dogumAy'));
  const day = givenNumber(textOrZero(body, 'dogumGun'));
  const year = givenNumber(text(body, 'dogumYil'));
  const cardSerial = givenText(textOrNull(body, 'tckkSeriNo'));
  const bookletSeries = givenText(textOrNull(body, 'cuzdanSeri'));
  const bookletNumber = givenText(textOrNull(body, 'cuzdanNo'));
  const hasNoSurname = bool(body, 'soyAdYok');
  const hasNoDay = bool(body, 'dogumGunYok');
  const hasNoMonth = bool(body, 'dogumAyYok');

  // A year alone (day and month left out) is a check like any other: on the same budgets.
  const tc = numberToCheck(body, takeCheck);
  const person = tc === undefined ? undefined : personByTc(tc);
  // An invalid number, an unknown one and a foreigner's all get the same plain false as wrong
  // details do.
  if (!person || person.isForeign) return false;
  // The flags change what is compared. With soyAdYok the surname sent is ignored and the person
  // must have none on record; with dogumGunYok and dogumAyYok both set, a birth date of 12.5.1980
  // is checked by 1980 alone. Card and booklet are optional: null or empty skips them, but a
  // booklet series, once given, needs its number to match as well.
  return (
    sameName(firstName, person.firstName) &&
    (hasNoSurname ? person.surname === '' : sameName(surname, person.surname)) &&
    sameNumber(year, person.birth.year) &&
    (hasNoDay || sameNumber(day, person.birth.day)) &&
    (hasNoMonth || sameNumber(month, person.birth.month)) &&
    (!cardSerial || sameText(cardSerial, person.cardSerial)) &&
    (!bookletSeries ||
      (sameText(bookletSeries, person.booklet?.series) &&
        sameText(bookletNumber, person.booklet?.number)))
  );
}

/**
 * Stricter in form than the citizen check: there are no flags to leave out a surname, day or
 * month, and a citizen's number gives false.
 */
function foreignVerification(body: Fields<YabanciDogrulaBody>, takeCheck: TakeCheck): boolean {
  const given = {
    firstName: givenName(text(body, 'ad')),
    surname: givenName(text(body, 'soyAd')),
    month: givenNumber(text(body, 'dogumAy')),
    day: givenNumber(text(body, 'dogumGun')),
    year: givenNumber(text(body, 'dogumYil')),
  };
  const number = numberToCheck(body, takeCheck);
  const person = number === undefined ? undefined : personByTc(number);
  return (
    person !== undefined &&
    person.isForeign &&
    sameName(given.firstName, person.firstName) &&
    sameName(given.surname, person.surname) &&
    sameBirth(given, person.birth)
  );
}

export function identityHandlers({ places, clientLimits }: Deps) {
  // The keys are the names' compared forms, so spellings that compare as equal share one budget.
  // Their order matters, because the limiter hashes them joined: both lookups go through this one
  // function and therefore draw on the same budget for the same four names.
  const takeNamesCheck: TakeNamesCheck = (given) =>
    clientLimits.takeNamesCheck(
      [given.firstName, given.surname, given.fatherName, given.motherName].map((n) => n.key),
    );
  // The lookups answer with an object under "obj", the verifications with a bare boolean. An
  // unknown province code gets an empty district list, not an error. takeIdentityCheck is handed
  // over detached from clientLimits, which works as long as it does not use "this".
  return {
    'Dogrula/GetIlceler': ({ body }) => ({
      obj: places.districtsByKod.get(code(asObject(body), 'ilKodu')) ?? [],
    }),
    'Dogrula/VatandasSorgula': ({ body }) => citizenLookup(asObject(body), takeNamesCheck),
    'Dogrula/YabanciSorgula': ({ body }) => foreignLookup(asObject(body), takeNamesCheck),
    'Dogrula/VatandasDogrula': ({ body }) =>
      citizenVerification(asObject(body), clientLimits.takeIdentityCheck),
    'Dogrula/Foreign': ({ body }) =>
      foreignVerification(asObject(body), clientLimits.takeIdentityCheck),
    'Dogrula/GetSehirler': () => ({
      obj: cityList.map(({ kod, name }) => ({ Kod: kod, Aciklama: name })),
    }),
  } satisfies Handlers;
}
