import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  addPerson,
  bookingAt,
  chooseOffice,
  datesOf,
  errorMessage,
  fullyBooked,
  noHes,
  openBooking,
  personsOf,
  silentOnHes,
  slotsOf,
  withHes,
  withoutHes,
  type Slot,
} from './bookingSteps';
import { ayse, intakeBody, lookupBody, mehmet, zeynep } from './people';
import {
  minute,
  removeDb,
  startTestStandIn,
  type Answer,
  type Call,
  type TestStandIn,
} from './standIn';

describe('the booking session', () => {
  // Set in `before`, so it may be read inside the `it` bodies but not while the `describe` blocks
  // build their tables.
  let s: TestStandIn;
  before(async () => {
    s = await startTestStandIn();
  });
  // The server is stopped first, so the database is no longer in use when it is deleted.
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
  });

  describe('intake', () => {
    // Label, fields laid over Mehmet's valid intake, expected status, expected `Show`. Values that
    // are refused come with `Show` true, while a body of the wrong shape (a number for a string, a
    // missing field) gives false. The flag in the 200 row is not read.
    const cases: [string, Record<string, unknown>, number, boolean][] = [
      ['names typed in small letters', { firtsName: 'mehmet', lastName: 'yılmaz' }, 200, false],
      ['a wrong check digit', { tc: '28461973573' }, 400, true],
      ['a valid number nobody holds', { tc: '65270839460' }, 400, true],
      ['another first name', { firtsName: 'AHMET' }, 400, true],
      ['another birth date', { birthDay: '15' }, 400, true],
      ['a day that does not exist', { birthDay: '31', birthMonth: '02' }, 400, true],
      ['a nine-digit phone number', { telefon: '532123456' }, 400, true],
      ['a phone number not starting with 5', { telefon: '2121234567' }, 400, true],
      ['an unknown type', { type: 99 }, 400, true],
      ['a passport without its kind', { type: 3, subType: 0 }, 400, true],
      ['the number as a JSON number', { tc: 28461973572 }, 400, false],
      ['no surname field', { lastName: undefined }, 400, false],
    ];
    for (const [label, change, status, show] of cases) {
      it(`answers ${status} to ${label}`, async () => {
        // `change` is spread last so that it wins. An `undefined` in it also replaces the good
        // value, which is how the surname goes missing.
        const answer = await s.post('Appointmnt/EnterPersonInfo', {
          body: { ...intakeBody(mehmet), ...change },
        });
        assert.equal(answer.status, status, answer.text);
        if (status === 200) {
          assert.match((answer.body as { token: string }).token, /^[\w-]{20,}$/);
        } else {
          const refusal = errorMessage(answer);
          assert.equal(refusal.Show, show);
          assert.equal(typeof refusal.Message, 'string');
        }
      });
    }

    it('gives a new token to every intake', async () => {
      assert.notEqual(await openBooking(s), await openBooking(s));
    });
  });

  it('refuses wizard calls without a known token with 401', async () => {
    // A call with no token and one with an unknown token must get the same answer.
    for (const token of [undefined, 'no-such-token']) {
      const answer = await s.post('RandYardim/KisiAileListesi', { token });
      assert.equal(answer.status, 401);
      assert.equal(errorMessage(answer).Show, true);
    }
  });

  it('lists the applicant and the family, and checks the licence person by person', async () => {
    const token = await openBooking(s, mehmet, 55);
    const persons = await personsOf(s, token);
    assert.deepEqual(
      persons.map((p) => [p.ad, p.soyAd, p.yakinlik]),
      [
        ['MEHMET', 'YILMAZ', 'Kendisi'],
        ['AYŞE', 'YILMAZ', 'Eşi'],
        ['ELİF', 'YILMAZ', 'Kızı'],
        ['CAN', 'YILMAZ', 'Oğlu'],
      ],
    );
    const licences = [];
    for (const person of persons) {
      // Asked one after another, so the answers line up with `persons`: true for Mehmet and Ayşe,
      // false for Elif and Can.
      const answer = await s.get('RandYardim/SurucuKimlikAktarmaMumkunMu', {
        token,
        params: [person.kisiGuid],
      });
      licences.push(answer.body);
    }
    assert.deepEqual(licences, [true, true, false, false]);

    // This `kisiGuid` is a real one, but it comes from Zeynep's booking. Under Mehmet's token it
    // must be as unknown as an invented one.
    const stranger = await s.get('RandYardim/SurucuKimlikAktarmaMumkunMu', {
      token,
      params: [(await personsOf(s, await openBooking(s, zeynep)))[0].kisiGuid],
    });
    assert.equal(stranger.status, 404);
  });

  it('lists offices by plate code, with the HES flag true, false or absent', async () => {
    const token = await openBooking(s);
    const answer = await s.get('RandYardim/MudurlukListe', { token, params: [6, 1] });
    const offices = answer.body as { id: number; name: string; isHesCodeRequired?: boolean }[];
    // The `in` test tells an absent flag from one that is present, which reading the value alone
    // would not show. Clients have to handle all three forms.
    assert.deepEqual(
      offices.slice(0, 3).map((o) => [o.id, 'isHesCodeRequired' in o, o.isHesCodeRequired]),
      [
        [withoutHes, true, false],
        [withHes, true, true],
        [silentOnHes, false, undefined],
      ],
    );
    // A province without offices gives an empty list, not an error.
    const none = await s.get('RandYardim/MudurlukListe', { token, params: [79, 1] });
    assert.deepEqual(none.body, []);
  });

  it('refuses an office of another province', async () => {
    const token = await openBooking(s);
    // The office is the one listed above under province 6, sent here with province 34, so the pair
    // does not match.
    const body = { ilId: 34, cityName: '', districtName: '', ilceId: withoutHes };
    const answer = await s.post('Appointmnt/SelectCityDistrict', { token, body });
    assert.equal(answer.status, 400);
    assert.equal(errorMessage(answer).Show, true);
  });

  it('has no free date at a fully booked office', async () => {
    const token = await openBooking(s);
    await chooseOffice(s, token, fullyBooked.office);
    assert.deepEqual(await datesOf(s, token), []);
  });

  describe('dates are the next working days', () => {
    // Label, the server's start time in UTC, and the first dates expected. The day itself is not
    // offered, even on a working day. In the last row 20:30 UTC is 23:30 in Turkey, still Friday
    // the 6th, so the list begins on Monday the 9th.
    const cases: [string, string, string[]][] = [
      ['a Monday', '2026-03-02T07:00:00Z', ['2026-03-03', '2026-03-04', '2026-03-05']],
      ['a Friday', '2026-03-06T07:00:00Z', ['2026-03-09', '2026-03-10', '2026-03-11']],
      // 23 April is a public holiday.
      ['the day before a holiday', '2026-04-22T07:00:00Z', ['2026-04-24', '2026-04-27']],
      ['late evening in Turkey', '2026-03-06T20:30:00Z', ['2026-03-09', '2026-03-10']],
    ];
    for (const [label, now, firstDates] of cases) {
      it(`from ${label}`, async () => {
        // A server per row, because the dates follow from the clock it is started with.
        const local = await startTestStandIn({ clock: { ms: Date.parse(now) } });
        try {
          const token = await openBooking(local);
          await chooseOffice(local, token, withoutHes);
          const dates = await datesOf(local, token);
          // Weekends and holidays are skipped, not counted: the list has ten dates wherever it
          // starts.
          assert.equal(dates.length, 10);
          assert.deepEqual(dates.slice(0, firstDates.length), firstDates);
        } finally {
          await local.stop();
          removeDb(local.dbPath);
        }
      });
    }
  });

  it('offers a held slot to nobody else, and again once it is removed', async () => {
    const first = await bookingAt(s, withoutHes);
    const slot = first.slots[0];
    // Adding a person is enough to hold the slot; nothing is reserved or confirmed in this case.
    assert.equal(
      (await addPerson(s, first.token, first.persons[0].kisiGuid, first.date, slot)).status,
      200,
    );

    const second = await bookingAt(s, withoutHes, zeynep);
    // A function, so that the list is fetched anew before and after the removal.
    const offered = () => slotsOf(s, second.token, first.date);
    assert.ok(!(await offered()).some((x) => x.appointmentGuid === slot.appointmentGuid));

    const removal = await s.post('Appointmnt/RemovePerson', {
      token: first.token,
      body: {
        kisiGuid: first.persons[0].kisiGuid,
        tarihSaat: `${first.date}T${slot.appointmentTime}`,
        tarihSaatGuid: slot.appointmentGuid,
      },
    });
    assert.equal(removal.status, 200);
    assert.ok((await offered()).some((x) => x.appointmentGuid === slot.appointmentGuid));
  });

  it('gives a slot raced for by two bookings to exactly one of them', async () => {
    const a = await bookingAt(s, withoutHes, mehmet);
    const b = await bookingAt(s, withoutHes, zeynep);
    // The slot comes from the first booking's list but is sent with each booking's own date, so
    // both must have landed on the same day.
    const slot = a.slots.at(-1) as Slot;
    // Both requests are sent before either answer is awaited; one after the other would not test
    // the race.
    const answers = await Promise.all([
      addPerson(s, a.token, a.persons[0].kisiGuid, a.date, slot),
      addPerson(s, b.token, b.persons[0].kisiGuid, b.date, slot),
    ]);
    // Either booking may win, so the statuses are sorted before they are compared.
    assert.deepEqual(answers.map((x) => x.status).sort(), [200, 409]);
    const loser = answers.find((x) => x.status === 409) as Answer;
    assert.equal(errorMessage(loser).Show, true);
  });

  it('refuses a slot that is not one of the office', async () => {
    const { token, persons, date, slots } = await bookingAt(s, withoutHes);
    const kisiGuid = persons[0].kisiGuid;
    // The time of one offered slot with the id of another: both exist, but not together.
    const forged = { ...slots[0], appointmentGuid: slots[1].appointmentGuid };
    const sunday = { date: '2026-03-08', slot: slots[0] };
    assert.equal((await addPerson(s, token, kisiGuid, date, forged)).status, 400);
    assert.equal((await addPerson(s, token, kisiGuid, sunday.date, sunday.slot)).status, 400);
    assert.equal((await addPerson(s, token, 'not-a-person', date, slots[0])).status, 400);
  });

  describe('HES code', () => {
    // Written with hyphens here and without them in the time limit case; both forms are accepted.
    const valid = 'A1B2-C3D4-E5';
    // Label, office, appointment type, HES fields, expected status. An office that leaves the flag
    // out is treated as asking for the code. The exemption holds for type 1 and is refused for
    // type 2.
    const cases: [string, number, number, Record<string, unknown>, number][] = [
      ['not asked by the office', withoutHes, 2, noHes, 200],
      ['asked and missing', withHes, 2, noHes, 400],
      ['asked, given, without consent', withHes, 2, { ...noHes, hesCode: valid }, 400],
      ['asked, malformed', withHes, 2, { ...noHes, hesCode: 'ABC', hesAllow: true }, 400],
      ['asked, given with consent', withHes, 2, { ...noHes, hesCode: valid, hesAllow: true }, 200],
      ['office silent, missing', silentOnHes, 2, noHes, 400],
      [
        'exemption for the identity card',
        silentOnHes,
        1,
        { ...noHes, hesCode: '', hesExclusion: true },
        200,
      ],
      [
        'exemption for a driving licence',
        silentOnHes,
        2,
        { ...noHes, hesCode: '', hesExclusion: true },
        400,
      ],
    ];
    for (const [label, office, type, hes, status] of cases) {
      it(`${label}: ${status}`, async () => {
        // A new booking per row, since an accepted row keeps its slot; `slots[0]` is then the
        // first one still on offer.
        const { token, persons, date, slots } = await bookingAt(s, office, ayse, type);
        const answer = await addPerson(s, token, persons[0].kisiGuid, date, slots[0], hes);
        assert.equal(answer.status, status, answer.text);
        if (status !== 200) assert.equal(errorMessage(answer).Show, true);
      });
    }
  });

  it('sends an SMS code that confirms the booking: a wrong code is 404', async () => {
    const { token, persons, date, slots } = await bookingAt(s, withoutHes);
    // Nobody has been added yet, so there is nothing to reserve.
    assert.equal((await s.get('Appointmnt/Reserve', { token })).status, 400);
    assert.equal((await addPerson(s, token, persons[0].kisiGuid, date, slots[2])).status, 200);

    assert.equal((await s.get('Appointmnt/Reserve', { token })).status, 200);
    // The log shows the phone number masked, with its first three and last two digits, but the
    // code in full, which is where the test gets it.
    assert.match(s.lines.at(-1) ?? '', /^SMS to 532\*{5}67: \d{6}$/);
    const code = s.lastSmsCode() as string;
    // Differs from the real code whatever that is, and keeps six digits: 004211 gives 004212, and
    // 999999 wraps round to 000000.
    const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');

    // A missing code counts as a wrong one. Neither attempt spends the real code, which still
    // works below.
    for (const body of [{ confirmationCode: wrong }, {}]) {
      assert.equal((await s.post('Appointmnt/Onayla', { token, body })).status, 404);
    }
    const right = await s.post('Appointmnt/Onayla', { token, body: { confirmationCode: code } });
    assert.equal(right.status, 200);
    const again = await s.post('Appointmnt/Onayla', { token, body: { confirmationCode: code } });
    assert.equal(again.status, 409);
    assert.equal(errorMessage(again).Show, true);
  });

  it('ends a booking after its time limit with 403, freeing its slots', async () => {
    const { token, persons, date, slots } = await bookingAt(s, withHes);
    const hes = { hesCode: 'A1B2C3D4E5', hesAllow: true, hesExclusion: false };
    assert.equal((await addPerson(s, token, persons[0].kisiGuid, date, slots[0], hes)).status, 200);
    const kisiGuid = persons[1].kisiGuid;
    // Several bodies are incomplete on purpose: the time limit must be answered before the body is
    // looked at. In a live booking, for example, confirming without a code gives 404, but here it
    // has to be 403.
    const calls: [string, string, Call][] = [
      ['GET', 'RandYardim/MudurlukListe', { params: [6, 1] }],
      ['POST', 'Appointmnt/SelectCityDistrict', { body: { ilId: 6, ilceId: withHes } }],
      ['POST', 'RandYardim/KisiAileListesi', {}],
      ['GET', 'RandYardim/SurucuKimlikAktarmaMumkunMu', { params: [kisiGuid] }],
      ['GET', 'RandYardim/TarihleriGetir', { params: [10] }],
      ['GET', 'RandYardim/SaatleriGetir', { params: [date] }],
      ['POST', 'Appointmnt/AddPerson', { body: { kisiGuid } }],
      ['POST', 'Appointmnt/RemovePerson', { body: { kisiGuid } }],
      ['GET', 'Appointmnt/Reserve', {}],
      ['POST', 'Appointmnt/Onayla', { body: {} }],
    ];

    // One millisecond before the limit the booking still answers. That successful call does not
    // extend it, as the next millisecond ends it.
    s.clock.ms += 15 * minute - 1;
    assert.equal((await s.post('RandYardim/KisiAileListesi', { token })).status, 200);
    s.clock.ms += 1;
    try {
      for (const [method, action, call] of calls) {
        const answer = await s.call(method, action, { ...call, token });
        assert.equal(answer.status, 403, `${action}: ${answer.text}`);
        assert.equal(errorMessage(answer).Show, true);
      }
      // Opened after the clock has moved, so this booking is within its own limit. It sees the
      // slot again although nobody called `RemovePerson`.
      const other = await bookingAt(s, withHes, zeynep);
      assert.ok(
        (await slotsOf(s, other.token, date)).some(
          (x) => x.appointmentGuid === slots[0].appointmentGuid,
        ),
      );
    } finally {
      // Undoes both steps together, 15 minutes less 1 ms plus 1 ms, because the clock is shared by
      // the suite.
      s.clock.ms -= 15 * minute;
    }
  });
});

