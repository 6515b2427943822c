/*
 * Drives the whole app against a fake fetch, from the home page through the intake form, the
 * office step, the persons step and the SMS window. The first test books two persons and then
 * compares the full list of requests, so their order, headers and exact bodies are all fixed by
 * it. The second lets the server refuse in mid-booking and follows the user back to the filled
 * form and into a second booking. The token given by the intake answer ties the steps together,
 * since the wizard's requests carry it in their Authorization header.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  aliRow,
  ayseRow,
  bearerHeaders,
  bookingToken,
  replyWizard,
} from '../../../test/bookingFixtures';
import { apiUrl, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import { renderApp } from '../../../test/renderApp';
import { choose, expectAlert, press, tick, typeInto } from '../../../test/userSteps';
import { chooseOffice, chooseSlot } from '../../../test/wizardSteps';

const consent =
  'Gerekli durumlarda HES kodumun kilitlenmesini ve süresinin uzatılmasını onaylıyorum.';

/**
 * Completes the HES part for the person just ticked. Both the code and the consent end up in that
 * person's AddPerson body, as hesCode and hesAllow, so this has to run before a slot is chosen.
 */
async function giveHesCode(code: string) {
  await typeInto('HES Kodu (*)', code);
  await tick(consent);
  await press('DEVAM ET');
}

