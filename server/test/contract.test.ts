import './appClientInNode';

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { apiBaseUrl } from '../../src/app/settings';
import { apiOperations, type ApiOperationName } from '../../src/service/apiOperations';
import { errorMessage, shownMessage } from '../../src/service/errorBody';
import { readAnswer, type AnswerOf, type ReadOperationName } from '../../src/service/readAnswer';
import { readJson, type JsonBody } from '../../src/service/readJson';
import { ServiceApi } from '../../src/service/serviceApi';
import {
  intakeBody,
  johnSmith,
  johnsVerification,
  lookupBody,
  mehmet,
  mehmetsEntry,
  mehmetsRequest,
  mehmetsYearOnly,
} from './people';
import { removeDb, startTestStandIn, type TestOptions, type TestStandIn } from './standIn';

// The stand-in's real answers read by the app's real client and readers, operation by
// operation, in the order a user meets them: a field renamed, retyped or dropped on either end
// fails here. Each call is built by `ServiceApi` (address, headers, bearer, the body typed by
// its operation) and sent to the stand-in.

type Answered = { status: number; body: JsonBody };
/**
 * Operations without a reader give `never`, which leaves undefined as the only value their `check`
 * can receive.
 */
type Read<N extends ApiOperationName> = N extends ReadOperationName ? AnswerOf<N> : never;

/**
 * Ties a call to the type its reader gives, so that `check` is typed by the operation's name.
 */
type Row<N extends ApiOperationName = ApiOperationName> = {
  name: N;
  send: () => Promise<Response>;
  /** What the app makes of the 200 (its reader's result, where it has one). */
  check: (read: Read<N> | undefined, answered: Answered) => void;
};

/**
 * Infers `N` from the name, which types `check` for that one operation. The cast then widens the
 * row so that rows of different operations fit into one array.
 */
const row = <N extends ApiOperationName>(
  name: N,
  send: () => Promise<Response>,
  check: Row<N>['check'],
): Row => ({ name, send, check: check as Row['check'] });

/**
 * Reads the body once and keeps it beside the reader's result. The status is passed on untested;
 * that is left to `check`.
 */
async function answerOf(name: ApiOperationName, response: Response) {
  const answered = { status: response.status, body: await readJson(response) };
  const isRead = 'answer' in apiOperations[name];
  return {
    answered,
    read: isRead ? readAnswer(name as ReadOperationName, answered.body) : undefined,
  };
}

/** A 200 of an operation whose answer the app reads by its status alone. */
const accepted = (_: unknown, answered: Answered) => assert.equal(answered.status, 200);

/**
 * Starts a stand-in for the suite and points the app's client at it: `ServiceApi` sends to its
 * built-in address, and this stand-in listens on a free port.
 */
function standInForTheApp(options: TestOptions = {}) {
  let s: TestStandIn | undefined;
  const realFetch = globalThis.fetch;
  before(async () => {
    const standIn = await startTestStandIn(options);
    s = standIn;
    globalThis.fetch = (input, init) =>
      realFetch(String(input).replace(apiBaseUrl, `${standIn.url}/`), init);
  });
  after(async () => {
    globalThis.fetch = realFetch;
    await s?.stop();
    if (s) removeDb(s.dbPath);
  });
  return () => s as TestStandIn;
}

/** What the booking and the lookup carry from one step to the next, as the screens do. */
const held = {
  token: '',
  persons: [] as { kisiGuid: string }[],
  date: '',
  slot: { value: '', index: '' },
  rowGuid: '',
  lookupToken: '',
};

const smsCode = { of: () => '' };

/**
 * A function and not a constant, since `held` is still empty when the rows are built. Adding and
 * removing a person send the same three fields.
 */
const slotBody = () => ({
  kisiGuid: held.persons[0].kisiGuid,
  tarihSaat: `${held.date}T${held.slot.value}`,
  tarihSaatGuid: held.slot.index,
});

/**
 * Sent when adding a person, not when removing one.
 */
const noHes = { hesCode: null, hesAllow: false, hesExclusion: false };

/**
 * The order matters. Rows run from top to bottom, and a failed one leaves `held` without the
 * values that later rows need. `fetchRandevuKisiEkle` stands both before and after
 * `fetchRandevuKisiCikar`, so that the SMS and the final booking find the person added again.
 */
