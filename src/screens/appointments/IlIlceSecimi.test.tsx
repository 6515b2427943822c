/*
 * Tests the appointment wizard from choosing an office, through persons, HES code and time slot,
 * to confirming by SMS code. Tests open the wizard over a fake server, register special answers
 * first and the ordinary ones through replyWizard, then act as the user would and check the
 * alerts, the routes and the requests sent. Failures are listed in tables whose rows name an end
 * in endsOn, while separate tests pin request bodies, late answers and controls disabled during a
 * call. Calls are held open where a test needs to look at the screen before the answer arrives.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppointmentTypeId } from '../../app/routes';
import {
  aliRow,
  ayseRow,
  bearerHeaders,
  refusal,
  replyWizard,
  wizardStack,
} from '../../../test/bookingFixtures';
import type { FakeFetch, FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, heldAnswer, installFakeFetch } from '../../../test/fakeFetch';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';
import { choose, expectAlert, press, tick, typeInto } from '../../../test/userSteps';
import { addPerson, chooseOffice, chooseSlot, toPersonsStep } from '../../../test/wizardSteps';

const generic = 'Beklenmedik bir hata gerçekleşti.Lütfen daha sonra tekrar deneyiniz.';
/**
 * Differs from timeOut in one word, "ayrılan" against "ayırılan". The dates call shows this
 * spelling and the calls of the persons step show the other, so the two constants cannot be
 * merged.
 */
const datesTimeOut =
  'Size ayrılan süre içerisinde randevu işlemini tamamlayamadığınız için işlem yeniden başlayacaktır.';
const timeOut =
  'Size ayırılan süre içerisinde randevu işlemini tamamlayamadığınız için işlem yeniden başlayacaktır.';
const tryAgain = 'Hata oluştu, lütfen tekrar deneyiniz.';
/**
 * Ticking a person in this office leads straight to the date window, without the HES code window
 * that ÇANKAYA opens first.
 */
const noHesOffice = 'KEÇİÖREN NÜFUS MÜDÜRLÜĞÜ';

type Wizard = ReturnType<typeof renderAtStack>;

/** Opens the wizard above its form with every call answered as in a smooth booking. */
function openWizard(appTypeId: AppointmentTypeId = 2) {
  // The fake has to be in place before the screen is rendered, so that no call gets past it.
  // Callers register their answers on the returned fake before the first user step.
  const fake = installFakeFetch();
  const view = renderAtStack(wizardStack(appTypeId));
  return { fake, view };
}

/**
 * Gives undefined both when fewer than index + 1 such calls were made and when the call had no
 * body. The parsed result is compared by value, so key order does not matter here, unlike in the
 * tests that compare the raw body text.
 */
function bodyOf(fake: FakeFetch, action: string, index = 0): unknown {
  const body = fake.sentTo(action)[index]?.body;
  return body === undefined ? undefined : JSON.parse(body);
}

