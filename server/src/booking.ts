/*
 * Takes an applicant through booking an appointment, from identity check to confirmation by SMS
 * code. `EnterPersonInfo` matches the form against the registry and opens a session, whose token
 * the other operations need. The usual path then chooses an office, lists free dates and times,
 * holds a slot per person, asks for a code and confirms it. The session, its holds and its codes
 * live in the store, so handlers keep no state of their own. Each request first checks that the
 * session is live, and changes hand the same check to the store. Anything that breaks a rule
 * leaves as a thrown `Refusal` with a status and a text for the user.
 */
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { cityList } from '../../src/catalogue/cityList';
import type { AddPersonBody, ConfirmBody, EnterPersonInfoBody } from '../../src/service/apiBodies';
import {
  horizonWorkingDays,
  isBookableDate,
  isTakenByOthers,
  localDateTime,
  nextWorkingDays,
  slotGuid,
  slotTimes,
} from './calendar';
import type { Deps, Handlers } from './operation';
import {
  asObject,
  bool,
  code,
  malformed,
  optionalText,
  pathNumber,
  Refusal,
  text,
  textOrNull,
  type Fields,
} from './refusal';
import {
  familyOf,
  givenName,
  givenNumber,
  matchingPerson,
  personByTc,
  relationTo,
} from './registry';
import type { Office } from './seed/places';
import type { Session, SessionCheck } from './store';
import { isIdentityNumber } from './turkish';

/**
 * `enterPersonInfo` refuses a type that is not a key here. Type 3 also needs a `subType` from
 * `passportKinds`, and types 1 and 61 may claim the HES exemption, so a new type may need an entry
 * in those places too.
 */
export const appointmentTypes: ReadonlyMap<number, string> = new Map([
  [1, 'Kimlik Kartı'],
  [2, 'Sürücü Belgesi'],
  [3, 'Pasaport'],
  [12, 'Adres Kayıt'],
  [13, 'Yeni Doğum'],
  [38, 'Diğer Nüfus Olayları'],
  [55, "TCKK'ya Sürücü Belgesi Ekleme"],
  [61, 'Vatandaşlık İşlemleri'],
]);

/** Passport kinds of the passport type's `subType`. */
export const passportKinds: ReadonlyMap<number, string> = new Map([
  [3, 'Umuma Mahsus'],
  [4, 'Hususi'],
  [5, 'Hizmet'],
]);

/** The types whose applicants may have no identity document yet, hence no HES code. */
const hesExemptTypes = new Set([1, 61]);

const messages = {
  noSession: 'Randevu oturumu bulunamadı. Lütfen randevu işlemine yeniden başlayınız.',
  timedOut: 'Randevu işlemi için ayrılan süre doldu. Lütfen randevu işlemine yeniden başlayınız.',
  finished: 'Bu randevu işlemi tamamlanmıştır.',
  noOffice: 'Lütfen önce il ve nüfus müdürlüğü seçiniz.',
  unknownPerson: 'Seçilen kişi bu randevu işleminde bulunmamaktadır.',
  badSlot: 'Seçilen randevu tarihi veya saati geçersizdir.',
  // The wizard goes back to the form on this answer, so the user starts again from there.
  slotTaken:
    'Seçtiğiniz randevu saati dolmuştur. ' +
    'Lütfen randevu işlemine yeniden başlayarak başka bir saat seçiniz.',
  ended: 'Bu randevu işlemi sonlandırılmıştır. Lütfen randevu işlemine yeniden başlayınız.',
  tooManyTries:
    'Doğrulama kodu çok sayıda hatalı girildiği için randevu işlemi sonlandırılmıştır. ' +
    'Lütfen randevu işlemine yeniden başlayınız.',
  tooManySends:
    'Bu randevu işlemi için gönderilebilecek doğrulama kodu sayısı aşılmıştır. ' +
    'Lütfen randevu işlemine yeniden başlayınız.',
  clientFull:
    'Bu cihazdan aynı anda tutulabilecek randevu saati sayısı aşılmıştır. ' +
    'Lütfen devam eden randevu işlemlerinizi tamamlayınız veya bir süre sonra tekrar deneyiniz.',
  notYourPhone:
    'Girilen telefon numarası nüfus kayıtlarındaki telefon numaranızla eşleşmemektedir. ' +
    'Lütfen kayıtlı telefon numaranızı giriniz.',
  personFull:
    'Bu kişinin açık randevu sayısı üst sınıra ulaşmıştır. ' +
    'Yeni randevu için önce mevcut randevulardan birini iptal ediniz.',
} as const;

