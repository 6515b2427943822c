/*
 * Supplies describeLateAnswers with the requests made from the persons step up to the final
 * confirmation. In a row, open puts up the wizard and send carries out the user's steps until the
 * request named by `action` has gone out. The row then names the move by which the user leaves,
 * together with an accepting and a refusing answer.
 */
import { ayseRow, mondaySlots, refusal } from '../../../test/bookingFixtures';
import { openAnsweredWizard, toSmsWindow } from '../../../test/appointmentScreens';
import { describeLateAnswers } from '../../../test/lateAnswers';
import { choose, press, tick, typeInto } from '../../../test/userSteps';
import { noHesOffice } from '../../../test/wizardEnds';
import { addPerson, chooseSlot, toPersonsStep } from '../../../test/wizardSteps';

describeLateAnswers([
  {
    request: 'the licence check',
    method: 'GET',
    action: 'api/RandYardim/SurucuKimlikAktarmaMumkunMu',
    // The other rows open the wizard without a second argument. Here 55 is the key in intakeKinds
    // for adding a driving licence to the identity card, and in that wizard ticking a person sends
    // the licence check.
    open: (fake) => openAnsweredWizard(fake, 55),
    send: async () => {
      await toPersonsStep(noHesOffice);
      await tick(ayseRow);
    },
    move: 'opens Menü',
    accepted: { status: 200, json: true },
    refused: { status: 400, json: refusal('Aktarılamaz.') },
  },
  {
    request: 'the times',
    method: 'GET',
    action: 'api/RandYardim/SaatleriGetir',
    open: (fake) => openAnsweredWizard(fake),
    send: async () => {
      await toPersonsStep(noHesOffice);
      await tick(ayseRow);
      // Choosing the day is what requests its times, so the steps end here with no time chosen.
      await choose('Tarih Seçiniz', '2027-01-04');
    },
    move: 'presses the back key',
    accepted: { status: 200, json: mondaySlots },
    refused: { status: 403, json: refusal('Süre doldu.') },
  },
  {
    request: 'adding a person',
    method: 'POST',
    action: 'api/Appointmnt/AddPerson',
    open: (fake) => openAnsweredWizard(fake),
    send: async () => {
      await toPersonsStep(noHesOffice);
      await tick(ayseRow);
      // chooseSlot ends by adding the person, so AddPerson is the request left waiting.
      await chooseSlot('2027-01-04', '09:00');
    },
    move: 'presses the back key',
    accepted: { status: 200, json: {} },
    refused: { status: 409, json: refusal('Bu saat doldu.') },
  },
  {
    request: 'removing a person',
    method: 'POST',
    action: 'api/Appointmnt/RemovePerson',
    open: (fake) => openAnsweredWizard(fake),
    send: async () => {
      await toPersonsStep(noHesOffice);
      await addPerson(ayseRow, '2027-01-04', '09:00');
      // The row is ticked again after the person has been added, which takes the person off the
      // list and sends RemovePerson.
      await tick(ayseRow);
    },
    move: 'opens Menü',
    accepted: { status: 200, json: {} },
    refused: { status: 403, json: refusal('Süre doldu.') },
  },
  {
    request: 'the SMS request',
    method: 'GET',
    action: 'api/Appointmnt/Reserve',
    open: (fake) => openAnsweredWizard(fake),
    send: async () => {
      await toPersonsStep(noHesOffice);
      await addPerson(ayseRow, '2027-01-04', '09:00');
      // This DEVAM ET asks for the SMS, so the steps stop before the window for the code is used.
      await press('DEVAM ET');
    },
    move: 'goes back',
    accepted: { status: 200, json: {} },
    refused: { status: 403, json: refusal('Süre doldu.') },
  },
  {
    request: 'the confirmation',
    method: 'POST',
    action: 'api/Appointmnt/Onayla',
    open: (fake) => openAnsweredWizard(fake),
    send: async () => {
      await toSmsWindow();
      await typeInto('SMS Kodu (*)', '482913');
      // The booking may be confirmed although the user has moved on, so `told` lists a success
      // message for the accepted answer only.
      await press('Gönder');
    },
    move: 'presses the back key',
    accepted: { status: 200, json: {} },
    refused: { status: 404, json: {} },
    told: {
      title: 'DORMEL',
      message: 'Randevunuz başarılı bir şekilde oluşturulmuştur.',
      for: ['accepted'],
    },
  },
]);