describe('a whole booking', () => {
  it('is found by the lookup, cancelled with its token, and kept across a restart', async () => {
    let s = await startTestStandIn();
    try {
      const { token, persons, date, slots } = await bookingAt(s, withoutHes, ayse, 1);
      const [self, child] = [persons[0], persons[2]];
      assert.equal((await addPerson(s, token, self.kisiGuid, date, slots[0])).status, 200);
      assert.equal((await addPerson(s, token, child.kisiGuid, date, slots[1])).status, 200);
      assert.equal((await s.get('Appointmnt/Reserve', { token })).status, 200);
      const body = { confirmationCode: s.lastSmsCode() };
      assert.equal((await s.post('Appointmnt/Onayla', { token, body })).status, 200);

      // Restart on the same file.
      await s.stop();
      // The same database with the clock carried over, so that the restart is the one thing that
      // changes.
      s = await startTestStandIn({ dbPath: s.dbPath, clock: { ms: s.clock.ms } });

      const lookup = async (person = ayse) => {
        const answer = await s.post('RandDurum/Kontrol', { body: lookupBody(person) });
        assert.equal(answer.status, 200, answer.text);
        return answer.body as {
          token: string;
          randevu: { rowGuid: string; statusID: number; [field: string]: unknown }[];
        };
      };
      const found = await lookup();
      // Two people were added, yet the booking is found as a single appointment, under the
      // applicant's name and at the time of the first slot.
      assert.equal(found.randevu.length, 1);
      const [appointment] = found.randevu;
      assert.deepEqual(
        {
          name: appointment.name,
          ownerSurname: appointment.ownerSurname,
          appointmentDatetime: appointment.appointmentDatetime,
          appointmentTypeName: appointment.appointmentTypeName,
          directorateName: appointment.directorateName,
          cityName: appointment.cityName,
          statusID: appointment.statusID,
        },
        {
          name: 'AYŞE',
          ownerSurname: 'YILMAZ',
          appointmentDatetime: `${date}T${slots[0].appointmentTime}:00`,
          appointmentTypeName: 'Kimlik Kartı',
          directorateName: 'Ankara İl Nüfus Müdürlüğü',
          cityName: 'ANKARA',
          statusID: 9,
        },
      );

      // The slot stays taken after the restart.
      const next = await bookingAt(s, withoutHes, zeynep);
      const offered = await slotsOf(s, next.token, date);
      assert.ok(!offered.some((x) => x.appointmentGuid === slots[0].appointmentGuid));

      const cancel = (rowGuid: string, bearer = found.token) =>
        s.get('RandDurum/Iptal', { token: bearer, params: [rowGuid] });
      const mehmetsRow = (await lookup(mehmet)).randevu[0].rowGuid;
      // Mehmet's row exists, but with Ayşe's token the answer is the same 404 as for a row that
      // does not.
      assert.equal((await cancel(mehmetsRow)).status, 404);
      assert.equal((await cancel('no-such-row')).status, 404);
      assert.equal((await cancel(appointment.rowGuid)).status, 200);
      assert.equal((await cancel(appointment.rowGuid)).status, 409);
      // A cancelled appointment stays in the list; its status goes from 9 to 10.
      assert.equal((await lookup()).randevu[0].statusID, 10);

      // The lookup token runs out too, but with 401, where a booking gives 403. The row is already
      // cancelled, so 401 instead of 409 shows that the token is checked first.
      s.clock.ms += 15 * minute;
      assert.equal((await cancel(appointment.rowGuid)).status, 401);
    } finally {
      // `s` may name the first server or the restarted one; whichever is current gets stopped.
      await s.stop();
      removeDb(s.dbPath);
    }
  });

  it('shows the seed appointments: only the open one can be cancelled', async () => {
    // A fresh server, since bookings made in other cases would change these lists.
    const s = await startTestStandIn();
    try {
      const statuses = async (person: typeof mehmet) => {
        const answer = await s.post('RandDurum/Kontrol', { body: lookupBody(person) });
        return (answer.body as { randevu: { statusID: number }[] }).randevu.map((r) => r.statusID);
      };
      assert.deepEqual(await statuses(mehmet), [10, 11]);
      assert.deepEqual(await statuses(zeynep), [9]);
      // A known person without appointments gets an empty list; details that match nobody, as
      // below, get 400.
      assert.deepEqual(await statuses(ayse), []);
      const stranger = await s.post('RandDurum/Kontrol', {
        body: { ...lookupBody(ayse), day: '3' },
      });
      assert.equal(stranger.status, 400);
    } finally {
      await s.stop();
      removeDb(s.dbPath);
    }
  });
});