/** Where the user ends up. */
const endsOn = {
  form: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form']);
    expect(screen.getByPlaceholderText('Ad (*)')).toBeOnTheScreen();
  },
  officeStepWithChoices: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    expect(screen.getByRole('button', { name: 'ÇANKAYA NÜFUS MÜDÜRLÜĞÜ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DEVAM ET' })).toBeOnTheScreen();
  },
  emptyOfficeStep: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    // The prompt in place of 'ANKARA' means the chosen province was dropped, and with it the
    // district field, which must not be there without a province.
    expect(screen.getByRole('button', { name: 'İl Seçiniz' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'İlçe Seçiniz' })).toBeNull();
  },
  officeStepAsItWas: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    expect(screen.getByRole('button', { name: 'ANKARA' })).toBeOnTheScreen();
    // A failed load must also take the busy display down, or the user would be left on a step that
    // can't be used.
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  },
  personsStepUnticked: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    expect(screen.getByRole('checkbox', { name: ayseRow, checked: false })).toBeOnTheScreen();
    // Neither window may stay open for a person who was not added, and queryByText is used because
    // getByText would throw on a missing text.
    expect(screen.queryByText('Tarih Seçimi')).toBeNull();
    expect(screen.queryByText('HES Kodu Girişi')).toBeNull();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  },
  personsStepAsItWas: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    expect(screen.getByRole('checkbox', { name: ayseRow, checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DEVAM ET' })).toBeOnTheScreen();
  },
  smsWindow: (view: Wizard) => {
    expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
    expect(screen.getByText('Doğrulama İşlemi')).toBeOnTheScreen();
  },
};

describe('the office step', () => {
  // The first string is only the test's title. The rest are the call, its answer, the expected
  // alert and the end to check.
  type Row = [string, 'GET' | 'POST', string, FakeResponse, string, keyof typeof endsOn];
  // A lost connection sends the user back to the form for each of the four calls, whereas a 200
  // that can't be read keeps them on the office step. A refusal depends on the call: the office
  // choice can be made again after a 400, but a 500 for the offices, persons or dates ends at the
  // form.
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
    [
      'office list unreadable',
      'GET',
      'api/RandYardim/MudurlukListe',
      { status: 200, text: '<html>' },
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
  ])('%s', async (_, method, action, answer, message, where) => {
    const { fake, view } = openWizard();
    // Registered ahead of replyWizard so that this answer is used first. The calls before it in
    // the chain still get their ordinary answers: for 'no free dates' the office choice and the
    // persons list succeed, then the empty list of dates raises the alert.
    fake.reply(method, action, answer);
    replyWizard(fake);
    // Choosing the province already asks for the office list. When that fails there is no office
    // to pick, so these rows must stop here, while the others go on to send the choice.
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
    // Image requests are left out because they are not part of the booking chain, and their number
    // or timing would upset the exact comparison.
    const wizardCalls = fake.requests.filter((request) => !request.url.includes('api/Resim/'));
    // The comparison covers order as well as content: the office choice goes before the persons
    // and the dates. Bodies are left out here and checked separately below.
    expect(wizardCalls.map(({ method, url, headers }) => ({ method, url, headers }))).toEqual([
      { method: 'GET', url: apiUrl('api/RandYardim/MudurlukListe', 6, 1), headers: bearerHeaders },
      { method: 'POST', url: apiUrl('api/Appointmnt/SelectCityDistrict'), headers: bearerHeaders },
      { method: 'POST', url: apiUrl('api/RandYardim/KisiAileListesi'), headers: bearerHeaders },
      { method: 'GET', url: apiUrl('api/RandYardim/TarihleriGetir', 10), headers: bearerHeaders },
    ]);
    // Compared as text, so the key order and the two empty names count too. The 6 is the same
    // province number that the office list was asked for.
    expect(fake.sentTo('api/Appointmnt/SelectCityDistrict')[0].body).toBe(
      '{"ilId":6,"cityName":"","districtName":"","ilceId":601}',
    );
    expect(fake.sentTo('api/RandYardim/KisiAileListesi')[0].body).toBeUndefined();
    expect(screen.getByText('ÇANKAYA NÜFUS MÜDÜRLÜĞÜ')).toBeOnTheScreen();
  });

  it('keeps the busy display up while the office choice, persons and dates load', async () => {
    const { fake } = openWizard();
    // Splits the request from its answer, so the screen can be examined while the last call of the
    // chain is still open.
    const answerDates = heldAnswer();
    fake.reply('GET', 'api/RandYardim/TarihleriGetir', answerDates.answer);
    replyWizard(fake);
    await chooseOffice('ÇANKAYA NÜFUS MÜDÜRLÜĞÜ');
    await press('DEVAM ET');
    // By the time the dates are asked for, the office choice and the persons have been answered,
    // so a busy display that ended with either of them would be caught.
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
    // Leaves the wizard while its call is still open. The late 403 then belongs to a screen the
    // user has already left.
    view.pressBackKey();
    answerDates.give({ status: 403, json: refusal('Süre doldu.', false) });
    // A missing alert can't be waited for, so the late answer is given time to be handled first.
    // Without this the check would pass before anything could have gone wrong.
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
    endsOn.form(view);
  });
});