/** A HES code: ten letters and digits, with or without the dashes after the 4th and 8th. */
export function isHesCode(value: string): boolean {
  // Each dash is optional by itself and case is ignored: ABCD-1234-56, ABCD123456 and abcd1234-56
  // all pass. `addPerson` turns the code into capitals before keeping it, but leaves the dashes as
  // given.
  return /^[A-Z0-9]{4}-?[A-Z0-9]{4}-?[A-Z0-9]{2}$/i.test(value);
}

/** The middle of a phone number hidden: 532*****67. */
export function maskPhone(phone: string): string {
  // The lower bound of 0 matters for text shorter than five characters, since `repeat` throws on a
  // negative count.
  return phone.slice(0, 3) + '*'.repeat(Math.max(phone.length - 5, 0)) + phone.slice(-2);
}

/** Compares in a time that does not depend on where the two first differ. */
function isSameCode(given: string, expected: string): boolean {
  const [a, b] = [Buffer.from(given), Buffer.from(expected)];
  // `timingSafeEqual` throws when the lengths differ, so they are compared first and a code of the
  // wrong length is simply unequal.
  return a.length === b.length && timingSafeEqual(a, b);
}

function isRealDate(day: string, month: string, year: string): boolean {
  // Digits are required before converting, because `Number` would also accept an empty string as 0
  // or '1e3' as 1000.
  if (![day, month, year].every((part) => /^\d{1,4}$/.test(part))) return false;
  const [d, m, y] = [Number(day), Number(month), Number(year)];
  // `Date.UTC` rolls impossible dates over instead of failing: 31 April becomes 1 May. Comparing
  // the parts afterwards catches that. It also maps years 0 to 99 into the 1900s, which the
  // comparison of the year refuses too.
  const date = new Date(Date.UTC(y, m - 1, d));
  return (
    y >= 1900 &&
    date.getUTCFullYear() === y &&
    date.getUTCMonth() === m - 1 &&
    date.getUTCDate() === d
  );
}

