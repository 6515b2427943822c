/*
 * Tests the services that look up or verify a person: districts of a province, citizens and
 * foreign nationals by their registry details, and checks of an identity number against a name and
 * birth date. Each case starts from a sample body known to match and overrides a few fields, so
 * the changed fields decide the result. All cases share one server and only ask questions of it,
 * so their order does not matter.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { johnSmith, johnsVerification, mehmetsEntry, mehmetsYearOnly } from './people';
import { removeDb, startTestStandIn, type TestStandIn } from './standIn';

describe('identity services', () => {
  let s: TestStandIn;
  before(async () => {
    s = await startTestStandIn();
  });
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
  });

  it('lists the districts of a province by plate code', async () => {
    const answer = await s.post('Dogrula/GetIlceler', { body: { ilKodu: 6 } });
    const districts = (answer.body as { obj: { Kod: number; Aciklama: string }[] }).obj;
    assert.deepEqual(districts[0], { Kod: 601, Aciklama: 'Çankaya' });
    // A code without a province gives an empty list in the same `obj` wrapper, not an error.
    const none = await s.post('Dogrula/GetIlceler', { body: { ilKodu: 99 } });
    assert.deepEqual(none.body, { obj: [] });
  });

  describe('citizen lookup', () => {
    // Label, fields changed in Mehmet's entry, and the number expected, or null for no match.
    // Letter case, a leading space in the row and gender '0' do not prevent a match, while one
    // wrong district or row does.
    const cases: [string, Record<string, unknown>, string | null][] = [
      ['the entry as registered', {}, '28461973572'],
      ['gender unknown', { Cinsiyet: '0' }, '28461973572'],
      [
        'names in small letters, row with a space',
        { Ad: 'mehmet', BireySiraNo: ' 3' },
        '28461973572',
      ],
      [
        'no surname, for a registry entry without one',
        {
          Ad: 'GÜLİZAR',
          Soyad: '',
          BabaAdi: 'MUSTAFA',
          AnneAdi: 'HAVVA',
          DogumYil: '1938',
          Cinsiyet: 2,
          Il: 58,
          Ilce: 5801,
          CiltNo: '2',
          AileSiraNo: '7',
          BireySiraNo: '4',
        },
        '21638495020',
      ],
      ['the other gender', { Cinsiyet: 2 }, null],
      ['another district', { Ilce: 602 }, null],
      ['another row', { BireySiraNo: '4' }, null],
    ];
    for (const [label, change, found] of cases) {
      it(`${found ? 'finds' : 'does not find'} ${label}`, async () => {
        // The change is spread last, so it replaces only the fields it names. With `Ilce: 602`
        // everything else still matches, and the miss comes from the district alone.
        const answer = await s.post('Dogrula/VatandasSorgula', {
          body: { ...mehmetsEntry, ...change },
        });
        // A miss is also a 200. The caller has to read `obj`, which carries either the number with
        // a null `HataAciklama`, or a null number with a text.
        assert.equal(answer.status, 200);
        const { obj } = answer.body as { obj: { HataAciklama: unknown; TcKimlikNo: unknown } };
        assert.equal(obj.TcKimlikNo, found);
        if (found) assert.equal(obj.HataAciklama, null);
        else assert.equal(typeof obj.HataAciklama, 'string');
      });
    }
  });

  it('finds a foreign national by the Turkish capitals of a Latin name, and only so', async () => {
    const lookup = async (change: Record<string, unknown>) =>
      (
        (await s.post('Dogrula/YabanciSorgula', { body: { ...johnSmith, ...change } })).body as {
          obj: { HataAciklama: unknown; YbKimlikNo: unknown };
        }
      ).obj;
    // The sample surname is written SMİTH, with the dotted Turkish capital. The month goes out as
    // '05' here and as '5' in the verification below, and both match.
    assert.deepEqual(await lookup({}), { HataAciklama: null, YbKimlikNo: '99012345698' });
    // One wrong detail is enough for a miss: the day is 5 where the entry has 4.
    assert.equal((await lookup({ dogumGun: '5' })).YbKimlikNo, null);
    assert.equal((await lookup({ anneAdi: 'ANNE' })).YbKimlikNo, null);
  });

  describe('citizen verification', () => {
    // The base body marks day and month as left out, so a case must set `dogumGunYok` to false for
    // its day to count. The wrong-day case still leaves the month out, so the day alone makes it
    // fail. The booklet cases switch to Ayşe and keep the base surname, which she shares.
    const cases: [string, Record<string, unknown>, boolean][] = [
      ['name, surname and year', {}, true],
      [
        'with the day and month',
        { dogumGun: '14', dogumGunYok: false, dogumAy: '3', dogumAyYok: false },
        true,
      ],
      ['a wrong day', { dogumGun: '15', dogumGunYok: false }, false],
      ['the card serial', { tckkSeriNo: 'A27K51834' }, true],
      ['a wrong card serial', { tckkSeriNo: 'A27K51835' }, false],
      [
        'the booklet of a booklet holder',
        {
          ad: 'AYŞE',
          tcKimlikNo: '37281056440',
          dogumYil: '1983',
          cuzdanSeri: 'K09',
          cuzdanNo: '482915',
        },
        true,
      ],
      [
        'a wrong booklet number',
        {
          ad: 'AYŞE',
          tcKimlikNo: '37281056440',
          dogumYil: '1983',
          cuzdanSeri: 'K09',
          cuzdanNo: '482916',
        },
        false,
      ],
      ['"no surname" for someone who has one', { soyAd: '', soyAdYok: true }, false],
      ['no number', { tcKimlikNo: null }, false],
      ['a foreign national’s number', { tcKimlikNo: '99012345698' }, false],
    ];
    for (const [label, change, expected] of cases) {
      it(`answers ${expected} to ${label}`, async () => {
        const answer = await s.post('Dogrula/VatandasDogrula', {
          body: { ...mehmetsYearOnly, ...change },
        });
        assert.equal(answer.status, 200);
        // The whole body is a bare true or false, without the `obj` wrapper of the lookups.
        assert.equal(answer.body, expected);
      });
    }
  });

  it('verifies a foreign national number', async () => {
    const body = johnsVerification;
    assert.equal((await s.post('Dogrula/Foreign', { body })).body, true);
    assert.equal(
      (await s.post('Dogrula/Foreign', { body: { ...body, dogumAy: '6' } })).body,
      false,
    );
    // A citizen's number is not accepted here, just as the citizen verification above refuses a
    // foreign national's number.
    assert.equal(
      (await s.post('Dogrula/Foreign', { body: { ...body, tcKimlikNo: '28461973572' } })).body,
      false,
    );
  });
});
