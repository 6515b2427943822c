/*
 * Answers three requests about a person's records: looking up appointments, cancelling one, and
 * listing applications. A lookup matches the submitted identity details to a person, then stores a
 * random token against that person's number and returns it with the appointments. Cancelling
 * relies on that token instead of the details, so a lookup has to come first. The applications
 * request matches the details afresh and issues no token.
 */
import { randomBytes } from 'node:crypto';

import { appointmentTypes, passportKinds } from './booking';
import type { PersonLookupBody } from '../../src/service/apiBodies';
import { localDateTime } from './calendar';
import type { Unread } from '../../src/service/json';
import type { Deps, Handlers } from './operation';
import { asObject, Refusal, text, type Fields } from './refusal';
import { givenName, givenNumber, matchingPerson } from './registry';
import { isIdentityNumber } from './turkish';
import { applicationsByTc, type Person } from './seed/people';
import type { Appointment } from './store';

/** 9 is the one state in which an appointment can still be cancelled. */
const statuses = {
  open: { statusID: 9, statusName: 'Randevu Alındı' },
  cancelled: { statusID: 10, statusName: 'İptal Edildi' },
  done: { statusID: 11, statusName: 'İşlem Tamamlandı' },
  missed: { statusID: 12, statusName: 'Randevuya Gelinmedi' },
} as const;

const mismatch = 'Girilen bilgilerle eşleşen bir kayıt bulunamadı.';

/** The person named by the lookup body shared by appointments and applications. */
function lookedUpPerson(
  body: Fields<PersonLookupBody>,
  takeIdentityCheck: (tc: string) => void,
): Person {
  const tc = text(body, 'tcIdentity').trim();
  // Taken before the match is tried, so details that match nobody use up a check too; a malformed
  // number uses none.
  if (isIdentityNumber(tc)) takeIdentityCheck(tc);
  const person = matchingPerson(tc, {
    firstName: givenName(text(body, 'name')),
    surname: givenName(text(body, 'surName')),
    day: givenNumber(text(body, 'day')),
    month: givenNumber(text(body, 'month')),
    year: givenNumber(text(body, 'year')),
  });
  // The same message whichever detail was wrong, so the answer does not tell which one to correct.
  if (!person) throw new Refusal(400, mismatch);
  return person;
}

export function statusHandlers(deps: Deps) {
  const { store, places, now, timeLimitMs, limits } = deps;
  const personOf = (body: Unread<PersonLookupBody>) =>
    lookedUpPerson(asObject(body), deps.clientLimits.takeIdentityCheck);
  const statusOf = (appointment: Appointment) => {
    if (appointment.state === 'cancelled') return statuses.cancelled;
    if (appointment.state === 'done') return statuses.done;
    // Open or missed is worked out from the clock on each call, not stored: a slot equal to the
    // current local time already counts as missed.
    return appointment.slotAt > localDateTime(now()) ? statuses.open : statuses.missed;
  };

  const record = (appointment: Appointment, person: Person) => {
    const office = places.officeById.get(appointment.officeId);
    // A null or unknown subtype leaves the type name without its bracketed part.
    const kind = appointment.subType === null ? undefined : passportKinds.get(appointment.subType);
    const typeName = appointmentTypes.get(appointment.type) ?? '';
    return {
      rowGuid: appointment.rowGuid,
      name: person.firstName,
      ownerSurname: person.surname,
      appointmentDatetime: `${appointment.slotAt}:00`,
      appointmentTypeId: appointment.type,
      appointmentTypeName: kind ? `${typeName} (${kind})` : typeName,
      directorateName: office?.name ?? '',
      cityName: office ? (places.provinceByKod.get(office.provinceKod)?.name ?? '') : '',
      ...statusOf(appointment),
    };
  };

  return {
    'RandDurum/Kontrol': ({ body }) => {
      const person = personOf(body);
      store.purgeExpired(now() - limits.purgeAfterMs);
      const token = randomBytes(24).toString('base64url');
      store.createLookupToken(token, person.tc, now() + timeLimitMs);
      return {
        randevu: store
          .appointmentsOf(person.tc, limits.lookupRecords)
          .map((a) => record(a, person)),
        token,
      };
    },
    'RandDurum/Iptal': ({ token, params }) => {
      // With a limit of 600000 ms, a token made at 1000000 is refused from 1600000 on, that
      // instant included.
      const lookup = store.lookupToken(token);
      if (!lookup || lookup.expiresAt <= now()) {
        throw new Refusal(401, 'Oturum süreniz doldu. Lütfen yeniden sorgulama yapınız.');
      }
      // Someone else's appointment gets the same 404 as a nonexistent one, so the answer does not
      // reveal that it exists.
      const appointment = store.appointment(params[0]);
      if (!appointment || appointment.tc !== lookup.tc) {
        throw new Refusal(404, 'Randevu bulunamadı.');
      }
      // Compares by reference, which works because statusOf returns the shared objects of
      // statuses; a copy would make every cancellation end in 409. The store is asked to cancel
      // only once the appointment proves open.
      if (statusOf(appointment) !== statuses.open || !store.cancel(appointment.rowGuid)) {
        throw new Refusal(409, 'Bu randevu iptal edilemez.');
      }
      return { rowGuid: appointment.rowGuid, ...statuses.cancelled };
    },
    'RandDurum/BasvuruDurum': ({ body }) => applicationsByTc.get(personOf(body).tc) ?? [],
  } satisfies Handlers;
}
