/*
 * Exercises the persons step: ticking a person leads through a date window to AddPerson, ticking
 * them again sends RemovePerson, and "DEVAM ET" reserves and opens the SMS code window. Most tests
 * use an office that asks for no HES code, so that window stays out of the way. The fake server's
 * recorded requests are checked beside the screen, because several rules are about what must not
 * be sent. One table holds each submission open in turn to check which controls are blocked
 * meanwhile.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aliRow, ayseRow, bearerHeaders, replyWizard } from '../../../test/bookingFixtures';
import { apiUrl, heldAnswer } from '../../../test/fakeFetch';
import { readerStops } from '../../../test/readerStops';
import { choose, expectAlert, press, tick, typeInto } from '../../../test/userSteps';
import { bodyOf, endsOn, noHesOffice, openWizard } from '../../../test/wizardEnds';
import { addPerson, toPersonsStep } from '../../../test/wizardSteps';

describe('the persons step', () => {
  it('type 55 asks for each person whether the licence can move onto the card', async () => {
    const { fake } = openWizard(55);
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await tick(ayseRow);
    expect(await screen.findByText('Tarih Seçimi')).toBeOnTheScreen();
    // The whole list is compared, so a second check for the same person would fail the test too.
    // The guid travels in the address and there is no body.
    expect(fake.sentTo('api/RandYardim/SurucuKimlikAktarmaMumkunMu')).toEqual([
      {
        method: 'GET',
        url: apiUrl('api/RandYardim/SurucuKimlikAktarmaMumkunMu', 'g-ayse'),
        headers: bearerHeaders,
        body: undefined,
      },
    ]);
  });

  // Only the JSON value true lets a person through. The second row answers with the string "true",
  // which a mere truthiness test would accept.
  it.each([
    ['false', { status: 200, json: false }],
    ['a text', { status: 200, json: 'true' }],
  ])('type 55 adds no one, silently, when the server answers %s', async (_, answer) => {
    const { fake, view } = openWizard(55);
    fake.reply('GET', 'api/RandYardim/SurucuKimlikAktarmaMumkunMu', answer);
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await tick(ayseRow);
    // Waits until the check has been sent; before that, the absence of an alert would prove
    // nothing.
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
    // Read after the person has been added, when the moment for a licence check has already
    // passed.
    expect(fake.sentTo('api/RandYardim/SurucuKimlikAktarmaMumkunMu')).toEqual([]);
  });

  it('has the screen reader read a chosen person with their slot, as one', async () => {
    const { fake } = openWizard(2);
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await addPerson(ayseRow, '2027-01-04', '09:00');
    const names = readerStops(screen.UNSAFE_root).map(({ name }) => name);
    // Cuts out the stops between the list's heading and the button. A name and a slot read
    // separately would give two entries here instead of one.
    const chosen = names.slice(
      names.indexOf('Randevu İçin Seçilen Kişiler') + 1,
      names.indexOf('DEVAM ET'),
    );
    expect(chosen).toEqual([`${ayseRow} 2027-01-04 09:00`]);
  });

  it('"Seç" without a time asks for a choice and keeps the window open', async () => {
    const { fake } = openWizard();
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await tick(ayseRow);
    // Only the date is chosen. The time is left open, which must stop the press before any
    // request.
    await choose('Tarih Seçiniz', '2027-01-04');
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
    // The times are requested for the chosen date, which is the last part of the address.
    expect(fake.sentTo('api/RandYardim/SaatleriGetir')[0].url).toBe(
      apiUrl('api/RandYardim/SaatleriGetir', '2027-01-05'),
    );
    // Comparing the body as text tells null from an empty string: null stands for an office that
    // asks for no code, while an exempt person is sent with "". The date and time are joined with
    // a T, so 2027-01-05 and 14:40 become 2027-01-05T14:40.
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
    // Held back so that the list can be checked between sending the removal and its answer.
    const answerRemoval = heldAnswer();
    fake.reply('POST', 'api/Appointmnt/RemovePerson', answerRemoval.answer);
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await addPerson(ayseRow, '2027-01-04', '09:00');
    await addPerson(aliRow, '2027-01-04', '09:20');
    // Her row is already ticked, so this tick asks for her removal.
    await tick(ayseRow);
    // The removal names the same person, time and slot guid that were sent when she was added.
    expect(bodyOf(fake, 'api/Appointmnt/RemovePerson')).toEqual({
      kisiGuid: 'g-ayse',
      tarihSaat: '2027-01-04T09:00',
      tarihSaatGuid: 's-0104-0900',
    });
    // Until the server answers, Ayşe is still booked there, and so still listed.
    expect(screen.getByRole('checkbox', { name: ayseRow, checked: true })).toBeOnTheScreen();
    expect(screen.getByText('2027-01-04 09:00')).toBeOnTheScreen();
    answerRemoval.give({ status: 200, json: {} });
    expect(
      await screen.findByRole('checkbox', { name: ayseRow, checked: false }),
    ).toBeOnTheScreen();
    expect(screen.queryByText('2027-01-04 09:00')).toBeNull();
    expect(screen.getByText('2027-01-04 09:20')).toBeOnTheScreen();
    // Ali is still chosen, so there is still something to reserve and the button stays.
    expect(screen.getByRole('button', { name: 'DEVAM ET' })).toBeOnTheScreen();
    await tick(aliRow);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'DEVAM ET' })).toBeNull());
  });

  describe('while the step waits for the server, a press is visibly impossible', () => {
    const licence = 'api/RandYardim/SurucuKimlikAktarmaMumkunMu';
    // Serves the rows that need a booked person before their own submission can start.
    const withAyse = () => addPerson(ayseRow, '2027-01-04', '09:00');
    // One submission with the way to start it and the controls to look at while it is unanswered.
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
        // The SMS window opens only after the reserve request has succeeded, so this row passes
        // through that one first.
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
      // Type 55 is the one that sends the licence check, and its other steps serve the remaining
      // rows as well.
      const { fake } = openWizard(55);
      replyWizard(fake);
      await toPersonsStep(noHesOffice);
      // Put on hold only after the persons step is reached and before start, so the submission
      // under test meets the hold.
      const answer = fake.hold(method, action);
      await start();
      // Counted after start, so requests needed to get there are not taken for new ones.
      const sent = fake.requests.length;

      // A window hides the rows behind it, so there is no checkbox to find for a submission sent
      // from one.
      if (!isFromWindow) {
        for (const person of [ayseRow, aliRow]) {
          expect(screen.getByRole('checkbox', { name: person, disabled: true })).toBeOnTheScreen();
        }
        // A press on another person neither opens a window nor sends anything.
        await tick(aliRow);
        expect(screen.queryByText('Tarih Seçimi')).toBeNull();
        expect(fake.requests.length).toBe(sent);
      }
      for (const name of disabledButtons) {
        // The last match is taken, so an earlier button of the same name is not checked in its
        // place.
        const control = screen.getAllByRole('button', { name }).at(-1);
        expect(control).toBeDisabled();
        // Blocked but not busy: only the button that sent the request may show itself as waiting.
        expect(control).not.toBeBusy();
      }
      if (pendingButton !== undefined) {
        const control = screen.getAllByRole('button', { name: pendingButton }).at(-1);
        expect(control).toBeDisabled();
        expect(control).toBeBusy();
      }
      // Presses the sending button again or, for a submission sent by ticking a row, the first
      // blocked button. Neither may add a request.
      await press(pendingButton ?? disabledButtons[0]);
      expect(fake.requests.length).toBe(sent);

      // A failure must release the controls as well, otherwise the user would be stuck on the
      // step. The check covers every button, not just those named in the row.
      answer({ status: 500 });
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
    // Going back sends no removal, so the server is not told that the person was dropped.
    expect(fake.sentTo('api/Appointmnt/RemovePerson')).toEqual([]);
  });

  it('a wrong SMS code can be corrected; an untouched field sends an empty object', async () => {
    const { fake, view } = openWizard();
    // Two refusals are queued ahead of the normal answer from replyWizard: the first two presses
    // fail and the third succeeds.
    fake.reply('POST', 'api/Appointmnt/Onayla', { status: 404 }, { status: 404 });
    replyWizard(fake);
    await toPersonsStep(noHesOffice);
    await addPerson(ayseRow, '2027-01-04', '09:00');
    await press('DEVAM ET');
    const code = await screen.findByPlaceholderText('SMS Kodu (*)');
    expect(code).toHaveProp('textContentType', 'oneTimeCode');
    expect(code).toHaveProp('autoComplete', 'one-time-code');
    // Pressed before anything is typed. The request then has no confirmationCode key at all, where
    // an empty string would have shown up in the body.
    await press('Gönder');
    await expectAlert('Hatalı kod girildi');
    await typeInto('SMS Kodu (*)', '99');
    await press('Gönder');
    await expectAlert('Hatalı kod girildi');
    // Hands over the complete new text in one event, so the refused 99 is replaced and not added
    // to.
    fireEvent.changeText(screen.getByPlaceholderText('SMS Kodu (*)'), '482913');
    await press('Gönder');
    await expectAlert('Randevunuz başarılı bir şekilde oluşturulmuştur.', 'DORMEL');
    expect(fake.sentTo('api/Appointmnt/Onayla').map((request) => request.body)).toEqual([
      '{}',
      '{"confirmationCode":"99"}',
      '{"confirmationCode":"482913"}',
    ]);
    // Index is the only route left, so the back key cannot return to a booking that is already
    // finished.
    expect(view.routeNames()).toEqual(['Index']);
  });
});
