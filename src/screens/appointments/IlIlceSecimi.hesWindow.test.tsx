/*
 * Walks the wizard to the persons step, ticks a person and checks the HES window that opens in
 * between. The tests follow a code, the consent or the exemption from the window into the body of
 * the AddPerson request, and check that closing the window discards them.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { AppointmentTypeId } from '../../app/routes';
import { ayseRow, replyWizard } from '../../../test/bookingFixtures';
import { expectAlert, press, tick, typeInto } from '../../../test/userSteps';
import { bodyOf, openWizard } from '../../../test/wizardEnds';
import { chooseSlot, toPersonsStep } from '../../../test/wizardSteps';

describe('the HES window', () => {
  // Checks for itself that the window has opened, so a test that only calls it still proves
  // something. The replies are in place before toPersonsStep, whose steps already send requests.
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
    // Type 2 offers no exemption, so the row must be absent, not merely unticked.
    expect(screen.queryByRole('checkbox', { name: exemption })).toBeNull();
    await press('DEVAM ET');
    await expectAlert('Lütfen kişiye ait HES kodunu giriniz!');
    // Blanks must not count towards the limit of 12: cutting before trimming would leave only
    // "a1b2c3d4e5".
    await typeInto('HES Kodu (*)', '  a1b2c3d4e5f6g7 ');
    const field = screen.getByPlaceholderText('HES Kodu (*)');
    expect(field).toHaveDisplayValue('a1b2c3d4e5f6');
    // Capitals are only asked of the keyboard; the text keeps its lower case, right into the
    // request body below.
    expect(field).toHaveProp('autoCapitalize', 'characters');
    await press('DEVAM ET');
    // With the code now present, the same press gets as far as the missing consent.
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
    await openHesWindow(2, 'YENİMAHALLE NÜFUS MÜDÜRLÜĞÜ');
  });

  it('"Kapat" leaves the person unticked and forgets what was typed', async () => {
    await openHesWindow(2);
    await typeInto('HES Kodu (*)', 'A1B2');
    await tick(consent);
    await press('Kapat');
    // Ticking the row only opened the window; without a booked slot the person must not count as
    // chosen.
    expect(screen.getByRole('checkbox', { name: ayseRow, checked: false })).toBeOnTheScreen();
    await tick(ayseRow);
    expect(await screen.findByPlaceholderText('HES Kodu (*)')).toHaveDisplayValue('');
    expect(screen.getByRole('checkbox', { name: consent, checked: false })).toBeOnTheScreen();
  });

  it.each<AppointmentTypeId>([1, 61])(
    'type %s exempts a person without a document, sending an empty code',
    async (appTypeId) => {
      const { fake } = await openHesWindow(appTypeId);
      // A code is typed first, so that the empty hesCode in the body shows the exemption
      // discarding it.
      await typeInto('HES Kodu (*)', 'A1B2');
      await tick(exemption);
      expect(screen.queryByPlaceholderText('HES Kodu (*)')).toBeNull();
      expect(screen.queryByRole('checkbox', { name: consent })).toBeNull();
      await press('DEVAM ET');
      await chooseSlot('2027-01-04', '09:00');
      await waitFor(() => expect(fake.sentTo('api/Appointmnt/AddPerson')).toHaveLength(1));
      expect(bodyOf(fake, 'api/Appointmnt/AddPerson')).toMatchObject({
        hesCode: '',
        hesAllow: false,
        hesExclusion: true,
      });
    },
  );
});