export function bookingHandlers(deps: Deps) {
  const { store, places, now, timeLimitMs, limits, clientLimits, log } = deps;
  // 403 is what the wizard reads as "the booking's time is up": it starts again from the form.
  // Checked again inside the transaction of every change, which another stand-in on the same
  // file may race.
  const isLive: SessionCheck = (session) => {
    // The order decides the answer. A confirmed booking is reported as finished even after its
    // time has run out, and one that was ended says so instead of timing out. A session is already
    // expired at the exact moment of `expiresAt`.
    if (!session) throw new Refusal(401, messages.noSession);
    if (session.isConfirmed) throw new Refusal(409, messages.finished);
    if (session.isEnded) throw new Refusal(403, messages.ended);
    if (session.expiresAt <= now()) throw new Refusal(403, messages.timedOut);
    return session;
  };
  // Gives an early answer before any other work. It does not replace passing `isLive` to the
  // store, since the session can change between this read and the later write.
  const liveSession = (token: string): Session => isLive(store.session(token));

  const officeOf = (session: Session): Office => {
    // `officeId` is null until an office has been chosen, so operations that need one are refused
    // until `SelectCityDistrict` has run.
    const office = session.officeId === null ? undefined : places.officeById.get(session.officeId);
    if (!office) throw new Refusal(400, messages.noOffice);
    return office;
  };

  const personOf = (session: Session, kisiGuid: string) => {
    // The search covers this session's own persons, so a `kisiGuid` belonging to another booking
    // is refused like an unknown one. The result joins the store's entry with the registry's
    // person.
    const entry = store.persons(session.token).find((p) => p.kisiGuid === kisiGuid);
    const person = entry && personByTc(entry.tc);
    if (!entry || !person) throw new Refusal(400, messages.unknownPerson);
    return { ...entry, person };
  };

  // A slot can be gone for two reasons: it is among the store's claimed slots passed in, or the
  // calendar counts it as taken by others. Both lists and `freeDates` go through this test, so
  // they agree on what is free.
  const isFree = (office: Office, slotAt: string, claimed: ReadonlySet<string>) =>
    !claimed.has(slotAt) && !isTakenByOthers(office, slotAt);

  const freeTimes = (office: Office, date: string): string[] => {
    const claimed = store.claimedSlots(office.id, date, date);
    return slotTimes.filter((time) => isFree(office, `${date}T${time}`, claimed));
  };

  /** The first `count` bookable dates with a free slot, from one look at the table. */
  const freeDates = (office: Office, count: number): string[] => {
    // The claimed slots of the whole horizon are read once, instead of once a day. The cut to
    // `count` comes after the filter, so fully booked days do not use up places in the answer.
    const dates = nextWorkingDays(now(), horizonWorkingDays);
    const claimed = store.claimedSlots(office.id, dates[0], dates[dates.length - 1]);
    return dates
      .filter((date) => slotTimes.some((time) => isFree(office, `${date}T${time}`, claimed)))
      .slice(0, count);
  };

  // Checks run from cheap to costly: the form of the fields, the client's limit, the registry, the
  // phone. A session is created after all of them have passed, so a refused form leaves no session
  // behind.
  const enterPersonInfo = (body: Fields<EnterPersonInfoBody>, client: string) => {
    const type = code(body, 'type');
    const firstName = givenName(text(body, 'firtsName'));
    const lastName = givenName(text(body, 'lastName'));
    const tc = text(body, 'tc').trim();
    const phone = text(body, 'telefon').trim();
    const [day, month, year] = (['birthDay', 'birthMonth', 'birthYear'] as const).map((f) =>
      text(body, f).trim(),
    );
    // These fields are read for the check alone; their values go no further.
    (['mail', 'appointmentTypeName', 'mobileVersion'] as const).forEach((f) =>
      optionalText(body, f),
    );

    if (!appointmentTypes.has(type)) throw new Refusal(400, 'Geçersiz randevu türü.');
    // A `subType` sent with another type is ignored, and the session then stores null.
    const subType = type === 3 ? code(body, 'subType') : null;
    if (subType !== null && !passportKinds.has(subType)) {
      throw new Refusal(400, 'Lütfen pasaport türünü seçiniz.');
    }
    if (!isIdentityNumber(tc)) throw new Refusal(400, 'T.C. Kimlik No geçersizdir.');
    if (!/^5\d{9}$/.test(phone)) {
      throw new Refusal(400, 'Telefon numarası 5XXXXXXXXX biçiminde, 10 haneli olmalıdır.');
    }
    if (!isRealDate(day, month, year)) throw new Refusal(400, 'Doğum tarihi geçersizdir.');
    // Stands between the format checks and the registry lookup: a mistyped form does not get this
    // far, and no lookup happens without passing it.
    clientLimits.takeIdentityCheck(tc);
    const applicant = matchingPerson(tc, {
      firstName,
      surname: lastName,
      day: givenNumber(day),
      month: givenNumber(month),
      year: givenNumber(year),
    });
    if (!applicant) {
      throw new Refusal(
        400,
        'Girilen bilgiler nüfus kayıtlarıyla eşleşmemektedir. Lütfen bilgilerinizi kontrol ediniz.',
      );
    }
    // The SMS code proves the phone, so it must be the person's own.
    if (phone !== applicant.phone) throw new Refusal(400, messages.notYourPhone);

    // The cutoff lies `purgeAfterMs` in the past instead of at the present moment, which leaves a
    // newly expired session time to be answered as timed out and not as unknown.
    store.purgeExpired(now() - limits.purgeAfterMs);
    // 24 random bytes give a token of 32 characters that needs no escaping in a URL.
    const token = randomBytes(24).toString('base64url');
    // The deadline is set once, here, and later steps do not extend it. The persons who can be
    // booked are fixed at the same time, from the applicant's family.
    store.createSession(
      { token, type, subType, tc, phone, expiresAt: now() + timeLimitMs, client },
      familyOf(applicant).map((p) => p.tc),
    );
    return { token, expiresInSeconds: Math.round(timeLimitMs / 1000) };
  };

  const addPerson = (session: Session, body: Fields<AddPersonBody>) => {
    const kisiGuid = text(body, 'kisiGuid');
    const slotAt = text(body, 'tarihSaat');
    const guid = text(body, 'tarihSaatGuid');
    const hesCode = body.hesCode === undefined ? null : textOrNull(body, 'hesCode');
    const hesAllow = bool(body, 'hesAllow');
    const hesExclusion = bool(body, 'hesExclusion');

    const office = officeOf(session);
    const { person } = personOf(session, kisiGuid);
    // When the text does not match, `date` and `time` are undefined, and testing `date` first
    // refuses the request before either is used. The guid is recomputed for the session's present
    // office, so it must belong to the slot and office being booked.
    const [, date, time] = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})$/.exec(slotAt) ?? [];
    if (
      !date ||
      !isBookableDate(now(), date) ||
      !slotTimes.includes(time) ||
      guid !== slotGuid(office.id, slotAt)
    ) {
      throw new Refusal(400, messages.badSlot);
    }
    // This covers the calendar's own taken slots. Slots claimed through the store are left to
    // `hold`, which reports them as 'taken'.
    if (isTakenByOthers(office, slotAt)) throw new Refusal(409, messages.slotTaken);

    let keptHesCode: string | null = null;
    // An office without a setting counts as requiring the code. `IsHesRequired` uses the same
    // default, and the two must stay the same or the wizard would be told something else than what
    // is enforced here.
    if (office.isHesCodeRequired ?? true) {
      if (hesExclusion) {
        if (!hesExemptTypes.has(session.type)) {
          throw new Refusal(400, 'HES kodu muafiyeti bu randevu türü için geçerli değildir.');
        }
      } else {
        // A missing code becomes an empty string and fails the format check, so it needs no case
        // of its own. With an exemption, or at an office that asks for none, `keptHesCode` stays
        // null even if a code was sent.
        keptHesCode = (hesCode ?? '').trim().toUpperCase();
        if (!isHesCode(keptHesCode)) {
          throw new Refusal(400, 'Girilen HES kodu geçersizdir. Lütfen kontrol ediniz.');
        }
        if (!hesAllow) {
          throw new Refusal(400, 'Devam etmek için HES kodu kullanımına onay vermelisiniz.');
        }
      }
    }

    // The store judges the limits and the slot together with the write, so two requests for one
    // slot are settled there and not by the checks above. The hold carries the session's own
    // deadline, so it is not meant to outlast the booking.
    const outcome = store.hold(
      {
        token: session.token,
        kisiGuid,
        tc: person.tc,
        type: session.type,
        subType: session.subType,
        officeId: office.id,
        slotAt,
        hesCode: keptHesCode,
        expiresAt: session.expiresAt,
      },
      {
        holdsPerSession: limits.holdsPerSession,
        holdsPerClient: limits.holdsPerClient,
        openPerPerson: limits.openPerPerson,
        nowSlot: localDateTime(now()),
      },
      isLive,
    );
    if (outcome === 'taken') throw new Refusal(409, messages.slotTaken);
    if (outcome === 'session-full') {
      throw new Refusal(
        409,
        `Bir randevu işleminde en fazla ${limits.holdsPerSession} kişiye randevu alınabilir.`,
      );
    }
    if (outcome === 'client-full') throw new Refusal(409, messages.clientFull);
    if (outcome === 'person-full') throw new Refusal(409, messages.personFull);
    return { kisiGuid, tarihSaat: slotAt, tarihSaatGuid: guid };
  };

  // The code is compared inside the store's step: the store supplies the expected code and calls
  // back, and `judgeSmsCode` receives the comparison as a function along with the phone.
  const confirm = (session: Session, body: Fields<ConfirmBody>) => {
    const given = body.confirmationCode;
    if (given !== undefined && typeof given !== 'string' && typeof given !== 'number') {
      throw malformed('"confirmationCode" alanı metin olmalıdır.');
    }
    // A missing code turns into an empty string and takes the same path as a wrong one.
    const code = String(given ?? '').trim();
    const outcome = store.confirm(
      session.token,
      isLive,
      (expected) => clientLimits.judgeSmsCode(session.phone, () => isSameCode(code, expected)),
      limits.smsTries,
    );
    if (outcome.kind === 'no-code') {
      throw new Refusal(400, 'Lütfen önce doğrulama kodu isteyiniz.');
    }
    // The last try is answered as a refusal the wizard shows in the server's words, and from
    // then on the booking answers as one whose time is up.
    if (outcome.kind === 'wrong' && outcome.ended) throw new Refusal(403, messages.tooManyTries);
    // Reached while tries remain, because the ended case is tested first. The status differs on
    // purpose of the flow: 404 lets the user try again, whereas 403 sends the wizard back to the
    // form.
    if (outcome.kind === 'wrong') throw new Refusal(404, 'Girdiğiniz doğrulama kodu hatalıdır.');
    if (outcome.kind === 'nobody') {
      throw new Refusal(400, 'Randevuya eklenmiş kişi bulunmamaktadır.');
    }
    // Slots are kept to the minute, so the seconds are added for the answer: T09:30 becomes
    // T09:30:00.
    const booked = outcome.appointments;
    return {
      randevular: booked.map((a) => ({
        rowGuid: a.rowGuid,
        appointmentDatetime: `${a.slotAt}:00`,
      })),
    };
  };

  // Keys are the operation names. Bodies arrive unchecked, so each handler that reads one passes
  // it through `asObject` before taking fields from it.
  return {
    'Appointmnt/EnterPersonInfo': ({ body, client }) => enterPersonInfo(asObject(body), client),
    'RandYardim/MudurlukListe': ({ token, params }) => {
      liveSession(token);
      const kod = pathNumber(params[0], 'İl kodu');
      // An unknown province gives an empty list and no refusal. `isHesCodeRequired` is left out
      // when the office has no setting, so the client can tell that apart from false.
      return (places.officesByKod.get(kod) ?? []).map((office) => ({
        id: office.id,
        name: office.name,
        ...(office.isHesCodeRequired === undefined
          ? {}
          : { isHesCodeRequired: office.isHesCodeRequired }),
      }));
    },
    'Appointmnt/SelectCityDistrict': ({ token, body }) => {
      const session = liveSession(token);
      const fields = asObject(body);
      const kod = code(fields, 'ilId');
      const officeId = code(fields, 'ilceId');
      (['cityName', 'districtName'] as const).forEach((f) => optionalText(fields, f));
      const office = places.officeById.get(officeId);
      // The office must lie in the province that was sent with it. A valid office number paired
      // with another province is refused like an unknown one.
      if (!office || office.provinceKod !== kod) {
        throw new Refusal(400, 'Seçilen il ve nüfus müdürlüğü bulunamadı.');
      }
      store.chooseOffice(session.token, office.id, isLive);
      return { ilId: kod, ilceId: office.id, directorateName: office.name };
    },
    'RandYardim/KisiAileListesi': ({ token }) => {
      const session = liveSession(token);
      const applicant = personByTc(session.tc);
      // Persons the registry no longer finds are dropped from the list instead of failing the
      // whole request. The relation is always worked out from the applicant's side.
      return store.persons(session.token).flatMap(({ kisiGuid, tc }) => {
        const person = personByTc(tc);
        return applicant && person
          ? [
              {
                kisiGuid,
                ad: person.firstName,
                soyAd: person.surname,
                yakinlik: relationTo(applicant, person),
              },
            ]
          : [];
      });
    },
    'RandYardim/SurucuKimlikAktarmaMumkunMu': ({ token, params }) => {
      const session = liveSession(token);
      const entry = store.persons(session.token).find((p) => p.kisiGuid === params[0]);
      const person = entry && personByTc(entry.tc);
      if (!person) throw new Refusal(404, messages.unknownPerson);
      return person.hasDrivingLicence;
    },
    'RandYardim/TarihleriGetir': ({ token, params }) => {
      const session = liveSession(token);
      const count = pathNumber(params[0], 'Gün sayısı');
      // The upper bound matches the number of days `freeDates` looks at. The answer may still hold
      // fewer dates than asked for when days are full.
      if (count < 1 || count > horizonWorkingDays) {
        throw malformed(`gün sayısı 1 ile ${horizonWorkingDays} arasında olmalıdır.`);
      }
      const office = officeOf(session);
      return freeDates(office, count).map((date) => ({ appointmentDate: `${date}T00:00:00` }));
    },
    'RandYardim/SaatleriGetir': ({ token, params }) => {
      const session = liveSession(token);
      const office = officeOf(session);
      const date = params[0];
      // The shape is tested first, so `isBookableDate` is called with nothing but text in the form
      // of a date.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !isBookableDate(now(), date)) {
        throw new Refusal(400, 'Seçilen tarih için randevu verilememektedir.');
      }
      // The client sends this guid back in `AddPerson`, which computes it again from the same
      // office and slot and compares the two.
      return freeTimes(office, date).map((time) => ({
        appointmentTime: time,
        appointmentGuid: slotGuid(office.id, `${date}T${time}`),
      }));
    },
    'Appointmnt/AddPerson': ({ token, body }) => addPerson(liveSession(token), asObject(body)),
    'Appointmnt/RemovePerson': ({ token, body }) => {
      const session = liveSession(token);
      const fields = asObject(body);
      const kisiGuid = text(fields, 'kisiGuid');
      // Both fields must be present, but the hold to release is found by session and person alone.
      (['tarihSaat', 'tarihSaatGuid'] as const).forEach((f) => text(fields, f));
      personOf(session, kisiGuid);
      store.releaseHold(session.token, kisiGuid, isLive);
      return { kisiGuid };
    },
    'Appointmnt/Reserve': ({ token }) => {
      const session = liveSession(token);
      // The upper bound of `randomInt` is exclusive, so the numbers run from 0 to 999999. Padding
      // keeps six digits: 42 becomes '000042'.
      const sms = store.smsCode(session.token, isLive, {
        freshCode: String(randomInt(0, 1_000_000)).padStart(6, '0'),
        resendMs: limits.smsResendMs,
        maxSends: limits.smsSends,
        // Handed over as a function so that the phone's SMS limit is touched when the store calls
        // it, and not by the mere arrival of a request.
        beforeSend: () => clientLimits.takeSms(session.phone),
      });
      if (sms === 'nobody') throw new Refusal(400, 'Lütfen randevu için en az bir kişi ekleyiniz.');
      if (!sms.sent) throw new Refusal(403, messages.tooManySends);
      log(`SMS to ${maskPhone(session.phone)}: ${sms.code}`);
      return { telefon: maskPhone(session.phone) };
    },
    'Appointmnt/Onayla': ({ token, body }) => confirm(liveSession(token), asObject(body)),
    'RandYardim/SehirListe': ({ token }) => {
      liveSession(token);
      return cityList.map(({ kod, name }) => ({ id: kod, name }));
    },
    'Appointmnt/HesKontrol': ({ token, params }) => {
      // Called for its refusal: the person must belong to this booking. The answer itself concerns
      // the format of the code and nothing else.
      personOf(liveSession(token), params[0]);
      return isHesCode(params[1]);
    },
    'Appointmnt/KimliktenRiskKontrol': ({ token, params }) => {
      liveSession(token);
      if (!isIdentityNumber(params[0])) throw new Refusal(400, 'T.C. Kimlik No geçersizdir.');
      return false;
    },
    'Appointmnt/IsHesRequired': ({ token, params }) => {
      liveSession(token);
      const office = places.officeById.get(pathNumber(params[0], 'Müdürlük numarası'));
      if (!office) throw new Refusal(404, 'Nüfus müdürlüğü bulunamadı.');
      return office.isHesCodeRequired ?? true;
    },
  } satisfies Handlers;
}
