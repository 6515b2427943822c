/*
 * Checks that an answer arriving after the user has moved on does not disturb what is now on the
 * screen. The table covers the intake, the lookup, the first wizard requests and the cancellation.
 * The later groups hold one answer back by hand, let the user open a new wizard or replace a
 * choice, then release the answer and look at the screen, the routes and the choices made. The
 * last group covers a wizard whose form is missing from the stack when a failure sends the user
 * back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  ankaraOffices,
  applicant,
  ayseRow,
  family,
  freeDays,
  refusal,
  replyWizard,
  wizardStack,
} from '../../../test/bookingFixtures';
import {
  enterPersonInfo,
  openAnsweredWizard,
  openIntakeForm,
  token,
} from '../../../test/appointmentScreens';
import { installFakeFetch } from '../../../test/fakeFetch';
import type { LateAnswerRow } from '../../../test/lateAnswers';
import { describeLateAnswers, expectQuietScreen } from '../../../test/lateAnswers';
import {
  appointmentsAnswer,
  fill,
  oneOpenLookup,
  openCataloguePage,
  person,
} from '../../../test/lookupFixtures';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';
import { choose, press, tick } from '../../../test/userSteps';
import { noHesOffice } from '../../../test/wizardEnds';
import { chooseOffice, toPersonsStep } from '../../../test/wizardSteps';
import { lookupInputs } from '../../catalogue/inputLists';

const iptal = 'api/RandDurum/Iptal';

/**
 * Builds the stack as it would stand after a lookup, without sending one. The form's onPress does
 * nothing, because it is there only as the screen that going back leads to.
 */
function openCancellableList() {
  return renderAtStack([
    { name: 'Index' },
    {
      name: 'Form',
      params: {
        title: 'RANDEVU SORGULA',
        pageData: { butonText: 'Devam Et', inputs: lookupInputs, onPress: async () => undefined },
      },
    },
    { name: 'RandevuGecmisi', params: { data: oneOpenLookup } },
  ]);
}

/**
 * İPTAL ET only asks for confirmation. The cancelling request goes out after Tamam, so both
 * presses are needed.
 */
const toCancellation = async () => {
  await press('İPTAL ET');
  await press('Tamam');
};

describeLateAnswers([
  {
    request: 'the intake',
    method: 'POST',
    action: enterPersonInfo,
    open: openIntakeForm,
    send: async () => {
      await fill(applicant);
      await press('DEVAM ET');
    },
    move: 'goes back',
    accepted: token,
    refused: { status: 400, json: refusal('Bilgiler eşleşmedi.') },
  },
  {
    request: 'the appointment lookup',
    method: 'POST',
    action: 'api/RandDurum/Kontrol',
    open: () => openCataloguePage('RANDEVU İŞLEMLERİ', 'RANDEVU SORGULA'),
    send: async () => {
      await fill(person);
      await press('DEVAM ET');
    },
    move: 'goes home',
    accepted: { status: 200, json: appointmentsAnswer },
    refused: { status: 400, json: {} },
  },
  {
    request: 'the office list',
    method: 'GET',
    action: 'api/RandYardim/MudurlukListe',
    open: (fake) => openAnsweredWizard(fake),
    // Choosing the province is enough to request its offices, so no further step is needed.
    send: () => choose('İl Seçiniz', 'ANKARA'),
    move: 'goes home',
    accepted: { status: 200, json: ankaraOffices },
    refused: { status: 400, json: refusal('Reddedildi.') },
  },
  ...(
    [
      ['the office choice', 'POST', 'api/Appointmnt/SelectCityDistrict', {}],
      ['the persons list', 'POST', 'api/RandYardim/KisiAileListesi', family],
      ['the dates', 'GET', 'api/RandYardim/TarihleriGetir', freeDays],
    ] as const
  ).map(([request, method, action, json]): LateAnswerRow => ({
    request,
    method,
    action,
    open: (fake) => openAnsweredWizard(fake),
    // One press of DEVAM ET leads to all three requests: the office choice goes first, and once it
    // is accepted the persons step asks for the persons and the dates. The rows can therefore
    // share these steps and differ only in the action and its accepted answer.
    send: async () => {
      await chooseOffice(noHesOffice);
      await press('DEVAM ET');
    },
    move: 'presses the back key',
    accepted: { status: 200, json },
    refused: { status: 403, json: refusal('Süre doldu.') },
  })),
  {
    request: 'the cancellation',
    method: 'GET',
    action: iptal,
    open: openCancellableList,
    send: toCancellation,
    move: 'goes back',
    accepted: { status: 200, json: {} },
    refused: { status: 401, json: {} },
    told: {
      title: 'Uyarı',
      message: 'Randevunuz iptal edilmiştir.',
      for: ['accepted'],
    },
  },
]);

