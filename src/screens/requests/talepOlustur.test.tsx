/*
 * Covers filing a request from the form's checks to the screen left behind. Invalid input must
 * send nothing, a valid form must post an exact body, and the answer decides both the alert and
 * whether the form closes. The last case answers only after the user has opened the menu, where
 * acceptance must still remove the form underneath.
 */
import { screen } from '@testing-library/react-native';

import type { FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, generic, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import { checkDetails, fill, openCataloguePage, requestFields } from '../../../test/lookupFixtures';
import { expectAlert, press } from '../../../test/userSteps';

const olustur = 'api/Basvuru/Olustur';

/**
 * The cases below spread this complete set and blank or shorten one field, so the message can come
 * from that field alone.
 */
const filled = requestFields;

/**
 * Returns the fake for replies and sent requests, and the view for the route stack.
 */
function openCreatePage() {
  const fake = installFakeFetch();
  const view = openCataloguePage('TALEP YÖNETİMİ', 'TALEP OLUŞTUR');
  return { fake, view };
}

describe('filing a request', () => {
  // The first case shows the order of the checks: with everything empty the identity number is
  // reported and nothing else. The second fails on length, as 10 characters are not the required
  // 11.
  it.each<[string, Partial<typeof filled>, string]>([
    ['nothing filled', {}, 'TC. Kimlik No hatalı.'],
    [
      'a 10-character identity number',
      { ...filled, 'Kimlik Numaranız (*)': '7482159035' },
      'TC. Kimlik No hatalı.',
    ],
    ['no name', { ...filled, 'Adınız (*)': '' }, 'Adınız hatalı.'],
    ['no surname', { ...filled, 'Soyadınız (*)': '' }, 'Soyadınız hatalı.'],
    ['no phone number', { ...filled, 'Telefon Numaranız (*)': '' }, 'Telefon numarası hatalı.'],
    ['no birth year', { ...filled, 'Doğum Yılı (*)': '' }, 'Doğum yılı hatalı.'],
    ['no description', { ...filled, Açıklama: '' }, 'Lütfen açıklama girin.'],
  ])('%s: warns and sends nothing', async (_, fields, message) => {
    const { fake } = openCreatePage();
    await fill(fields);
    await press('OLUŞTUR');
    await expectAlert(message);
    // A warning shown after the request had already gone out would pass the alert check but fail
    // here.
    expect(fake.sentTo(olustur)).toEqual([]);
  });

  it('posts the request with its fields in order', async () => {
    const { fake } = openCreatePage();
    fake.reply('POST', olustur, { status: 200, json: { State: true, SuccessMessage: 'Tamam.' } });
    await fill(filled);
    await press('OLUŞTUR');
    // The body is compared as a string, so a changed field order fails as well as a changed value.
    // It also fixes that the birth year travels as text, that the line break in the description is
    // kept, and that `auth` and `dnis` are sent empty.
    expect(fake.sentTo(olustur)).toEqual([
      {
        method: 'POST',
        url: apiUrl(olustur),
        headers: jsonHeaders,
        body: JSON.stringify({
          identityNo: '74821590354',
          firstName: 'ZEYNEP',
          lastName: 'KAYA',
          birthYear: '1990',
          telephone: '5057654321',
          formDescription: 'Kimlik kartım\nkayboldu.',
          auth: '',
          dnis: '',
        }),
      },
    ]);
  });

  const filed = 'Talebiniz 1000003 numarası ile alınmıştır.';
  // The alert title follows the kind of outcome: "Bilgi" for info, "Hata" for danger and "Uyarı"
  // for warning. A missing `State` with a success message still counts as accepted, but the text
  // "false" is no refusal: its message is ignored and the generic warning appears.
  it.each<[string, FakeResponse, string, string, string]>([
    [
      'accepted',
      { status: 200, json: { State: true, SuccessMessage: filed } },
      filed,
      'Bilgi',
      'ListTwoColumn',
    ],
    [
      'accepted without a state',
      { status: 200, json: { SuccessMessage: filed } },
      filed,
      'Bilgi',
      'ListTwoColumn',
    ],
    [
      'refused',
      { status: 200, json: { State: false, ErrorNiceMessage: 'Kimlik bilgileri doğrulanamadı.' } },
      'Kimlik bilgileri doğrulanamadı.',
      'Hata',
      'Form',
    ],
    ['another status', { status: 500, text: '<html>' }, checkDetails, 'Uyarı', 'Form'],
    ['no response', 'network-error', generic, 'Uyarı', 'Form'],
    ['an unreadable answer', { status: 200, text: 'not json' }, generic, 'Uyarı', 'Form'],
    // Neither a refusal nor an acceptance: the request may not have been filed.
    ['an answer that says nothing', { status: 200, json: {} }, generic, 'Uyarı', 'Form'],
    [
      'a state of "false" as text',
      { status: 200, json: { State: 'false', ErrorNiceMessage: 'Kimlik doğrulanamadı.' } },
      generic,
      'Uyarı',
      'Form',
    ],
  ])('%s', async (_, answer, message, title, where) => {
    const { fake, view } = openCreatePage();
    fake.reply('POST', olustur, answer);
    await fill(filled);
    await press('OLUŞTUR');
    await expectAlert(message, title);
    // Acceptance takes the form off the stack and uncovers the menu page it was opened from; any
    // other outcome leaves the form on top for another try.
    expect(view.routeNames().at(-1)).toBe(where);
    if (where === 'ListTwoColumn') {
      // Finding the button shows that the page is usable again, not just present in the stack.
      expect(screen.getByRole('button', { name: 'TALEP OLUŞTUR' })).toBeOnTheScreen();
    }
  });

  // Back on a form still holding what was filed, a second press would file it again.
  it('leaves the form the user comes back to from the menu once the request has been filed', async () => {
    const { fake, view } = openCreatePage();
    // Holds the answer back until `give` is called, which leaves time to move on while the request
    // is still pending.
    const give = fake.hold('POST', olustur);
    await fill(filled);
    await press('OLUŞTUR');
    await press('Menü');
    // The answer arrives with the menu on top, so it goes through the `whenLeft` branch of
    // talepOlustur and not the code after `send`.
    give({ status: 200, json: { State: true, SuccessMessage: filed } });
    await expectAlert(filed, 'Bilgi');
    await press('Geri');

    // Had the form remained, closing the menu would have uncovered it and the stack would end in
    // "Form".
    expect(view.routeNames()).toEqual(['Index', 'ListTwoColumn']);
    expect(screen.getByRole('button', { name: 'TALEP OLUŞTUR' })).toBeOnTheScreen();
    // The whole detour must not have sent the request a second time.
    expect(fake.sentTo(olustur)).toHaveLength(1);
  });
});
