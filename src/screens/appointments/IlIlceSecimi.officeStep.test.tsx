/*
 * Covers the way from choosing a province to the persons step. That way sends four requests in
 * turn: the office list, then after "DEVAM ET" the office choice, the persons list and the dates.
 * A table makes one of them fail at a time and checks both the alert and the place the user is
 * left at. The remaining tests pin the requests themselves, the busy display during the wait, and
 * an answer that arrives after the user has left.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { bearerHeaders, refusal, replyWizard } from '../../../test/bookingFixtures';
import type { FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, generic, heldAnswer } from '../../../test/fakeFetch';
import { settle } from '../../../test/settle';
import { choose, expectAlert, press } from '../../../test/userSteps';
import { endsOn, openWizard, timeOut, tryAgain } from '../../../test/wizardEnds';
import { chooseOffice, toPersonsStep } from '../../../test/wizardSteps';

/**
 * Expected for a 403 on the dates request. The row gives that answer no body, so the text has to
 * come from the app.
 */
const datesTimeOut =
  'Size ayrılan süre içerisinde randevu işlemini tamamlayamadığınız için işlem yeniden başlayacaktır.';

describe('the office step', () => {
  // In order: test name, HTTP method, action, the failing answer, the alert text, and the key of
  // the endsOn check for where the user must end up.
  type Row = [string, 'GET' | 'POST', string, FakeResponse, string, keyof typeof endsOn];
  // A lost answer leads back to the form for all four requests, and so does a status of 500. A
  // refusal of the choice itself differs: 400 keeps the office step with its choices, while 401
  // ends at the form. For a 200 the content decides: an empty list of dates clears the office
  // step, but a list holding only null keeps the choices.
  it.each<Row>([
    [
      'office list refused',
      'GET',
      'api/RandYardim/MudurlukListe',
      { status: 500 },
      generic,
      'form',
    ],
    ['office list lost', 'GET', 'api/RandYardim/MudurlukListe', 'network-error', generic, 'form'],
    // A 200 that is no JSON never came from the server: as if no answer had come.
    [
      'office list unreadable',
      'GET',
      'api/RandYardim/MudurlukListe',
      { status: 200, text: '<html>' },
      generic,
      'form',
    ],
    // Its choice would reach the server with no office in it.
    [
      'offices without their ids',
      'GET',
      'api/RandYardim/MudurlukListe',
      { status: 200, json: [{ name: 'ÇANKAYA NÜFUS MÜDÜRLÜĞÜ' }] },
      generic,
      'officeStepAsItWas',
    ],
    [
      'office choice refused',
      'POST',
      'api/Appointmnt/SelectCityDistrict',
      { status: 400 },
      'İl ve ilçe seçilemedi, lütfen tekrar deneyin.',
      'officeStepWithChoices',
    ],
    [
      'office choice of a booking the server knows no more',
      'POST',
      'api/Appointmnt/SelectCityDistrict',
      { status: 401, json: refusal('Randevu oturumu bulunamadı.') },
      timeOut,
      'form',
    ],
    [
      'office choice lost',
      'POST',
      'api/Appointmnt/SelectCityDistrict',
      'network-error',
      generic,
      'form',
    ],
    [
      'persons list refused',
      'POST',
      'api/RandYardim/KisiAileListesi',
      { status: 500 },
      'Beklenmedik bir hata meydana geldi. Lütfen daha sonra tekrar deneyiniz.',
      'form',
    ],
    [
      'persons list lost',
      'POST',
      'api/RandYardim/KisiAileListesi',
      'network-error',
      'Lütfen internet bağlantınızı kontrol edip, tekrar deneyiniz.',
      'form',
    ],
    [
      'persons list unreadable',
      'POST',
      'api/RandYardim/KisiAileListesi',
      { status: 200, text: 'not json' },
      'Lütfen internet bağlantınızı kontrol edip, tekrar deneyiniz.',
      'form',
    ],
    [
      'persons without their guids',
      'POST',
      'api/RandYardim/KisiAileListesi',
      { status: 200, json: [{ ad: 'AYŞE', soyAd: 'YILMAZ', yakinlik: 'Kendisi' }] },
      generic,
      'officeStepWithChoices',
    ],
    [
      'no free dates',
      'GET',
      'api/RandYardim/TarihleriGetir',
      { status: 200, json: [] },
      'Seçmiş olduğunuz nüfus müdürlüğünde randevu için uygun tarih bulunmamaktadır.',
      'emptyOfficeStep',
    ],
    [
      'dates timed out',
      'GET',
      'api/RandYardim/TarihleriGetir',
      { status: 403 },
      datesTimeOut,
      'form',
    ],
    ['dates refused', 'GET', 'api/RandYardim/TarihleriGetir', { status: 500 }, tryAgain, 'form'],
    ['dates lost', 'GET', 'api/RandYardim/TarihleriGetir', 'network-error', generic, 'form'],
    [
      'dates unreadable',
      'GET',
      'api/RandYardim/TarihleriGetir',
      { status: 200, text: '' },
      generic,
      'officeStepWithChoices',
    ],
    [
      'dates of no records',
      'GET',
      'api/RandYardim/TarihleriGetir',
      { status: 200, json: [null] },
      generic,
      'officeStepWithChoices',
    ],
  ])('%s', async (_, method, action, answer, message, where) => {
    const { fake, view } = openWizard();
    // Answers to one action are used in the order they were registered. The failing one must
    // therefore go in before replyWizard, or the normal answer would be served first and the row
    // would test nothing.
    fake.reply(method, action, answer);
    replyWizard(fake);
    // The office list is requested as soon as a province is chosen, so these rows fail before
    // there is an office to choose. The other rows need the office chosen and sent.
    if (action === 'api/RandYardim/MudurlukListe') {
      await choose('İl Seçiniz', 'ANKARA');
    } else {
      await chooseOffice('ÇANKAYA NÜFUS MÜDÜRLÜĞÜ');
      await press('DEVAM ET');
    }
    await expectAlert(message);
    endsOn[where](view);
  });

  it('sends the province, then the office choice, the persons and the dates with the token', async () => {
    const { fake } = openWizard();
    replyWizard(fake);
    await toPersonsStep();
    // Requests to api/Resim/ are left out, since they would upset the exact list compared next.
    const wizardCalls = fake.requests.filter((request) => !request.url.includes('api/Resim/'));
    // Comparing the whole list pins the order and the number of calls as well as their headers.
    // Bodies are left out here and checked on their own below.
    expect(wizardCalls.map(({ method, url, headers }) => ({ method, url, headers }))).toEqual([
      { method: 'GET', url: apiUrl('api/RandYardim/MudurlukListe', 6, 1), headers: bearerHeaders },
      { method: 'POST', url: apiUrl('api/Appointmnt/SelectCityDistrict'), headers: bearerHeaders },
      { method: 'POST', url: apiUrl('api/RandYardim/KisiAileListesi'), headers: bearerHeaders },
      { method: 'GET', url: apiUrl('api/RandYardim/TarihleriGetir', 10), headers: bearerHeaders },
    ]);
    // Compared as text, so the numeric ids, the empty names and the order of the keys are all
    // fixed.
    expect(fake.sentTo('api/Appointmnt/SelectCityDistrict')[0].body).toBe(
      '{"ilId":6,"cityName":"","districtName":"","ilceId":601}',
    );
    // The persons request is a POST without any body, not one with an empty object.
    expect(fake.sentTo('api/RandYardim/KisiAileListesi')[0].body).toBeUndefined();
    expect(screen.getByText('ÇANKAYA NÜFUS MÜDÜRLÜĞÜ')).toBeOnTheScreen();
  });

  it('keeps the busy display up while the office choice, persons and dates load', async () => {
    const { fake } = openWizard();
    // Stays unanswered until give is called, which lets the test look at the screen in the middle
    // of the wait.
    const answerDates = heldAnswer();
    fake.reply('GET', 'api/RandYardim/TarihleriGetir', answerDates.answer);
    replyWizard(fake);
    await chooseOffice('ÇANKAYA NÜFUS MÜDÜRLÜĞÜ');
    await press('DEVAM ET');
    // The dates are the last of the three requests, so once this one is out the other two have
    // been answered. The busy display must have outlasted them.
    await waitFor(() => expect(fake.sentTo('api/RandYardim/TarihleriGetir')).toHaveLength(1));
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    answerDates.give({ status: 200, json: [{ appointmentDate: '2027-01-04T00:00:00' }] });
    expect(await screen.findByText('Kişi Seçimi')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  it('leaves the form untouched when a time-out arrives after the user went back to it', async () => {
    const { fake, view } = openWizard();
    const answerDates = heldAnswer();
    fake.reply('GET', 'api/RandYardim/TarihleriGetir', answerDates.answer);
    replyWizard(fake);
    await chooseOffice('ÇANKAYA NÜFUS MÜDÜRLÜĞÜ');
    await press('DEVAM ET');
    await waitFor(() => expect(fake.sentTo('api/RandYardim/TarihleriGetir')).toHaveLength(1));
    // Leaves while the dates request is still open, so its answer finds the user already back at
    // the form.
    view.pressBackKey();
    // The same status raises the time-out alert in the table above; here it must have no effect.
    answerDates.give({ status: 403, json: refusal('Süre doldu.', false) });
    // Gives the late answer time to be handled. Without this the checks for absence would pass
    // before anything could go wrong.
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    endsOn.form(view);
  });
});