describe('an answer from a wizard the user has left', () => {
  it.each([
    ['a server error', { status: 500, json: {} }],
    ['an office list', { status: 200, json: ankaraOffices }],
  ] as const)('(%s) leaves the new wizard and its choices alone', async (_, answer) => {
    const fake = installedForNewWizard();
    openIntakeForm();
    await fill(applicant);
    await press('DEVAM ET');
    // The hold is set just before the first province is chosen, so it catches the old wizard's
    // request. The later request for İZMİR is answered at once.
    const lateOffices = fake.hold('GET', 'api/RandYardim/MudurlukListe');
    await choose('İl Seçiniz', 'ANKARA');
    await press('Geri');
    // The form is still filled after Geri, so this press makes a second booking, with the token
    // BT-second.
    await press('DEVAM ET');
    await choose('İl Seçiniz', 'İZMİR');

    // Released only now, when the new wizard has a province of its own that the old answer could
    // upset.
    lateOffices(answer);
    await settle();

    expectQuietScreen();
    expect(screen.getByRole('button', { name: 'İZMİR' })).toBeOnTheScreen();
    // The office must still be unchosen, and the next step finds the İZMİR office in the list. If
    // the late ANKARA list had replaced it, that choice would fail.
    expect(screen.getByRole('button', { name: 'İlçe Seçiniz' })).toBeOnTheScreen();
    await choose('İlçe Seçiniz', 'KONAK NÜFUS MÜDÜRLÜĞÜ');
    await press('DEVAM ET');
    // The new wizard's own booking, not the one left behind.
    const [choice] = fake.sentTo('api/Appointmnt/SelectCityDistrict');
    expect(choice.headers.Authorization).toBe('Bearer BT-second');
  });

  /** Two intakes answered with two bookings; İZMİR has one office. */
  function installedForNewWizard() {
    const fake = installFakeFetch();
    // The answer depends on the province in the address: /35/ gets the single İZMİR office and any
    // other gets the ANKARA list, so a mix-up of the two shows on the screen.
    fake.reply('GET', 'api/RandYardim/MudurlukListe', (request) => ({
      status: 200,
      json: request.url.includes('/35/')
        ? [{ id: 3501, name: 'KONAK NÜFUS MÜDÜRLÜĞÜ', isHesCodeRequired: false }]
        : ankaraOffices,
    }));
    replyWizard(fake);
    // Different tokens for the two intakes let the test tell which booking a later request belongs
    // to.
    fake.reply(
      'POST',
      enterPersonInfo,
      { status: 200, json: { token: 'BT-first' } },
      { status: 200, json: { token: 'BT-second' } },
    );
    return fake;
  }
});

describe('an answer for a choice the user has since replaced', () => {
  // The first choice's answer is held back; the second is answered at once.
  const rows = [
    {
      choice: 'a province',
      action: 'api/RandYardim/MudurlukListe',
      // The wizard opens on the province choice, so there is nothing to do beforehand.
      reach: async () => undefined,
      chooseTwice: async () => {
        await choose('İl Seçiniz', 'İZMİR');
        // A picker is found by the text it shows at the moment, so the second choice opens the
        // field by the first choice's name. The office picked next belongs to ANKARA, which proves
        // that the second answer was taken.
        await choose('İZMİR', 'ANKARA');
        await choose('İlçe Seçiniz', noHesOffice);
      },
      shown: noHesOffice,
    },
    {
      choice: 'a date',
      action: 'api/RandYardim/SaatleriGetir',
      // Dates can be chosen only in the persons step and with a person ticked.
      reach: async () => {
        await toPersonsStep(noHesOffice);
        await tick(ayseRow);
      },
      chooseTwice: async () => {
        await choose('Tarih Seçiniz', '2027-01-04');
        await choose('2027-01-04', '2027-01-05');
        // 14:40 is a time of the second day, so it can be picked only from the later answer.
        await choose('Saat Seçiniz', '14:40');
      },
      shown: '14:40',
    },
  ];
  // Both would matter to a current request: a 403 while booking ends the wizard with the time-out
  // message. For a replaced choice they must have no effect.
  const answers = [
    ['no response', 'network-error'],
    ['a refusal', { status: 403, json: refusal('Süre doldu.') }],
  ] as const;

  describe.each(rows)('$choice', ({ action, reach, chooseTwice, shown }) => {
    it.each(answers)('(%s) leaves the later choice and the wizard alone', async (_, answer) => {
      const fake = installFakeFetch();
      replyWizard(fake);
      const view = renderAtStack(wizardStack(2));
      await reach();
      // Set after reach, so that the request held back is the one made by the first of the two
      // choices.
      const first = fake.hold('GET', action);
      await chooseTwice();

      first(answer);
      await settle();

      expectQuietScreen();
      // A refusal taken as current would send the user back to the form, so the wizard must still
      // be on top.
      expect(view.routeNames()).toEqual(['Index', 'Form', 'IlIlceSecimi']);
      expect(screen.getByRole('button', { name: shown })).toBeOnTheScreen();
    });
  });
});

describe('a screen that returns to a form no longer on the stack', () => {
  it('goes home instead of opening an empty form', async () => {
    const fake = installFakeFetchWithWizard();
    const give = fake.hold('GET', 'api/RandYardim/MudurlukListe');
    // The wizard reached without its form below it, as an address opened afresh could.
    renderAtStack([{ name: 'Index' }, wizardStack(2)[2]]);
    await choose('İl Seçiniz', 'ANKARA');
    give({ status: 500, json: {} });
    await settle();
    // The failure is first shown as a message, and the way back starts when Tamam is pressed. With
    // no form to return to, the home page with its EVRAKLAR entry must appear.
    fireEvent.press(await screen.findByRole('button', { name: 'Tamam' }));
    await settle();
    expect(await screen.findByLabelText('EVRAKLAR')).toBeOnTheScreen();
  });
});

function installFakeFetchWithWizard() {
  const fake = installFakeFetch();
  replyWizard(fake);
  return fake;
}
