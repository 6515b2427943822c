/*
 * Tests two services that act for a person who identifies themselves: listing their applications,
 * and filing a request that can be looked up again. A filed request gets a number from the server,
 * and that number only works together with its owner's identity number. The cases share one
 * server, and the filed request stays in its database until the suite ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ayse, lookupBody, mehmet } from './people';
import { removeDb, startTestStandIn, type TestStandIn } from './standIn';

type RequestAnswer = { State: boolean; ErrorNiceMessage: unknown; SuccessMessage: unknown };

/**
 * A body that is accepted as it stands. Each refusal case below changes one field of it, so that
 * field is the reason for the refusal.
 */
const mehmetsRequest = {
  identityNo: mehmet.tc,
  firstName: 'Mehmet',
  lastName: 'Yılmaz',
  birthYear: '1980',
  telephone: '5321234567',
  formDescription: 'Adres kaydımın güncellenmesi için bilgi rica ediyorum.',
  auth: '',
  dnis: '',
};

describe('applications and requests', () => {
  let s: TestStandIn;
  before(async () => {
    s = await startTestStandIn();
  });
  after(async () => {
    await s.stop();
    removeDb(s.dbPath);
  });

  it('lists a person’s applications, an empty list for none, and refuses a mismatch', async () => {
    const of = (body: unknown) => s.post('RandDurum/BasvuruDurum', { body });
    const mine = await of(lookupBody(mehmet));
    assert.equal(mine.status, 200);
    const records = mine.body as Record<string, unknown>[];
    assert.equal(records.length, 2);
    // Sorted, because the order of the keys is not part of what is checked.
    assert.deepEqual(Object.keys(records[1]).sort(), [
      'durum',
      'islem',
      'islemTarihi',
      'takipKodu',
      'teslimtarihi',
    ]);
    assert.equal(records[1].teslimtarihi, '');
    // Ayşe is in the registry but has no applications, which gives an empty list. The next line
    // moves her birth year from 1983 to 1984, and that mismatch is a 400.
    assert.deepEqual((await of(lookupBody(ayse))).body, []);
    assert.equal((await of({ ...lookupBody(ayse), year: '1984' })).status, 400);
  });

  it('files a request under a new number that its owner can look up', async () => {
    const filed = await s.post('Basvuru/Olustur', { body: mehmetsRequest });
    const answer = filed.body as RequestAnswer & { TalepNo: number };
    assert.equal(answer.State, true, filed.text);
    // The message shown to the person must contain the new number, which they need for the lookup.
    assert.match(String(answer.SuccessMessage), new RegExp(String(answer.TalepNo)));

    const look = async (identityNo: string, appNo: string) =>
      (await s.post('Basvuru/Bilgi', { body: { identityNo, appNo } })).body as RequestAnswer;
    const own = await look(mehmet.tc, String(answer.TalepNo));
    assert.equal(own.State, true);
    assert.equal(typeof own.SuccessMessage, 'string');
    // The number exists but belongs to Mehmet, so with Ayşe's identity number it is refused just
    // like the unknown number on the next line.
    assert.equal((await look(ayse.tc, String(answer.TalepNo))).State, false);
    assert.equal((await look(mehmet.tc, '99999999')).State, false);
    // This request was not filed by the test; it is already there when the server starts and has
    // been answered.
    assert.match(String((await look(mehmet.tc, '1000001')).SuccessMessage), /yanıtlanmıştır/);
  });

  describe('refuses to file, with State false and a message', () => {
    // The limits are tested from just outside: 9 phone digits where the base body has 10, and a
    // description of 2001 characters.
    const cases: [string, Record<string, unknown>][] = [
      ['for a number nobody holds', { identityNo: '65270839460' }],
      ['under another name', { firstName: 'Ahmet' }],
      ['with another birth year', { birthYear: '1981' }],
      ['with a phone number of 9 digits', { telephone: '532123456' }],
      ['with a description of a few letters', { formDescription: 'Kısa' }],
      ['with a description over the limit', { formDescription: 'a'.repeat(2001) }],
    ];
    for (const [label, change] of cases) {
      it(label, async () => {
        const answer = await s.post('Basvuru/Olustur', { body: { ...mehmetsRequest, ...change } });
        // Unlike the 400 for a mismatch in the application list, a refused filing is a 200, so a
        // client has to read `State`.
        assert.equal(answer.status, 200);
        const body = answer.body as RequestAnswer;
        assert.equal(body.State, false);
        assert.equal(typeof body.ErrorNiceMessage, 'string');
      });
    }
  });
});