describe('the persons step', () => {
  /** How each call is reached, from the persons step of an office without HES code. */
  const reach = {
    // Returns the promise of tick, so the shared test body can await this step like the async
    // ones.
    licence: () => tick(ayseRow),
    times: async () => {
      await tick(ayseRow);
      await choose('Tarih Seçiniz', '2027-01-04');
    },
    addPerson: async () => {
      await tick(ayseRow);
      await chooseSlot('2027-01-04', '09:00');
    },
    // addPerson leaves the row ticked, so the further tick unticks it and asks the server to
    // remove the person.
    removal: async () => {
      await addPerson(ayseRow, '2027-01-04', '09:00');
      await tick(ayseRow);
    },
    reserve: async () => {
      await addPerson(ayseRow, '2027-01-04', '09:00');
      await press('DEVAM ET');
    },
    // Goes through the reserve call first, because the SMS window opens only after that call has
    // succeeded.
    confirm: async () => {
      await addPerson(ayseRow, '2027-01-04', '09:00');
      await press('DEVAM ET');
      await typeInto('SMS Kodu (*)', '123456');
      await press('Gönder');
    },
  };

  type Row = [
    keyof typeof reach,
    'GET' | 'POST',
    string,
    FakeResponse,
    string,
    keyof typeof endsOn,
  ];
  const licence = 'api/RandYardim/SurucuKimlikAktarmaMumkunMu';
  // A lost connection ends differently for each call. With AddPerson the row goes back to
  // unticked, with RemovePerson or Reserve the person stays ticked, and with SaatleriGetir the
  // user returns to the form. A refused AddPerson leads to the form whatever its status, and only
  // the alert text varies.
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
    ['times', 'GET', 'api/RandYardim/SaatleriGetir', { status: 500 }, timeOut, 'form'],
    ['times', 'GET', 'api/RandYardim/SaatleriGetir', 'network-error', generic, 'form'],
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
  ])('%s: %s %s answered %j', async (step, method, action, answer, message, where) => {
    // Type 55 makes the licence call happen at all, and with the ordinary answer it lets the later
    // steps go on to the date window.
    const { fake, view } = openWizard(55);
    fake.reply(method, action, answer);
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    // The type of step limits it to the keys of reach, so this lookup can't miss.
    await reach[step]();
    await expectAlert(message);
    endsOn[where](view);
  });

  it('type 55 asks for each person whether the licence can move onto the card', async () => {
    const { fake } = openWizard(55);
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await tick(ayseRow);
    expect(await screen.findByText('Tarih Seçimi')).toBeOnTheScreen();
    // The whole list is compared, so a second check for the same tick would fail. The person's
    // guid travels in the url and there is no body.
    expect(fake.sentTo('api/RandYardim/SurucuKimlikAktarmaMumkunMu')).toEqual([
      {
        method: 'GET',
        url: apiUrl('api/RandYardim/SurucuKimlikAktarmaMumkunMu', 'g-ayse'),
        headers: bearerHeaders,
        body: undefined,
      },
    ]);
  });

  // Only the JSON boolean true counts as a yes. The text 'true' would pass a mere truthiness test,
  // so it has a row of its own.
  it.each([
    ['false', { status: 200, json: false }],
    ['a text', { status: 200, json: 'true' }],
  ])('type 55 adds no one, silently, when the server answers %s', async (_, answer) => {
    const { fake, view } = openWizard(55);
    fake.reply('GET', 'api/RandYardim/SurucuKimlikAktarmaMumkunMu', answer);
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await tick(ayseRow);
    // The row is unticked before the call as well, so without this wait the checks below could
    // pass before the server had been asked.
    await waitFor(() =>
      expect(fake.sentTo('api/RandYardim/SurucuKimlikAktarmaMumkunMu')).toHaveLength(1),
    );
    expect(screen.queryByText('Tamam')).toBeNull();
    endsOn.personsStepUnticked(view);
  });

  it('other types add a person without the licence check', async () => {
    const { fake } = openWizard(2);
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await addPerson(ayseRow, '2027-01-04', '09:00');
    expect(fake.sentTo('api/RandYardim/SurucuKimlikAktarmaMumkunMu')).toEqual([]);
  });

  it('"Seç" without a time asks for a choice and keeps the window open', async () => {
    const { fake } = openWizard();
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await tick(ayseRow);
    await choose('Tarih Seçiniz', '2027-01-04');
    // A date is chosen but no time, so the slot is incomplete and the press must send nothing.
    await press('Seç');
    await expectAlert('Lütfen seçim yapınız!');
    expect(screen.getByText('Tarih Seçimi')).toBeOnTheScreen();
    expect(fake.sentTo('api/Appointmnt/AddPerson')).toEqual([]);
  });

  it('an office that asks for no HES code adds the person with a null code', async () => {
    const { fake } = openWizard();
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await addPerson(ayseRow, '2027-01-05', '14:40');
    // The times are asked for by date alone. The chosen time is joined to it later, giving
    // 2027-01-05T14:40 in the AddPerson body.
    expect(fake.sentTo('api/RandYardim/SaatleriGetir')[0].url).toBe(
      apiUrl('api/RandYardim/SaatleriGetir', '2027-01-05'),
    );
    // The code is null, not an empty text, when the office doesn't ask for one. An exempted person
    // is sent with '' instead, together with hesExclusion true.
    expect(fake.sentTo('api/Appointmnt/AddPerson')[0]).toEqual({
      method: 'POST',
      url: apiUrl('api/Appointmnt/AddPerson'),
      headers: bearerHeaders,
      body: '{"kisiGuid":"g-ayse","tarihSaat":"2027-01-05T14:40","tarihSaatGuid":"s-0105-1440","hesCode":null,"hesAllow":false,"hesExclusion":false}',
    });
    expect(screen.getByText('2027-01-05 14:40')).toBeOnTheScreen();
  });

  it('a removed person leaves the list once the server agrees; "DEVAM ET" goes with the last', async () => {
    const { fake } = openWizard();
    const answerRemoval = heldAnswer();
    fake.reply('POST', 'api/Appointmnt/RemovePerson', answerRemoval.answer);
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await addPerson(ayseRow, '2027-01-04', '09:00');
    // Two persons with different times let the test tell whose slot has gone: 09:00 must vanish
    // and 09:20 must stay.
    await addPerson(aliRow, '2027-01-04', '09:20');
    await tick(ayseRow);
    // The removal repeats the person, time and slot guid that were sent when adding, without the
    // HES fields.
    expect(bodyOf(fake, 'api/Appointmnt/RemovePerson')).toEqual({
      kisiGuid: 'g-ayse',
      tarihSaat: '2027-01-04T09:00',
      tarihSaatGuid: 's-0104-0900',
    });
    // Until the server answers, Ayşe is still booked there, and so still listed.
    expect(screen.getByRole('checkbox', { name: ayseRow, checked: true })).toBeOnTheScreen();
    expect(screen.getByText('2027-01-04 09:00')).toBeOnTheScreen();
    // Only the first removal was held. Ali's removal below gets the ordinary answer from
    // replyWizard.
    answerRemoval.give({ status: 200, json: {} });
    expect(
      await screen.findByRole('checkbox', { name: ayseRow, checked: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('2027-01-04 09:00')).toBeNull();
    expect(screen.getByText('2027-01-04 09:20')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'DEVAM ET' })).toBeOnTheScreen();
    await tick(aliRow);
    // With nobody left there is nothing to reserve, so the button goes. The wait is needed because
    // it goes only after the server has answered.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'DEVAM ET' })).toBeNull());
  });

  describe('while the step waits for the server, a press is visibly impossible', () => {
    const licence = 'api/RandYardim/SurucuKimlikAktarmaMumkunMu';
    const withAyse = () => addPerson(ayseRow, '2027-01-04', '09:00');
    // The licence check and the removal are sent by ticking a row, so those two have no pending
    // button. The other two show which button is busy.
    type ScopeRow = {
      submission: string;
      method: 'GET' | 'POST';
      action: string;
      start: () => Promise<void>;
      /** The button that sent it, shown pending; every other control is disabled. */
      pendingButton?: string;
      /** Buttons of the window the submission was sent from, disabled. */
      disabledButtons: readonly string[];
      /** Sent from a window, which hides the step's rows from the user. */
      isFromWindow?: boolean;
    };
    it.each<ScopeRow>([
      {
        submission: 'licence check',
        method: 'GET',
        action: licence,
        start: () => tick(ayseRow),
        disabledButtons: ['(Değiştir)'],
      },
      {
        submission: 'removal',
        method: 'POST',
        action: 'api/Appointmnt/RemovePerson',
        start: async () => {
          await withAyse();
          await tick(ayseRow);
        },
        disabledButtons: ['(Değiştir)', 'DEVAM ET'],
      },
      {
        submission: 'reserve',
        method: 'GET',
        action: 'api/Appointmnt/Reserve',
        start: async () => {
          await withAyse();
          await press('DEVAM ET');
        },
        pendingButton: 'DEVAM ET',
        disabledButtons: ['(Değiştir)'],
      },
      {
        submission: 'confirm',
        method: 'POST',
        action: 'api/Appointmnt/Onayla',
        // No code is typed, since an untouched field still sends the call, and the test needs only
        // an open request.
        start: async () => {
          await withAyse();
          await press('DEVAM ET');
          await press('Gönder');
        },
        pendingButton: 'Gönder',
        disabledButtons: ['Kapat'],
        isFromWindow: true,
      },
    ])('$submission', async (row) => {
      const { method, action, start, pendingButton, disabledButtons, isFromWindow } = row;
      const { fake } = openWizard(55);
      replyWizard(fake);
      await toPersonsStep(noHesOffice);
      // Set once the persons step is reached and before start, so that the row's own call stays
      // open until answer is called. The calls leading up to it are answered as usual.
      const answer = fake.hold(method, action);
      await start();
      // Counted after start, so the held request is already included. Any later rise means that a
      // press got through.
      const sent = fake.requests.length;

      if (!isFromWindow) {
        // Both rows must be disabled, including the one whose tick began the call, or a second
        // submission could overlap the first.
        for (const person of [ayseRow, aliRow]) {
          expect(screen.getByRole('checkbox', { name: person, disabled: true })).toBeOnTheScreen();
        }
        // A press on another person neither opens a window nor sends anything.
        await tick(aliRow);
        expect(screen.queryByText('Tarih Seçimi')).toBeNull();
        expect(fake.requests.length).toBe(sent);
      }
      for (const name of disabledButtons) {
        // The last match is taken because more than one button can carry the name, and getByRole
        // would throw on several.
        const control = screen.getAllByRole('button', { name }).at(-1);
        expect(control).toBeDisabled();
        // Busy is kept for the button that sent the call, so a control that is merely blocked must
        // not claim to be working.
        expect(control).not.toBeBusy();
      }
      if (pendingButton !== undefined) {
        const control = screen.getAllByRole('button', { name: pendingButton }).at(-1);
        expect(control).toBeDisabled();
        expect(control).toBeBusy();
      }
      // Falls back to the first blocked button where nothing is pending, so the licence and
      // removal rows press "(Değiştir)", reserve presses "DEVAM ET" and confirm presses "Gönder".
      await press(pendingButton ?? disabledButtons[0]);
      expect(fake.requests.length).toBe(sent);

      answer({ status: 500 });
      // The failed answer must release the controls again. The check looks for disabled buttons on
      // whatever screen the user ends on, so it holds whether or not the step is left.
      await waitFor(() => expect(screen.queryAllByRole('button', { disabled: true })).toEqual([]));
    });
  });

  it('"(Değiştir)" drops the chosen persons on the phone only', async () => {
    const { fake, view } = openWizard();
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await addPerson(ayseRow, '2027-01-04', '09:00');
    await press('(Değiştir)');
    endsOn.emptyOfficeStep(view);
    // Going back to the office choice clears the persons from the screen but sends no RemovePerson
    // for them.
    expect(fake.sentTo('api/Appointmnt/RemovePerson')).toEqual([]);
  });

  it('a wrong SMS code can be corrected; an untouched field sends an empty object', async () => {
    const { fake, view } = openWizard();
    // The two refusals are used up by the first two presses, and the third press then meets the
    // ordinary success from replyWizard.
    fake.reply('POST', 'api/Appointmnt/Onayla', { status: 404 }, { status: 404 });
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await addPerson(ayseRow, '2027-01-04', '09:00');
    await press('DEVAM ET');
    const code = await screen.findByPlaceholderText('SMS Kodu (*)');
    // These two properties let the phone's keyboard offer the code from the message that has just
    // arrived.
    expect(code).toHaveProp('textContentType', 'oneTimeCode');
    expect(code).toHaveProp('autoComplete', 'one-time-code');
    await press('Gönder');
    await expectAlert('Hatalı kod girildi');
    await typeInto('SMS Kodu (*)', '99');
    await press('Gönder');
    await expectAlert('Hatalı kod girildi');
    // changeText hands the field its complete new text, so the result is 482913 and not 99482913.
    fireEvent.changeText(screen.getByPlaceholderText('SMS Kodu (*)'), '482913');
    await press('Gönder');
    await expectAlert('Randevunuz başarılı bir şekilde oluşturulmuştur.', 'DORMEL');
    // The list shows that each press sent exactly one request. An untouched field leaves the key
    // out altogether instead of sending an empty code.
    expect(fake.sentTo('api/Appointmnt/Onayla').map((request) => request.body)).toEqual([
      '{}',
      '{"confirmationCode":"99"}',
      '{"confirmationCode":"482913"}',
    ]);
    // After success the form and the wizard are both gone, so the back key can't return to a
    // booking that is already finished.
    expect(view.routeNames()).toEqual(['Index']);
  });
});

