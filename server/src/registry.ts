import { people, type BirthDate, type Person } from './seed/people';
import { nameKey } from './turkish';

const byTc = new Map(people.map((person) => [person.tc, person]));

export function personByTc(tc: string): Person | undefined {
  return byTc.get(tc);
}

/**
 * A name as the client gave it, in the form names are compared in. It is made as the body is
 * read, before any record is looked at: otherwise the work on a long name would be done only
 * for a number the registry holds (or a place someone is registered at), and the time of the
 * answer would tell which. Numbers are read the same way, for the same reason.
 */
export type GivenName = { readonly key: string };

/** A day, month, year or registry row as the client gave it; no value when it is none. */
export type GivenNumber = { readonly value: number | undefined };

/** Digits as text (leading zeros and spaces allowed) or a number: the app sends both. */
export function givenNumber(given: unknown): GivenNumber {
  if (typeof given === 'number') return { value: given };
  const isDigits = typeof given === 'string' && /^\d{1,4}$/.test(given.trim());
  return { value: isDigits ? Number(given) : undefined };
}

export function sameNumber(given: GivenNumber, expected: number): boolean {
  return given.value === expected;
}

export const givenName = (text: string): GivenName => ({ key: nameKey(text) });

export function sameName(given: GivenName, expected: string): boolean {
  return given.key === nameKey(expected);
}

type GivenDetails = {
  firstName: GivenName;
  surname: GivenName;
  day: GivenNumber;
  month: GivenNumber;
  year: GivenNumber;
};

export function sameBirth(
  given: Omit<GivenDetails, 'firstName' | 'surname'>,
  birth: BirthDate,
): boolean {
  return (
    sameNumber(given.day, birth.day) &&
    sameNumber(given.month, birth.month) &&
    sameNumber(given.year, birth.year)
  );
}

/** The registered person with this number, when the names and the birth date match too. */
export function matchingPerson(tc: string, given: GivenDetails): Person | undefined {
  const person = personByTc(tc);
  return person &&
    sameName(given.firstName, person.firstName) &&
    sameName(given.surname, person.surname) &&
    sameBirth(given, person.birth)
    ? person
    : undefined;
}

/** The applicant first, then the rest of the applicant's family in registry order. */
export function familyOf(applicant: Person): Person[] {
  const family = applicant.family;
  const others = family
    ? people.filter((p) => p.tc !== applicant.tc && p.family?.id === family.id)
    : [];
  return [applicant, ...others];
}

/** How the other person stands to the applicant, as the booking's person list says it. */
export function relationTo(applicant: Person, other: Person): string {
  if (other.tc === applicant.tc) return 'Kendisi';
  const mine = applicant.family?.role;
  const theirs = other.family?.role;
  if (mine === 'parent' && theirs === 'parent') return 'Eşi';
  if (mine === 'parent') return other.gender === 1 ? 'Oğlu' : 'Kızı';
  if (theirs === 'parent') return other.gender === 1 ? 'Babası' : 'Annesi';
  return 'Kardeşi';
}
