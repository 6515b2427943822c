/*
 * Takes the appointment wizard to its persons step, makes one server call fail there, and checks
 * both the alert shown and the place where the user is left. A table row names a step in reach,
 * the call with its failing answer, the alert text and a check in endsOn, and one shared test body
 * plays these in that order. The failing answer is registered before replyWizard adds the ordinary
 * ones, so that it meets the call first. A separate test gets past a refused date and books the
 * next one.
 */
import { ayseRow, refusal, replyWizard } from '../../../test/bookingFixtures';
import type { FakeResponse } from '../../../test/fakeFetch';
import { generic } from '../../../test/fakeFetch';
import { choose, expectAlert, press, tick, typeInto } from '../../../test/userSteps';
import { endsOn, noHesOffice, openWizard, timeOut, tryAgain } from '../../../test/wizardEnds';
import { addPerson, chooseSlot, toPersonsStep } from '../../../test/wizardSteps';

describe('the persons step', () => {
  /** How each call is reached, from the persons step of an office without HES code. */
  const reach = {
    // With appointment type 55, ticking the row is itself what sends the licence check, so no
    // further step is needed.
    licence: () => tick(ayseRow),
    times: async () => {
      await tick(ayseRow);
      await choose('Tarih Seçiniz', '2027-01-04');
    },
    addPerson: async () => {
      await tick(ayseRow);
      await chooseSlot('2027-01-04', '09:00');
    },
    // The same row is ticked twice: inside addPerson to book the slot, then again to untick it,
    // and the second tick is what sends RemovePerson.
    removal: async () => {
      await addPerson(ayseRow, '2027-01-04', '09:00');
      await tick(ayseRow);
    },
    reserve: async () => {
      await addPerson(ayseRow, '2027-01-04', '09:00');
      await press('DEVAM ET');
    },
    confirm: async () => {
      await addPerson(ayseRow, '2027-01-04', '09:00');
      await press('DEVAM ET');
      await typeInto('SMS Kodu (*)', '123456');
      await press('Gönder');
    },
  };

  // The first and last fields are key types, so a misspelt step or end fails type checking instead
  // of failing as a lookup of undefined during the run.
  type Row = [
    keyof typeof reach,
    'GET' | 'POST',
    string,
    FakeResponse,
    string,
    keyof typeof endsOn,
  ];
  const licence = 'api/RandYardim/SurucuKimlikAktarmaMumkunMu';
  // Serves as both the server's refusal and the expected alert, which shows that the text reaches
  // the user unchanged.
  const smsPerPhone =
    'Bu telefon numarasına kısa sürede çok sayıda doğrulama kodu gönderildi. ' +
    'Lütfen bir süre sonra tekrar deneyiniz.';
  // The second argument of refusal decides whether the licence, times, addPerson and reserve steps
  // show the server's text: with false they fall back to generic or tryAgain. The confirm step
  // shows the text either way, as the row with 'Kodun süresi doldu.' and false expects.
  it.each<Row>([
    [
      'licence',
      'GET',
      licence,
      { status: 400, json: refusal('Sürücü belgeniz yok.') },
      'Sürücü belgeniz yok.',
      'personsStepUnticked',
    ],
    [
      'licence',
      'GET',
      licence,
      { status: 400, json: refusal('gizli', false) },
      generic,
      'personsStepUnticked',
    ],
    ['licence', 'GET', licence, 'network-error', generic, 'personsStepUnticked'],
    // The server knows the booking no more: trying again would meet the same refusal.
    [
      'licence',
      'GET',
      licence,
      { status: 401, json: refusal('Randevu oturumu bulunamadı.') },
      timeOut,
      'form',
    ],
    ['times', 'GET', 'api/RandYardim/SaatleriGetir', { status: 500 }, timeOut, 'form'],
    ['times', 'GET', 'api/RandYardim/SaatleriGetir', 'network-error', generic, 'form'],
    // The dates came before midnight, and the one chosen is today now.
    [
      'times',
      'GET',
      'api/RandYardim/SaatleriGetir',
      { status: 400, json: refusal('Seçilen tarih için randevu verilememektedir.') },
      'Seçilen tarih için randevu verilememektedir.',
      'dateWindow',
    ],
    [
      'times',
      'GET',
      'api/RandYardim/SaatleriGetir',
      { status: 400, json: refusal('x', false) },
      tryAgain,
      'dateWindow',
    ],
    // A slot without its guid could not be held on the server.
    [
      'times',
      'GET',
      'api/RandYardim/SaatleriGetir',
      { status: 200, json: [{ appointmentTime: '09:00' }] },
      generic,
      'dateWindow',
    ],
    ['addPerson', 'POST', 'api/Appointmnt/AddPerson', { status: 403 }, timeOut, 'form'],
    [
      'addPerson',
      'POST',
      'api/Appointmnt/AddPerson',
      { status: 400, json: refusal('HES kodu geçersiz.') },
      'HES kodu geçersiz.',
      'form',
    ],
    [
      'addPerson',
      'POST',
      'api/Appointmnt/AddPerson',
      { status: 400, json: refusal('x', false) },
      tryAgain,
      'form',
    ],
    [
      'addPerson',
      'POST',
      'api/Appointmnt/AddPerson',
      { status: 502, text: 'Bad Gateway' },
      generic,
      'form',
    ],
    [
      'addPerson',
      'POST',
      'api/Appointmnt/AddPerson',
      'network-error',
      generic,
      'personsStepUnticked',
    ],
    ['removal', 'POST', 'api/Appointmnt/RemovePerson', { status: 500 }, timeOut, 'form'],
    // The person stays listed, as the server still holds them.
    [
      'removal',
      'POST',
      'api/Appointmnt/RemovePerson',
      'network-error',
      generic,
      'personsStepAsItWas',
    ],
    ['reserve', 'GET', 'api/Appointmnt/Reserve', { status: 403 }, timeOut, 'form'],
    // Too many codes sent to the phone lately: the booking goes on once the user has waited.
    [
      'reserve',
      'GET',
      'api/Appointmnt/Reserve',
      { status: 429, json: refusal(smsPerPhone) },
      smsPerPhone,
      'personsStepAsItWas',
    ],
    [
      'reserve',
      'GET',
      'api/Appointmnt/Reserve',
      { status: 429, json: refusal('x', false) },
      generic,
      'personsStepAsItWas',
    ],
    ['reserve', 'GET', 'api/Appointmnt/Reserve', 'network-error', generic, 'personsStepAsItWas'],
    [
      'confirm',
      'POST',
      'api/Appointmnt/Onayla',
      { status: 404 },
      'Hatalı kod girildi',
      'smsWindow',
    ],
    [
      'confirm',
      'POST',
      'api/Appointmnt/Onayla',
      { status: 400, json: refusal('Kodun süresi doldu.', false) },
      'Kodun süresi doldu.',
      'smsWindow',
    ],
    ['confirm', 'POST', 'api/Appointmnt/Onayla', { status: 400, json: {} }, generic, 'smsWindow'],
    ['confirm', 'POST', 'api/Appointmnt/Onayla', 'network-error', generic, 'smsWindow'],
    // A Wi-Fi sign-in page in the server's place: the booking was never confirmed.
    [
      'confirm',
      'POST',
      'api/Appointmnt/Onayla',
      { status: 200, text: '<html><body>Giriş yapınız</body></html>' },
      generic,
      'smsWindow',
    ],
    [
      'reserve',
      'GET',
      'api/Appointmnt/Reserve',
      { status: 200, text: '<html><body>Giriş yapınız</body></html>' },
      generic,
      'personsStepAsItWas',
    ],
    // The booking has ended: the SMS window would only repeat the refusal.
    [
      'confirm',
      'POST',
      'api/Appointmnt/Onayla',
      { status: 403, json: refusal('Çok fazla hatalı deneme yaptınız.', false) },
      'Çok fazla hatalı deneme yaptınız.',
      'form',
    ],
    ['confirm', 'POST', 'api/Appointmnt/Onayla', { status: 403 }, timeOut, 'form'],
    [
      'confirm',
      'POST',
      'api/Appointmnt/Onayla',
      { status: 401, json: refusal('Randevu oturumu bulunamadı.') },
      timeOut,
      'form',
    ],
  ])('%s: %s %s answered %j', async (step, method, action, answer, message, where) => {
    // Type 55 is needed for the licence rows, since type 2 adds a person without that call. The
    // other rows simply pass the check on their way.
    const { fake, view } = openWizard(55);
    // Must come before replyWizard: answers to one call are used in the order they were
    // registered, and the ordinary answer would otherwise be met first.
    fake.reply(method, action, answer);
    replyWizard(fake);
    // An office with a HES code would open the code window after the tick, and the steps in reach
    // expect the date window there.
    await toPersonsStep(noHesOffice);
    await reach[step]();
    // Waiting for the alert also lets the failure be handled before endsOn looks at the screen.
    await expectAlert(message);
    endsOn[where](view);
  });

  // Type 2, the one the other test file opens by default, is not asked for here, because the
  // licence check plays no part.
  it('books the next date when the first is refused, the list having come before midnight', async () => {
    const { fake, view } = openWizard();
    // Refuses the first request for times only. The second, sent for 2027-01-05, gets the ordinary
    // answer from replyWizard, which offers 14:40.
    fake.reply('GET', 'api/RandYardim/SaatleriGetir', {
      status: 400,
      json: refusal('Seçilen tarih için randevu verilememektedir.'),
    });
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await tick(ayseRow);
    await choose('Tarih Seçiniz', '2027-01-04');
    await expectAlert('Seçilen tarih için randevu verilememektedir.');
    // The field shows the refused date until another is chosen.
    await choose('2027-01-04', '2027-01-05');
    // Finding 14:40 here proves that the times were asked for again after the refusal, since the
    // first request brought none.
    await choose('Saat Seçiniz', '14:40');
    await press('Seç');
    // The row being ticked, with "DEVAM ET" on screen, shows that the slot was really added after
    // the refused attempt.
    endsOn.personsStepAsItWas(view);
  });
});
