/*
 * Supplies the rows for describeDoublePresses, covering buttons of the intake form, the booking
 * wizard and the appointment lookup that send a request. A row's open puts up the screen and its
 * reach brings it to the point where the named button can be pressed, without pressing it. The
 * remaining fields give the request that the button sends, the answer to it and what the user
 * should see afterwards.
 */
import { applicant, ayseRow } from '../../../test/bookingFixtures';
import {
  enterPersonInfo,
  openAnsweredWizard,
  openIntakeForm,
  toSmsWindow,
  token,
} from '../../../test/appointmentScreens';
import type { DoublePressRow } from '../../../test/lateAnswers';
import { describeDoublePresses } from '../../../test/lateAnswers';
import { appointmentsAnswer, fill, openCataloguePage, person } from '../../../test/lookupFixtures';
import { choose, tick, typeInto } from '../../../test/userSteps';
import { noHesOffice } from '../../../test/wizardEnds';
import { addPerson, chooseOffice, toPersonsStep } from '../../../test/wizardSteps';

// Several buttons share the caption DEVAM ET, so `button` tells the rows apart while `name` is the
// caption on the screen.
describeDoublePresses([
  {
    button: "the form's DEVAM ET",
    method: 'POST',
    action: enterPersonInfo,
    open: openIntakeForm,
    reach: () => fill(applicant),
    name: 'DEVAM ET',
    answer: token,
    outcome: { shows: 'İl Seçiniz' },
  },
  {
    button: "the office step's DEVAM ET",
    method: 'POST',
    action: 'api/Appointmnt/SelectCityDistrict',
    open: (fake) => openAnsweredWizard(fake),
    reach: () => chooseOffice(noHesOffice),
    name: 'DEVAM ET',
    answer: { status: 200, json: {} },
    outcome: { shows: 'Kişi Seçimi' },
  },
  {
    button: 'Seç',
    method: 'POST',
    action: 'api/Appointmnt/AddPerson',
    open: (fake) => openAnsweredWizard(fake),
    // Date and time are picked one by one because chooseSlot would go on to add the person, which
    // is the press under test. The date comes first, since the times are requested for the chosen
    // day.
    reach: async () => {
      await toPersonsStep(noHesOffice);
      await tick(ayseRow);
      await choose('Tarih Seçiniz', '2027-01-04');
      await choose('Saat Seçiniz', '09:00');
    },
    name: 'Seç',
    answer: { status: 200, json: {} },
    outcome: { shows: '2027-01-04 09:00' },
  },
  {
    button: "the persons step's DEVAM ET",
    method: 'GET',
    action: 'api/Appointmnt/Reserve',
    open: (fake) => openAnsweredWizard(fake),
    // A person with a slot is added first, so that this DEVAM ET sends the Reserve request.
    reach: async () => {
      await toPersonsStep(noHesOffice);
      await addPerson(ayseRow, '2027-01-04', '09:00');
    },
    name: 'DEVAM ET',
    answer: { status: 200, json: {} },
    outcome: { shows: 'Doğrulama İşlemi' },
  },
  {
    button: 'Gönder',
    method: 'POST',
    action: 'api/Appointmnt/Onayla',
    open: (fake) => openAnsweredWizard(fake),
    reach: async () => {
      await toSmsWindow();
      await typeInto('SMS Kodu (*)', '482913');
    },
    name: 'Gönder',
    answer: { status: 200, json: {} },
    outcome: { alert: 'Randevunuz başarılı bir şekilde oluşturulmuştur.', title: 'DORMEL' },
  },
  {
    button: 'the lookup’s DEVAM ET',
    method: 'POST',
    action: 'api/RandDurum/Kontrol',
    // The lookup is reached through its catalogue page and not through the wizard, so the fake is
    // not needed to open it.
    open: () => openCataloguePage('RANDEVU İŞLEMLERİ', 'RANDEVU SORGULA'),
    reach: () => fill(person),
    name: 'DEVAM ET',
    answer: { status: 200, json: appointmentsAnswer },
    outcome: { shows: 'RANDEVU SORGULA' },
  },
] satisfies DoublePressRow[]);