const rows: Row[] = [
  row(
    'fetchBannerResimListesi',
    () => ServiceApi.fetchBannerResimListesi(),
    (read) => {
      assert.ok(read && read.length > 0 && read.every((address) => /^https?:\/\//.test(address)));
    },
  ),
  row(
    'fetchBagimsizIlceListesi',
    () => ServiceApi.fetchBagimsizIlceListesi({ ilKodu: 6 }),
    (read) => assert.deepEqual(read?.[0], { name: 'Çankaya', id: 601 }),
  ),
  row(
    'fetchTcKimlikNoSorgulama',
    () => ServiceApi.fetchTcKimlikNoSorgulama(mehmetsEntry),
    (read) => assert.deepEqual(read, { kind: 'found', number: mehmet.tc }),
  ),
  row(
    'fetchYabanciKimlikNoSorgulama',
    () => ServiceApi.fetchYabanciKimlikNoSorgulama(johnSmith),
    (read) => assert.deepEqual(read, { kind: 'found', number: '99012345698' }),
  ),
  row(
    'fetchTcKimlikKartiDogrula',
    () => ServiceApi.fetchTcKimlikKartiDogrula(mehmetsYearOnly),
    (read) => assert.equal(read, true),
  ),
  row(
    'fetchYabanciKimlikNoDogrulama',
    () => ServiceApi.fetchYabanciKimlikNoDogrulama(johnsVerification),
    (read) => assert.equal(read, true),
  ),
  row(
    'fetchRandevuTemelBilgiler',
    () => ServiceApi.fetchRandevuTemelBilgiler(intakeBody(mehmet, 55)),
    (read) => {
      assert.match(read ?? '', /^[\w-]{20,}$/);
      // From here on the wizard rows use this token. The fallback is for the compiler, as an empty
      // token has already failed the match above.
      held.token = read ?? '';
    },
  ),
  row(
    'fetchRandevuIlceListesi',
    () => ServiceApi.fetchRandevuIlceListesi(6, '1', held.token),
    (read) =>
      assert.deepEqual(
        read?.slice(0, 3).map(({ value, isHesCodeRequired }) => [value, isHesCodeRequired]),
        [
          [6001, false],
          [6002, true],
          // Sent without the flag: a HES code is asked for.
          [6003, true],
        ],
      ),
  ),
  row(
    'fetchRandevuIlIlceSecimi',
    () =>
      ServiceApi.fetchRandevuIlIlceSecimi(
        { ilId: 6, cityName: '', districtName: '', ilceId: 6001 },
        held.token,
      ),
    accepted,
  ),
  row(
    'fetchRandevuKisiListesi',
    () => ServiceApi.fetchRandevuKisiListesi(held.token),
    (read) => {
      // Only the first entry is compared, because later rows take the applicant from index 0.
      assert.deepEqual(
        read?.map(({ ad, soyAd, yakinlik }) => `${ad} ${soyAd} (${yakinlik})`)[0],
        'MEHMET YILMAZ (Kendisi)',
      );
      held.persons = read ?? [];
    },
  ),
  // No screen calls these; the stand-in answers them all the same.
  row('fetchBagimsizIlListesi', () => ServiceApi.fetchBagimsizIlListesi(), accepted),
  row('fetchRandevuIlListesi', () => ServiceApi.fetchRandevuIlListesi(held.token), accepted),
  row('fetchNufusMudurlukleri', () => ServiceApi.fetchNufusMudurlukleri(), accepted),
  row(
    'fetchHesKoduKontrolu',
    () => ServiceApi.fetchHesKoduKontrolu(held.persons[0].kisiGuid, 'A1B2-C3D4-E5', held.token),
    accepted,
  ),
  row(
    'fetchCheckRiskStatusByIdentity',
    () => ServiceApi.fetchCheckRiskStatusByIdentity(mehmet.tc, held.token),
    accepted,
  ),
  row('fetchHesZorunluMu', () => ServiceApi.fetchHesZorunluMu(6001, held.token), accepted),
  row(
    'fetchCheckDriverLicenceToIdentityCard',
    () => ServiceApi.fetchCheckDriverLicenceToIdentityCard(held.persons[0].kisiGuid, held.token),
    (read) => assert.equal(typeof read, 'boolean'),
  ),
  row(
    'fetchRandevuTarihleri',
    () => ServiceApi.fetchRandevuTarihleri('10', held.token),
    (read) => {
      // The call asked for ten dates, and the reader must not lose any.
      assert.equal(read?.length, 10);
      assert.match(read?.[0].value ?? '', /^\d{4}-\d{2}-\d{2}$/);
      // Kept as a plain day, the form in which it is sent for the times and joined with one in
      // `slotBody`.
      held.date = read?.[0].value ?? '';
    },
  ),
  row(
    'fetchRandevuSaatleri',
    () => ServiceApi.fetchRandevuSaatleri(held.date, held.token),
    (read) => {
      assert.match(read?.[0].value ?? '', /^\d{2}:\d{2}$/);
      assert.notEqual(read?.[0].index, '');
      // `value` is the time of day and `index` the slot's guid; `slotBody` sends them as
      // `tarihSaat` and `tarihSaatGuid`.
      held.slot = read?.[0] ?? held.slot;
    },
  ),
  row(
    'fetchRandevuKisiEkle',
    () => ServiceApi.fetchRandevuKisiEkle({ ...slotBody(), ...noHes }, held.token),
    accepted,
  ),
  row(
    'fetchRandevuKisiCikar',
    () => ServiceApi.fetchRandevuKisiCikar(slotBody(), held.token),
    accepted,
  ),
  row(
    'fetchRandevuKisiEkle',
    () => ServiceApi.fetchRandevuKisiEkle({ ...slotBody(), ...noHes }, held.token),
    accepted,
  ),
  row('fetchRandevuSmsGonder', () => ServiceApi.fetchRandevuSmsGonder(held.token), accepted),
  row(
    'fetchRandevuOlustur',
    () => ServiceApi.fetchRandevuOlustur({ confirmationCode: smsCode.of() }, held.token),
    accepted,
  ),
  row(
    'fetchRandevuGecmisi',
    () => ServiceApi.fetchRandevuGecmisi(lookupBody(mehmet)),
    (read) => {
      // Looks for the appointment by its status, since the history may hold others of Mehmet's.
      const booked = read?.randevu.find((appointment) => appointment.statusID === 9);
      // With nothing found, `booked &&` passes undefined on, and the comparison fails instead of a
      // property access.
      assert.deepEqual(booked && [booked.name, booked.ownerSurname, booked.statusName], [
        'MEHMET',
        'YILMAZ',
        'Randevu Alındı',
      ]);
      // The history adds seconds to the time that was booked: a slot at 09:00 comes back as
      // 09:00:00.
      assert.equal(booked?.appointmentDatetime, `${held.date}T${held.slot.value}:00`);
      // The next row cancels this very appointment, and needs both its guid and the token of this
      // lookup. The booking's own token is not used for that.
      held.rowGuid = booked?.rowGuid ?? '';

      held.lookupToken = read?.token ?? '';
    },
  ),
  row(
    'fetchRandevuIptalEt',
    () => ServiceApi.fetchRandevuIptalEt(held.rowGuid, held.lookupToken),
    accepted,
  ),
  row(
    'fetchIslemGecmisi',
    () => ServiceApi.fetchIslemGecmisi(lookupBody(mehmet)),
    (read) =>
      assert.deepEqual(read?.[0], {
        durum: 'Teslim Edildi',
        islem: 'Kimlik Kartı Başvurusu',
        islemTarihi: '14.01.2025',
        teslimtarihi: '21.01.2025',
        takipKodu: 'KK2501140042',
      }),
  ),
  row(
    'fetchTalepOlustur',
    () => ServiceApi.fetchTalepOlustur({ ...mehmetsRequest, auth: '', dnis: '' }),
    (read) => {
      assert.equal(read?.isRefused, false);
      // `successMessage` can be read only once `isRefused` is known to be false. A refusal or an
      // unreadable answer becomes an empty text, which fails the match.
      assert.match((read?.isRefused === false && read.successMessage) || '', /Talep numaranız/);
    },
  ),
  row(
    'fetchTalepSorgula',
    () => ServiceApi.fetchTalepSorgula({ identityNo: mehmet.tc, appNo: '1000000' }),
    (read) =>
      assert.deepEqual(read, {
        isRefused: true,
        errorNiceMessage: 'Girilen bilgilere ait talep bulunamadı.',
      }),
  ),
  row(
    'fetchNufusMudurlukleriSeciliIl',
    () => ServiceApi.fetchNufusMudurlukleriSeciliIl(64),
    (read) => {
      // With an empty list `office` is undefined, and the test fails on reading its name.
      const [office] = read ?? [];
      assert.ok(office.name && office.address && office.latitude && office.longitude);
    },
  ),
  row(
    'fetchKioskellerIleGore',
    () => ServiceApi.fetchKioskellerIleGore(6),
    (read) => {
      // Fails on an empty list in the same way as the offices above.
      const [kiosk] = read ?? [];
      assert.ok(kiosk.directorateName && kiosk.address && kiosk.latitude && kiosk.longitude);
    },
  ),
];

describe('every operation, answered by the stand-in and read by the app', () => {
  const standIn = standInForTheApp();
  before(() => {
    smsCode.of = () => standIn().lastSmsCode() ?? '';
  });

  it('has a row for every operation', () => {
    // Compared as sets because one operation has two rows. An operation added to the app without a
    // row fails here.
    assert.deepEqual(new Set(rows.map(({ name }) => name)), new Set(Object.keys(apiOperations)));
  });

  for (const { name, send, check } of rows) {
    it(`${name}: ${apiOperations[name].action}`, async () => {
      // `send` is called inside the test, so it sees what the earlier rows have put into `held`.
      const { answered, read } = await answerOf(name, await send());
      assert.equal(answered.body.isJson, true, `${answered.status}: not JSON`);
      // A reader gives undefined for a body it cannot make out. Operations without a reader have
      // undefined here as a matter of course, so they are left out.
      if ('answer' in apiOperations[name]) assert.notEqual(read, undefined, 'unreadable');
      // The array has lost the link between a row's name and its type, so the cast is needed to
      // call `check`.
      check(read as never, answered);
    });
  }
});

describe('refusals, read as the app reads them', () => {
  // With one SMS per phone and one lookup per client, the second of either is refused, which keeps
  // the rows short.
  const standIn = standInForTheApp({ limits: { smsPerPhone: 1, lookupsPerClient: 1 } });

  // Opens a new booking for Mehmet at each call; only the phone number varies.
  const intake = (telefon: string) =>
    ServiceApi.fetchRandevuTemelBilgiler(intakeBody(mehmet, 2, { telefon }));

  /** A booking of Mehmet's with him added at the first free slot, read step by step. */
  async function heldBooking() {
    const body = await readJson(await intake(mehmet.phone));
    const token = readAnswer('fetchRandevuTemelBilgiler', body) ?? '';
    await ServiceApi.fetchRandevuIlIlceSecimi(
      { ilId: 6, cityName: '', districtName: '', ilceId: 6001 },
      token,
    );
    // Awaits a call and reads its body with the reader of that name, so the result has the type of
    // the operation.
    const read = async <N extends ReadOperationName>(name: N, response: Promise<Response>) =>
      readAnswer(name, await readJson(await response));
    const [person] =
      (await read('fetchRandevuKisiListesi', ServiceApi.fetchRandevuKisiListesi(token))) ?? [];
    // One date is enough, so only one is asked for.
    const [date] =
      (await read('fetchRandevuTarihleri', ServiceApi.fetchRandevuTarihleri('1', token))) ?? [];
    const [slot] =
      (await read('fetchRandevuSaatleri', ServiceApi.fetchRandevuSaatleri(date.value, token))) ??
      [];
    const added = await ServiceApi.fetchRandevuKisiEkle(
      {
        kisiGuid: person.kisiGuid,
        tarihSaat: `${date.value}T${slot.value}`,
        tarihSaatGuid: slot.index,
        ...noHes,
      },
      token,
    );
    // Checked here so that a refusal tested afterwards comes from the step under test, not from a
    // person who was never added.
    assert.equal(added.status, 200);
    return token;
  }

  // Both of the app's functions are tried on the same body. Where `shown` is undefined the user
  // must see nothing, although `message` still finds a text.
  type Refusal = [
    label: string,
    send: () => Promise<Response>,
    status: number,
    /** What `shownMessage` gives: the message when it is meant for the user. */
    shown: RegExp | undefined,
    /** What `errorMessage` gives, whatever `Show` says. */
    message: RegExp,
  ];
  const refusals: Refusal[] = [
    [
      'an intake with another phone than the registry holds',
      () => intake('5550000000'),
      400,
      /telefon numaranızla eşleşmemektedir/,
      /telefon numaranızla eşleşmemektedir/,
    ],
    [
      'a wizard call with a token of no booking',
      () => ServiceApi.fetchRandevuKisiListesi('no-such-booking'),
      401,
      /Randevu oturumu bulunamadı/,
      /Randevu oturumu bulunamadı/,
    ],
    [
      'a request the app would never send',
      async () => ServiceApi.fetchRandevuTarihleri('0', await heldBooking()),
      400,
      undefined,
      /^Geçersiz istek/,
    ],
    [
      'a wrong SMS code',
      async () => {
        const token = await heldBooking();
        await ServiceApi.fetchRandevuSmsGonder(token);
        // Codes are six digits, so `x` can never be the right one.
        return ServiceApi.fetchRandevuOlustur({ confirmationCode: 'x' }, token);
      },
      404,
      /doğrulama kodu hatalıdır/,
      /doğrulama kodu hatalıdır/,
    ],
    // The wrong code's booking above spent the phone's one SMS.
    [
      'a code asked for once too often for the phone',
      async () => ServiceApi.fetchRandevuSmsGonder(await heldBooking()),
      429,
      /çok sayıda doğrulama kodu gönderildi/,
      /çok sayıda doğrulama kodu gönderildi/,
    ],
    [
      'a lookup past the budget of its client',
      async () => {
        // The first lookup uses up the budget of one, and it is another operation than the second:
        // both draw on the same budget.
        await ServiceApi.fetchIslemGecmisi(lookupBody(mehmet));
        return ServiceApi.fetchRandevuGecmisi(lookupBody(mehmet));
      },
      429,
      /Çok sayıda istek gönderdiniz/,
      /Çok sayıda istek gönderdiniz/,
    ],
    [
      'a cancellation with a token of no lookup',
      () => ServiceApi.fetchRandevuIptalEt('r-1', 'no-such-lookup'),
      401,
      /Oturum süreniz doldu/,
      /Oturum süreniz doldu/,
    ],
    // Last, as it moves the clock: dates loaded at 23:55 in Turkey, their first asked for at
    // 00:05, when it has become today. The booking itself has not timed out.
    [
      'the times of a date that has become today',
      async () => {
        const clock = standIn().clock;
        // Turkey is three hours ahead of UTC, so this is 23:55 on 2 March and the next day is 3
        // March.
        clock.ms = Date.parse('2026-03-02T20:55:00Z');
        const body = await readJson(await intake(mehmet.phone));
        const token = readAnswer('fetchRandevuTemelBilgiler', body) ?? '';
        await ServiceApi.fetchRandevuIlIlceSecimi(
          { ilId: 6, cityName: '', districtName: '', ilceId: 6001 },
          token,
        );
        const dates = readAnswer(
          'fetchRandevuTarihleri',
          await readJson(await ServiceApi.fetchRandevuTarihleri('1', token)),
        );
        // Makes sure that the date was on offer before the clock moves, so the refusal below is
        // due to midnight alone.
        assert.deepEqual(dates, [{ value: '2026-03-03', index: 0 }]);
        // Ten minutes on it is 21:05 UTC, 00:05 on 3 March in Turkey.
        clock.ms += 10 * 60 * 1000;
        return ServiceApi.fetchRandevuSaatleri('2026-03-03', token);
      },
      400,
      /Seçilen tarih için randevu verilememektedir/,
      /Seçilen tarih için randevu verilememektedir/,
    ],
  ];

  for (const [label, send, status, shown, message] of refusals) {
    it(`${status} for ${label}`, async () => {
      const response = await send();
      const body = await readJson(response);
      assert.equal(response.status, status);
      assert.ok(body.isJson);
      // What the user would see. A row without a `shown` pattern requires undefined here, not
      // merely another text.
      const shownText = shownMessage(body.value);
      if (shown) assert.match(shownText ?? '', shown);
      else assert.equal(shownText, undefined);
      // The text is found even where it is not meant for the user, as with the request the app
      // would never send.
      assert.match(errorMessage(body.value) ?? '', message);
    });
  }
});