describe('the HES window', () => {
  // Ends with the code window open for Ayşe. The office must be one that asks for a code, or the
  // final wait fails, which is also what the test for YENİMAHALLE relies on.
  async function openHesWindow(appTypeId: AppointmentTypeId, office = 'ÇANKAYA NÜFUS MÜDÜRLÜĞÜ') {
    const opened = openWizard(appTypeId);
    replyWizard(opened.fake);
    await toPersonsStep(office);
    await tick(ayseRow);
    expect(await screen.findByText('HES Kodu Girişi')).toBeOnTheScreen();
    return opened;
  }
  const consent =
    'Gerekli durumlarda HES kodumun kilitlenmesini ve süresinin uzatılmasını onaylıyorum.';
  const exemption =
    'TC Kimlik Kartım veya Nüfus Cüzdanım olmadığı için / Yeni Vatandaş olduğum için randevu alıyorum.';

  it('asks for the code, then for the consent, before the date window', async () => {
    const { fake } = await openHesWindow(2);
    // With type 2 the exemption isn't offered, so the code is the only way on.
    expect(screen.queryByRole('checkbox', { name: exemption })).toBeNull();
    await press('DEVAM ET');
    await expectAlert('Lütfen kişiye ait HES kodunu giriniz!');
    // The spaces are removed before the text is cut to 12 characters: the 14 that remain lose "g7"
    // and give a1b2c3d4e5f6. Cutting first would have left only a1b2c3d4e5.
    await typeInto('HES Kodu (*)', '  a1b2c3d4e5f6g7 ');
    const field = screen.getByPlaceholderText('HES Kodu (*)');
    expect(field).toHaveDisplayValue('a1b2c3d4e5f6');
    // The keyboard is set to capitals, but the text itself isn't converted, so lower case stays as
    // typed and is sent that way.
    expect(field).toHaveProp('autoCapitalize', 'characters');
    // The code is now accepted and the press stops at the next condition, the consent. The window
    // stays open for it.
    await press('DEVAM ET');
    await expectAlert(
      'HES kodunun süresinin uzatılmasını ve kilitlenmesini kabul etmeden devam edemezsiniz!',
    );
    await tick(consent);
    await press('DEVAM ET');
    expect(await screen.findByText('Tarih Seçimi')).toBeOnTheScreen();
    await chooseSlot('2027-01-04', '09:00');
    expect(await screen.findByText('HES Kodu: a1b2c3d4e5f6')).toBeOnTheScreen();
    expect(bodyOf(fake, 'api/Appointmnt/AddPerson')).toEqual({
      kisiGuid: 'g-ayse',
      tarihSaat: '2027-01-04T09:00',
      tarihSaatGuid: 's-0104-0900',
      hesCode: 'a1b2c3d4e5f6',
      hesAllow: true,
      hesExclusion: false,
    });
  });

  it('an office sent without the flag asks for a HES code too', async () => {
    // The helper itself waits for the code window, so no further check is needed: a missing flag
    // has to count as a demand for a code.
    await openHesWindow(2, 'YENİMAHALLE NÜFUS MÜDÜRLÜĞÜ');
  });

  it('"Kapat" leaves the person unticked and forgets what was typed', async () => {
    await openHesWindow(2);
    await typeInto('HES Kodu (*)', 'A1B2');
    await tick(consent);
    await press('Kapat');
    expect(screen.getByRole('checkbox', { name: ayseRow, checked: false })).toBeOnTheScreen();
    // Opening the window again for the same person is what reveals leftovers: both the text and
    // the consent must start afresh.
    await tick(ayseRow);
    expect(await screen.findByPlaceholderText('HES Kodu (*)')).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox', { name: consent, checked: false })).toBeOnTheScreen();
  });

  it.each<AppointmentTypeId>([1, 61])(
    'type %s exempts a person without a document, sending an empty code',
    async (appTypeId) => {
      const { fake } = await openHesWindow(appTypeId);
      // Typed before the exemption is ticked, to prove that a code already entered is dropped and
      // not sent along.
      await typeInto('HES Kodu (*)', 'A1B2');
      await tick(exemption);
      // The exemption takes away both the code field and the consent, so "DEVAM ET" must work
      // without either.
      expect(screen.queryByPlaceholderText('HES Kodu (*)')).toBeNull();
      expect(screen.queryByRole('checkbox', { name: consent })).toBeNull();
      await press('DEVAM ET');
      await chooseSlot('2027-01-04', '09:00');
      // bodyOf doesn't wait and would give undefined if the call had not gone out yet.
      await waitFor(() => expect(fake.sentTo('api/Appointmnt/AddPerson')).toHaveLength(1));
      // Only the HES fields matter here, so toMatchObject leaves the person and the slot
      // unchecked.
      expect(bodyOf(fake, 'api/Appointmnt/AddPerson')).toMatchObject({
        hesCode: '',
        hesAllow: false,
        hesExclusion: true,
      });
    },
  );
});
