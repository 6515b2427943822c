/*
 * Covers the request query: which input is stopped before sending, what is posted, and which alert
 * follows each kind of answer. Its answers are judged like those of filing, but the form stays
 * open whatever the outcome.
 */
import type { FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, generic, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import { checkDetails, fill, openCataloguePage } from '../../../test/lookupFixtures';
import { expectAlert, press } from '../../../test/userSteps';

const bilgi = 'api/Basvuru/Bilgi';

/**
 * The placeholders serve as computed keys in the cases below, so a case can fill one field and
 * leave out the other.
 */
const tc = 'Kimlik Numaranız (*)';
const talepNo = 'Talep Numaranız (*)';

function openQueryPage() {
  const fake = installFakeFetch();
  const view = openCataloguePage('TALEP YÖNETİMİ', 'TALEP SORGULA');
  return { fake, view };
}

describe('looking up a request', () => {
  // The cases fix the order of the checks. Both fields are tested for being empty before either is
  // tested for its format: a 10-character identity number with no request number reports the
  // missing request number, and only with both filled is the short identity number reported.
  it.each<[string, Record<string, string>, string]>([
    ['nothing filled', {}, 'TC. Kimlik No alanı boş geçilemez.'],
    [
      'a short identity number and no request number',
      { [tc]: '7482159035' },
      'Talep No alanı boş geçilemez.',
    ],
    [
      'a short identity number',
      { [tc]: '7482159035', [talepNo]: '1000001' },
      'TC. Kimlik No istenilen formatta değil.',
    ],
    [
      'a 4-character request number',
      { [tc]: '74821590354', [talepNo]: '1000' },
      'Talep numarası hatalı.',
    ],
  ])('%s: warns and sends nothing', async (_, fields, message) => {
    const { fake } = openQueryPage();
    await fill(fields);
    await press('SORGULA');
    await expectAlert(message);
    // Checked after the alert, when the press has been dealt with, so an empty list means the
    // request was really held back.
    expect(fake.sentTo(bilgi)).toEqual([]);
  });

  // Five characters is the shortest number that passes, since the case above refuses the four of
  // "1000".
  it('posts the identity and a request number of 5 characters', async () => {
    const { fake } = openQueryPage();
    fake.reply('POST', bilgi, { status: 200, json: { State: true, SuccessMessage: 'x' } });
    await fill({ [tc]: '74821590354', [talepNo]: '10000' });
    await press('SORGULA');
    // The body is compared as text, which fixes the order of the two fields and keeps the request
    // number a string.
    expect(fake.sentTo(bilgi)).toEqual([
      {
        method: 'POST',
        url: apiUrl(bilgi),
        headers: jsonHeaders,
        body: JSON.stringify({ identityNo: '74821590354', appNo: '10000' }),
      },
    ]);
  });

  const found = 'Talebiniz işleme alınmıştır.';
  // A missing `State` with a success message counts as found, whereas a null `State` without any
  // message says nothing and gets the generic warning. The array case holds the right text but is
  // no object, so that text must not be shown.
  it.each<[string, FakeResponse, string, string]>([
    ['found', { status: 200, json: { State: true, SuccessMessage: found } }, found, 'Bilgi'],
    ['found without a state', { status: 200, json: { SuccessMessage: found } }, found, 'Bilgi'],
    [
      'refused',
      { status: 200, json: { State: false, ErrorNiceMessage: 'Talep bulunamadı.' } },
      'Talep bulunamadı.',
      'Hata',
    ],
    ['another status', { status: 404, json: {} }, checkDetails, 'Uyarı'],
    ['no response', 'network-error', generic, 'Uyarı'],
    ['an answer that is not an object', { status: 200, json: [found] }, generic, 'Uyarı'],
    ['an answer that says nothing', { status: 200, json: { State: null } }, generic, 'Uyarı'],
  ])('%s: shows the outcome and stays on the form', async (_, answer, message, title) => {
    const { fake, view } = openQueryPage();
    // Registered before the press, so the request finds its answer waiting.
    fake.reply('POST', bilgi, answer);
    await fill({ [tc]: '74821590354', [talepNo]: '1000001' });
    await press('SORGULA');
    // The title is checked too, because it separates a refusal by the server ("Hata") from a
    // failed exchange ("Uyarı").
    await expectAlert(message, title);
    // This holds for a found request as well: a query changes nothing, so the user may adjust the
    // number and ask again.
    expect(view.routeNames().at(-1)).toBe('Form');
  });
});
