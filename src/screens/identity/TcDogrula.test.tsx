/*
 * Drives the identity check screen as a user would, typing, pressing the button and reading the
 * alert, against a fake fetch that records what was sent. Each case calls `open` first, which puts
 * a fresh fake in the shared `fake`, so the requests it reads are its own. One table proves that a
 * failed check sends nothing, the next compares the exact body sent, and the last test shows that
 * building the body leaves the typed values alone.
 */
import { screen } from '@testing-library/react-native';

import type { FakeFetch } from '../../../test/fakeFetch';
import { apiUrl, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import type { FormStep } from '../../../test/identitySteps';
import { closeAlert, fill, openIdentityScreen } from '../../../test/identitySteps';
import { press, tick, typeInto } from '../../../test/userSteps';

const verification = 'api/Dogrula/VatandasDogrula';

let fake: FakeFetch;

/**
 * The reply is registered before the screen opens, so a case that gets past the checks always has
 * an answer waiting. That answer also ends in an alert, which is why the sending cases close one
 * before they look at the request.
 */
async function open() {
  fake = installFakeFetch();
  fake.reply('POST', verification, { status: 200, json: false });
  await openIdentityScreen('TcDogrula', 'T.C. KİMLİK NO DOĞRULA');
}

/**
 * These are functions, not calls, because the tables below are built before a screen is open;
 * `fill` runs them once it is.
 */
const name = () => typeInto('Adınız (*)', 'ali');
const surname = () => typeInto('Soyadınız (*)', 'çelik');
const year = () => typeInto('Doğum Yılınız (*)', '1980');
const noSurname = () => tick('Soyad Nüfus Kayıtlarında Yok.');

/** The body as the server reads it: the fields it always carries, then what a case changes. */
const bodyOf = (changes: Record<string, unknown>) =>
  JSON.stringify({
    ad: 'ALİ',
    soyAd: 'ÇELİK',
    dogumAy: 0,
    dogumGun: 0,
    dogumYil: '1980',
    tcKimlikNo: null,
    tckkSeriNo: null,
    cuzdanSeri: null,
    cuzdanNo: null,
    soyAdYok: false,
    dogumGunYok: true,
    dogumAyYok: true,
    ...changes,
  });

describe('TcDogrula', () => {
  // Each row fills just enough to pass the checks before the one it expects. With the surname
  // ticked as missing, `[name, noSurname]` gets past the surname check and is stopped at the year.
  it.each<[string, readonly FormStep[], string]>([
    ['nothing typed', [], 'Lütfen adınızı giriniz.'],
    ['a first name of spaces', [() => typeInto('Adınız (*)', ' ')], 'Lütfen adınızı giriniz.'],
    ['no surname', [name], 'Lütfen soyadınızı giriniz.'],
    [
      'no year, with no surname in the registry',
      [name, noSurname],
      'Lütfen doğum yılınızı giriniz.',
    ],
    ['no year', [name, surname], 'Lütfen doğum yılınızı giriniz.'],
  ])('warns of %s and sends nothing', async (_, steps, message) => {
    await open();
    await fill(steps);
    await press('Doğrula');
    expect(await closeAlert()).toEqual(['Uyarı', message]);
    expect(fake.sentTo(verification)).toEqual([]);
  });

  // A row lists only the steps beyond name, surname and year, and only the fields that differ from
  // the base body. A day of 14 without a month changes `dogumGun` to '14' and its flag to false,
  // while the month keeps 0 and a true flag.
  it.each<[string, readonly FormStep[], Record<string, unknown>]>([
    ['only the required details: the rest as null, day and month as 0', [], {}],
    [
      'every detail',
      [
        () => typeInto('T.C. Kimlik No (*)', '28461973572'),
        () => typeInto('Doğum Gününüz', '14'),
        () => typeInto('Doğum Ayınız', '03'),
        () => typeInto('Cüzdan Seri', ' K09 '),
        () => typeInto('Cüzdan No', '482915'),
        () => typeInto('TCKK Seri No', ' a27k51834 '),
      ],
      {
        dogumAy: '03',
        dogumGun: '14',
        tcKimlikNo: '28461973572',
        tckkSeriNo: 'a27k51834',
        cuzdanSeri: 'K09',
        cuzdanNo: '482915',
        dogumGunYok: false,
        dogumAyYok: false,
      },
    ],
    [
      'a day without a month',
      [() => typeInto('Doğum Gününüz', '14')],
      { dogumGun: '14', dogumGunYok: false },
    ],
    [
      'a booklet number without its series',
      [() => typeInto('Cüzdan No', '482915'), () => typeInto('T.C. Kimlik No (*)', '2846197357')],
      { tcKimlikNo: '2846197357' },
    ],
    ['no surname in the registry', [noSurname], { soyAd: '', soyAdYok: true }],
  ])('sends %s', async (_, steps, changes) => {
    await open();
    // The row's steps come last, so the registry row ticks the box over a surname already typed
    // and still expects `soyAd` to be empty.
    await fill([name, surname, year, ...steps]);
    await press('Doğrula');
    await closeAlert();
    // The body is compared as JSON text, so key order and the difference between "14" and 14
    // count. Spreading the changes over existing keys keeps each key in its place.
    expect(fake.sentTo(verification)).toEqual([
      {
        method: 'POST',
        url: apiUrl(verification),
        headers: jsonHeaders,
        body: bodyOf(changes),
      },
    ]);
  });

  // Three values differ between screen and body here: 'ali' goes as 'ALİ', the booklet number as
  // null for want of a series, and the empty day as 0.
  it('leaves the fields as the user left them when the body sends them otherwise', async () => {
    await open();
    await fill([name, surname, year, () => typeInto('Cüzdan No', '482915')]);
    await press('Doğrula');
    await closeAlert();
    expect(screen.getByPlaceholderText('Adınız (*)')).toHaveDisplayValue('ali');
    expect(screen.getByPlaceholderText('Cüzdan No')).toHaveDisplayValue('482915');
    expect(screen.getByPlaceholderText('Doğum Gününüz')).toHaveDisplayValue('');
  });
});
