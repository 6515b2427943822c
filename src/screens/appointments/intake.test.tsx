/*
 * Tests the intake form from its field checks to the opening of the wizard, with the form rendered
 * directly above the home page and fetch replaced by a fake. The groups follow the path of
 * submitIntake: first the checks that stop it before anything is sent, then the body and wizard
 * title of each appointment type, then the answers that keep the user on the form. The saved
 * details in SecureStore are state shared between tests, because the form fills itself from them
 * when it opens, so they are cleared before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import {
  applicant,
  appointmentPage,
  bearerHeaders,
  bookingToken,
  refusal,
} from '../../../test/bookingFixtures';
import type { FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, generic, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import { renderAtStack } from '../../../test/renderAtStack';
import { choose, expectAlert, press } from '../../../test/userSteps';
import { readSavedDetail, saveDetails, savedDetailKeys } from '../../service/savedDetails';

const enterPersonInfo = 'api/Appointmnt/EnterPersonInfo';

const valid = applicant;
/**
 * The keys of the fixture are the placeholders on the form, so a misspelt placeholder in a row
 * below is a type error.
 */
type Field = keyof typeof valid;

/**
 * Installs the fake before rendering and returns it with the view, so a test can still add answers
 * before it presses the button.
 */
function openForm(title: string) {
  const fake = installFakeFetch();
  const view = renderAtStack([
    { name: 'Index' },
    { name: 'Form', params: { title, pageData: appointmentPage(title) } },
  ]);
  return { fake, view };
}

/**
 * Changes only the fields it is given and leaves the others as they are. An empty text clears a
 * field, as in the row without a phone number.
 */
async function fill(fields: Partial<Record<Field, string>>) {
  for (const [placeholder, text] of Object.entries(fields)) {
    fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text);
  }
}

// Without this, details saved by one test would fill the form of the next, and the row that
// expects an empty form would get past the name check.
beforeEach(async () => {
  await Promise.all(savedDetailKeys.map((key) => SecureStore.deleteItemAsync(key)));
});

describe('the intake checks', () => {
  // Copies the valid fields without the birth year, so that this field is never touched.
  const { 'Doğum Yıl (*)': _year, ...withoutYear } = valid;
  // The rows follow the order of checkIntake, which reports only the first failure. The row with a
  // 10-digit identity number and no birth year breaks two rules and expects the birth date
  // message, because missing parts of the date are checked before the 11-digit length.
  it.each<[string, string, Partial<Record<Field, string>>, string]>([
    ['all empty', 'KİMLİK KARTI RANDEVUSU', {}, 'Ad alanı boş geçilemez.'],
    ['no surname', 'KİMLİK KARTI RANDEVUSU', { 'Ad (*)': 'AYŞE' }, 'Soyad alanı boş geçilemez.'],
    [
      'no identity number',
      'KİMLİK KARTI RANDEVUSU',
      { 'Ad (*)': 'AYŞE', 'Soyad (*)': 'YILMAZ' },
      'TC. Kimlik No alanı boş geçilemez.',
    ],
    [
      'a short identity number and no birth year',
      'KİMLİK KARTI RANDEVUSU',
      { ...withoutYear, 'TC. Kimlik No (*)': '1234567890' },
      'Doğum gün, ay, yıl alanları boş geçilemez.',
    ],
    [
      'a short identity number',
      'SÜRÜCÜ BELGESİ RANDEVUSU',
      { ...valid, 'TC. Kimlik No (*)': '1234567890' },
      'TC. Kimlik No istenilen formatta değil.',
    ],
    [
      'no phone number',
      'ADRES KAYIT RANDEVUSU',
      { ...valid, 'Telefon Numarası (*) (5#########)': '' },
      'Telefon Numarası alanı boş geçilemez.',
    ],
    [
      'a 9-digit phone number',
      'YENİ DOĞUM RANDEVUSU',
      { ...valid, 'Telefon Numarası (*) (5#########)': '532123456' },
      'Telefon Numarası istenilen formatta değil.',
    ],
    ['no passport type', 'PASAPORT RANDEVUSU', valid, 'Pasaport türünü seçin.'],
  ])('%s: %s', async (_, title, fields, message) => {
    const { fake } = openForm(title);
    await fill(fields);
    await press('DEVAM ET');
    await expectAlert(message);
    // The checks return before anything is sent, so a rejected form must leave no trace in the
    // fake.
    expect(fake.sentTo(enterPersonInfo)).toEqual([]);
  });
});

