/*
 * Drives the foreign national's verification screen through its visible fields and button, against
 * a fake fetch that records what is sent. One table stops the form at each check in turn and
 * expects a warning and no request; the other completes it and compares the request as a whole.
 * Each case has to call open first, since that installs the fake the assertions read.
 */
import type { FakeFetch } from '../../../test/fakeFetch';
import { apiUrl, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import type { FormStep } from '../../../test/identitySteps';
import { closeAlert, fill, openIdentityScreen } from '../../../test/identitySteps';
import { press, typeInto } from '../../../test/userSteps';

const verification = 'api/Dogrula/Foreign';

/**
 * Replaced by each call of open, so the requests counted belong to the current case alone.
 */
let fake: FakeFetch;

async function open() {
  fake = installFakeFetch();
  // Set up for the warning cases too: a request sent by mistake would be answered and then show up
  // in sentTo.
  fake.reply('POST', verification, { status: 200, json: false });
  await openIdentityScreen('YabanciDogrula', 'YABANCI KİMLİK NO DOĞRULA');
}

/** The form filled in the order of its checks. */
const filled: readonly FormStep[] = [
  () => typeInto('Adınız (*)', 'anna'),
  () => typeInto('Soyadınız (*)', ' ivanova '),
  () => typeInto('Doğum Gününüz (*)', '23'),
  () => typeInto('Doğum Ayınız (*)', '8'),
  () => typeInto('Doğum Yılınız (*)', '1992'),
];

describe('YabanciDogrula', () => {
  // A slice of the steps leaves the next field as the first to fail: slice(0, 3) fills name,
  // surname and day, so the warning is about the month.
  it.each<[string, readonly FormStep[], string]>([
    ['nothing typed', [], 'Lütfen adınızı giriniz.'],
    ['no surname', filled.slice(0, 1), 'Lütfen soyadınızı giriniz.'],
    ['no day', filled.slice(0, 2), 'Lütfen doğum gününüzü giriniz.'],
    ['no month', filled.slice(0, 3), 'Lütfen doğum ayınızı giriniz.'],
    ['no year', filled.slice(0, 4), 'Lütfen doğum yılınızı giriniz.'],
  ])('warns of %s and sends nothing', async (_, steps, message) => {
    await open();
    await fill(steps);
    await press('Doğrula');
    expect(await closeAlert()).toEqual(['Uyarı', message]);
    expect(fake.sentTo(verification)).toEqual([]);
  });

  // The last column is raw JSON, quotes included, because it is pasted into the expected body: a
  // typed number is a string there, an untouched field a bare null.
  it.each([
    ['with the number typed', '99123456740', '"99123456740"'],
    ['without a number', undefined, 'null'],
  ])('sends the names in Turkish capitals and the rest as typed, %s', async (_, number, sent) => {
    await open();
    await fill(filled);
    if (number !== undefined) await typeInto('Yabancı Kimlik No (*)', number);
    await press('Doğrula');
    await closeAlert();
    // The body is compared as text, so the order of its keys counts as well. The surname typed as
    // " ivanova " has to arrive trimmed and with a dotted capital İ.
    expect(fake.sentTo(verification)).toEqual([
      {
        method: 'POST',
        url: apiUrl(verification),
        headers: jsonHeaders,
        body: `{"ad":"ANNA","soyAd":"İVANOVA","dogumAy":"8","dogumGun":"23","dogumYil":"1992","tcKimlikNo":${sent}}`,
      },
    ]);
  });
});