describe('a booking for two persons', () => {
  it('goes from the information page to the confirmed booking and back home', async () => {
    const fake = installFakeFetch();
    fake.reply('POST', 'api/Appointmnt/EnterPersonInfo', {
      status: 200,
      json: { token: bookingToken },
    });
    replyWizard(fake);
    renderApp();

    await press('RANDEVU');
    await press('SÜRÜCÜ BELGESİ RANDEVUSU');
    await press('Kabul Ediyorum');
    await typeInto('Ad (*)', 'AYŞE');
    await typeInto('Soyad (*)', 'YILMAZ');
    await typeInto('TC. Kimlik No (*)', '12345678901');
    // The day is typed without a leading zero and reaches the server the same way, as
    // "birthDay":"7". The form neither pads it nor turns it into a number.
    await typeInto('Doğum Gün (*)', '7');
    await typeInto('Doğum Ay (*)', '11');
    await typeInto('Doğum Yıl (*)', '1988');
    await typeInto('Telefon Numarası (*) (5#########)', '5321234567');
    await press('DEVAM ET');

    await chooseOffice('ÇANKAYA NÜFUS MÜDÜRLÜĞÜ');
    await press('DEVAM ET');
    expect(await screen.findByText('Kişi Seçimi')).toBeOnTheScreen();

    await tick(ayseRow);
    await giveHesCode('HES1AYSE0001');
    await chooseSlot('2027-01-04', '09:00');
    // The code appears in the list once AddPerson has been answered. Waiting for it keeps the
    // second person's steps from starting while the first is still being added.
    expect(await screen.findByText('HES Kodu: HES1AYSE0001')).toBeOnTheScreen();

    await tick(aliRow);
    await giveHesCode('HES2ALI00002');
    // A different day makes the wizard ask for times again, while the list of free days is not
    // fetched a second time.
    await chooseSlot('2027-01-05', '14:40');
    expect(await screen.findByText('HES Kodu: HES2ALI00002')).toBeOnTheScreen();
    // Adding the second person must leave the first one's slot in place, so both are looked for.
    expect(screen.getByText('2027-01-04 09:00')).toBeOnTheScreen();
    expect(screen.getByText('2027-01-05 14:40')).toBeOnTheScreen();

    await press('DEVAM ET');
    await typeInto('SMS Kodu (*)', '482913');
    await press('Gönder');
    await expectAlert('Randevunuz başarılı bir şekilde oluşturulmuştur.', 'DORMEL');

    expect(await screen.findByRole('button', { name: 'RANDEVU' })).toBeOnTheScreen();
    // A screen lower in the stack can stay mounted but hidden, and the default queries skip hidden
    // elements. Including them proves that the form is gone and not merely covered. The wait
    // allows for its removal coming after the home page appears.
    await waitFor(() =>
      expect(screen.queryByPlaceholderText('Ad (*)', { includeHiddenElements: true })).toBeNull(),
    );
    expect(screen.queryByText('Kişi Seçimi', { includeHiddenElements: true })).toBeNull();

    // Requests to api/Resim/ are left out, and what remains is compared as one ordered list, so an
    // extra, repeated or misplaced booking call fails the test. The slot chosen as 2027-01-04 and
    // 09:00 is expected as "2027-01-04T09:00" in the body, though the screen shows it with a
    // space.
    const booking = fake.requests.filter((request) => !request.url.includes('api/Resim/'));
    expect(booking).toEqual([
      {
        method: 'POST',
        url: apiUrl('api/Appointmnt/EnterPersonInfo'),
        headers: jsonHeaders,
        body: '{"type":2,"firtsName":"AYŞE","lastName":"YILMAZ","tc":"12345678901","telefon":"5321234567","appointmentTypeName":"","mobileVersion":"DMB20261223","birthDay":"7","birthMonth":"11","birthYear":"1988"}',
      },
      {
        method: 'GET',
        url: apiUrl('api/RandYardim/MudurlukListe', 6, 1),
        headers: bearerHeaders,
        body: undefined,
      },
      {
        method: 'POST',
        url: apiUrl('api/Appointmnt/SelectCityDistrict'),
        headers: bearerHeaders,
        body: '{"ilId":6,"cityName":"","districtName":"","ilceId":601}',
      },
      {
        method: 'POST',
        url: apiUrl('api/RandYardim/KisiAileListesi'),
        headers: bearerHeaders,
        body: undefined,
      },
      {
        method: 'GET',
        url: apiUrl('api/RandYardim/TarihleriGetir', 10),
        headers: bearerHeaders,
        body: undefined,
      },
      {
        method: 'GET',
        url: apiUrl('api/RandYardim/SaatleriGetir', '2027-01-04'),
        headers: bearerHeaders,
        body: undefined,
      },
      {
        method: 'POST',
        url: apiUrl('api/Appointmnt/AddPerson'),
        headers: bearerHeaders,
        body: '{"kisiGuid":"g-ayse","tarihSaat":"2027-01-04T09:00","tarihSaatGuid":"s-0104-0900","hesCode":"HES1AYSE0001","hesAllow":true,"hesExclusion":false}',
      },
      {
        method: 'GET',
        url: apiUrl('api/RandYardim/SaatleriGetir', '2027-01-05'),
        headers: bearerHeaders,
        body: undefined,
      },
      {
        method: 'POST',
        url: apiUrl('api/Appointmnt/AddPerson'),
        headers: bearerHeaders,
        body: '{"kisiGuid":"g-ali","tarihSaat":"2027-01-05T14:40","tarihSaatGuid":"s-0105-1440","hesCode":"HES2ALI00002","hesAllow":true,"hesExclusion":false}',
      },
      {
        method: 'GET',
        url: apiUrl('api/Appointmnt/Reserve'),
        headers: bearerHeaders,
        body: undefined,
      },
      {
        method: 'POST',
        url: apiUrl('api/Appointmnt/Onayla'),
        headers: bearerHeaders,
        body: '{"confirmationCode":"482913"}',
      },
    ]);
  });

  it('a time-out returns to the filled form, from which a new booking starts', async () => {
    const fake = installFakeFetch();
    // The two answers are used in turn: the first intake gets the token 'first', the one after the
    // time-out gets 'second'.
    fake.reply(
      'POST',
      'api/Appointmnt/EnterPersonInfo',
      { status: 200, json: { token: 'first' } },
      { status: 200, json: { token: 'second' } },
    );
    // The free days are requested on entering the persons step, so this 403 strikes just after the
    // office has been accepted.
    fake.reply('GET', 'api/RandYardim/TarihleriGetir', { status: 403 });
    replyWizard(fake);
    renderApp();

    await press('RANDEVU');
    await press('KİMLİK KARTI RANDEVUSU');
    await press('Kabul Ediyorum');
    for (const [placeholder, text] of [
      ['Ad (*)', 'AYŞE'],
      ['Soyad (*)', 'YILMAZ'],
      ['TC. Kimlik No (*)', '12345678901'],
      ['Doğum Gün (*)', '7'],
      ['Doğum Ay (*)', '11'],
      ['Doğum Yıl (*)', '1988'],
      ['Telefon Numarası (*) (5#########)', '5321234567'],
    ]) {
      fireEvent.changeText(await screen.findByPlaceholderText(placeholder), text);
    }
    await press('DEVAM ET');
    await chooseOffice('KEÇİÖREN NÜFUS MÜDÜRLÜĞÜ');
    await press('DEVAM ET');
    await expectAlert(
      'Size ayrılan süre içerisinde randevu işlemini tamamlayamadığınız için işlem yeniden başlayacaktır.',
    );

    // The form still holds what was typed, which is why DEVAM ET can be pressed again below
    // without filling anything in.
    expect(await screen.findByPlaceholderText('Ad (*)')).toHaveDisplayValue('AYŞE');
    expect(screen.getByText('KİMLİK KARTI RANDEVUSU')).toBeOnTheScreen();
    await press('DEVAM ET');
    await choose('İl Seçiniz', 'ANKARA');
    // The abandoned wizard already asked for offices once, so the new wizard's request is the
    // second, at index 1. Its header shows whether the old token was carried over.
    await waitFor(() => expect(fake.sentTo('api/RandYardim/MudurlukListe')).toHaveLength(2));
    expect(fake.sentTo('api/RandYardim/MudurlukListe')[1].headers.Authorization).toBe(
      'Bearer second',
    );
  });
});