describe('the intake of each type', () => {
  // The bodies are compared as JSON text, where the order of keys counts. `extra` is therefore
  // spread first, to put type and subType ahead of the names, and `rest` follows the phone number,
  // with `mail` between the two for type 1.
  const person = (extra: object) => ({
    ...extra,
    firtsName: 'AYŞE',
    lastName: 'YILMAZ',
    tc: '12345678901',
    telefon: '5321234567',
  });
  const rest = {
    appointmentTypeName: '',
    mobileVersion: 'DMB20261223',
    birthDay: '07',
    birthMonth: '11',
    birthYear: '1988',
  };
  // Three of the wizard titles differ from the form's title: those for the passport, for adding a
  // licence to the identity card and for citizenship.
  it.each([
    [
      'KİMLİK KARTI RANDEVUSU',
      'KİMLİK KARTI RANDEVUSU',
      { ...person({ type: 1 }), mail: '', ...rest },
    ],
    ['PASAPORT RANDEVUSU', 'PASAPORT RANDEVU', { ...person({ type: 3, subType: 5 }), ...rest }],
    ['SÜRÜCÜ BELGESİ RANDEVUSU', 'SÜRÜCÜ BELGESİ RANDEVUSU', { ...person({ type: 2 }), ...rest }],
    ['ADRES KAYIT RANDEVUSU', 'ADRES KAYIT RANDEVUSU', { ...person({ type: 12 }), ...rest }],
    ['YENİ DOĞUM RANDEVUSU', 'YENİ DOĞUM RANDEVUSU', { ...person({ type: 13 }), ...rest }],
    [
      'DİĞER NÜFUS OLAYLARI RANDEVUSU',
      'DİĞER NÜFUS OLAYLARI RANDEVUSU',
      { ...person({ type: 38 }), ...rest },
    ],
    [
      "T.C. KİMLİK KARTI'NA SÜRÜCÜ BELGESİ EKLEME RANDEVUSU",
      "TCKK'YA SÜRÜCÜ BELGESİ EKLEME RANDEVUSU",
      { ...person({ type: 55 }), ...rest },
    ],
    [
      'VATANDAŞLIK İŞLEMLERİ RANDEVUSU',
      'VATANDAŞLIK İŞLEMLERİ RANDEVU',
      { ...person({ type: 61 }), ...rest },
    ],
  ])('%s posts its body and opens the wizard titled %s', async (title, wizardTitle, body) => {
    const { fake, view } = openForm(title);
    fake.reply('POST', enterPersonInfo, { status: 200, json: { token: bookingToken } });
    await fill(valid);
    // Only the passport form asks for a type. Without this choice the last check would stop the
    // submit; with it the body gets subType 5.
    if (title === 'PASAPORT RANDEVUSU') {
      await choose('Pasaport Türü (*)', 'Hususi Pasaport (Yeşil)');
    }
    await press('DEVAM ET');
    expect(await screen.findByText(wizardTitle)).toBeOnTheScreen();
    // Where the form and the wizard have the same title, finding the text does not prove that the
    // wizard opened. The route names do, and they also show that the form stays beneath it.
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    expect(fake.sentTo(enterPersonInfo)).toEqual([
      {
        method: 'POST',
        url: apiUrl(enterPersonInfo),
        headers: jsonHeaders,
        body: JSON.stringify(body),
      },
    ]);
  });

  it('hands the wizard the returned token, and saves the details', async () => {
    const { fake } = openForm('KİMLİK KARTI RANDEVUSU');
    fake.reply('POST', enterPersonInfo, { status: 200, json: { token: bookingToken } });
    await fill(valid);
    await press('DEVAM ET');
    await choose('İl Seçiniz', 'ANKARA');
    await waitFor(() => expect(fake.sentTo('api/RandYardim/MudurlukListe')).toHaveLength(1));
    // The token is not visible on the screen, so it is checked through the header of the wizard's
    // first request.
    expect(fake.sentTo('api/RandYardim/MudurlukListe')[0].headers).toEqual(bearerHeaders);
    expect(await readSavedDetail('birthDay')).toBe('07');
    expect(await readSavedDetail('telNo')).toBe('5321234567');
  });
});

describe('the intake outcomes', () => {
  // Differs from the applicant in every field, so the name found in the store afterwards tells
  // whether the submit saved its values.
  const before = {
    name: 'ESKİ',
    surname: 'KAYIT',
    tc: '99999999999',
    telNo: '5000000000',
    birthDay: '1',
    birthMonth: '1',
    birthYear: '1950',
    pasaportType: 0,
  };

  // The last column is the name left in the store. A 400 returns before saveDetails and leaves
  // ESKİ, while a JSON 200 without a usable token is turned down only after the new details have
  // been saved. The refusal made with `false` expects the general message in place of its own
  // text.
  it.each<[string, FakeResponse, string, string]>([
    [
      'a refusal meant for the user',
      { status: 400, json: refusal('Kimlik bilgileri hatalı.') },
      'Kimlik bilgileri hatalı.',
      'ESKİ',
    ],
    [
      'a refusal not meant for the user',
      { status: 400, json: refusal('SQL timeout', false) },
      generic,
      'ESKİ',
    ],
    ['an unreadable refusal', { status: 500, text: '<html>' }, generic, 'ESKİ'],
    ['no response', 'network-error', generic, 'ESKİ'],
    // A 200 that is no JSON is a page of something between, not the server's acceptance.
    ['an unreadable acceptance', { status: 200, text: 'not json' }, generic, 'ESKİ'],
    ['an acceptance without a token', { status: 200, json: {} }, generic, 'AYŞE'],
    // Every step of the wizard would go out with a bare "Bearer ".
    ['an acceptance with an empty token', { status: 200, json: { token: '' } }, generic, 'AYŞE'],
  ])('%s shows a message and stays on the form', async (_, answer, message, savedName) => {
    saveDetails(before);
    const { fake, view } = openForm('SÜRÜCÜ BELGESİ RANDEVUSU');
    fake.reply('POST', enterPersonInfo, answer);
    // The saved details reach the fields some time after the form opens. Typing before that could
    // see the new values overwritten by the old ones.
    await waitFor(() => expect(screen.getByPlaceholderText('Ad (*)')).toHaveDisplayValue('ESKİ'));
    await fill(valid);
    await press('DEVAM ET');
    await expectAlert(message);
    expect(view.routeNames()).toEqual(['Index', 'Form']);
    // The typed values must survive the failure, so that the user can press the button again.
    expect(screen.getByPlaceholderText('Ad (*)')).toHaveDisplayValue('AYŞE');
    expect(await readSavedDetail('name')).toBe(savedName);
  });
});
