/*
 * Drives the appointment lookup through the rendered form: each test opens the catalogue page over
 * a fake fetch, fills the fields, presses "DEVAM ET" and then looks at the alert, the recorded
 * requests or the current route. The first group covers details rejected before sending, the
 * second the posted request, and the third the outcome for each kind of server answer.
 */
import { screen } from '@testing-library/react-native';

import type { FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, generic, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import {
  appointmentsAnswer,
  checkDetails,
  fill,
  openAppointment,
  openCataloguePage,
  person,
  personBody,
  personChecks,
} from '../../../test/lookupFixtures';
import { expectAlert, press } from '../../../test/userSteps';

const kontrol = 'api/RandDurum/Kontrol';

function openLookup() {
  const fake = installFakeFetch();
  const view = openCataloguePage('RANDEVU İŞLEMLERİ', 'RANDEVU SORGULA');
  return { fake, view };
}

describe('the appointment lookup', () => {
  it.each(personChecks)('%s: warns and sends nothing', async (_, fields, message) => {
    const { fake } = openLookup();
    await fill(fields);
    await press('DEVAM ET');
    await expectAlert(message);
    // Checked after the alert has appeared, so the empty list shows that the failed check ended
    // the submit before any request.
    expect(fake.sentTo(kontrol)).toEqual([]);
  });

  it('posts the details as typed, without a token', async () => {
    const { fake } = openLookup();
    fake.reply('POST', kontrol, { status: 200, json: appointmentsAnswer });
    await fill(person);
    await press('DEVAM ET');
    // Comparing the whole list pins the count as well as the content: a second request or an
    // additional header would fail here.
    expect(fake.sentTo(kontrol)).toEqual([
      { method: 'POST', url: apiUrl(kontrol), headers: jsonHeaders, body: personBody },
    ]);
  });

  // Columns are the server's answer, the alert's text and title (or undefined for none), and the
  // route on top afterwards. An empty list both alerts and navigates; the other alerting rows stay
  // on the form.
  it.each<[string, FakeResponse, [string, string] | undefined, string]>([
    ['appointments', { status: 200, json: appointmentsAnswer }, undefined, 'RandevuGecmisi'],
    [
      'no appointments',
      { status: 200, json: { randevu: [], token: 'LT-1' } },
      ['Randevu kaydınız bulunmamaktadır.', 'Bilgi'],
      'RandevuGecmisi',
    ],
    ['a refusal', { status: 400, json: { Show: true } }, [checkDetails, 'Uyarı'], 'Form'],
    ['no response', 'network-error', [generic, 'Uyarı'], 'Form'],
    ['an unreadable answer', { status: 200, text: '<html>' }, [generic, 'Uyarı'], 'Form'],
    [
      'an answer without a list',
      { status: 200, json: { token: 'LT-1' } },
      [generic, 'Uyarı'],
      'Form',
    ],
    [
      'a list of no records',
      { status: 200, json: { randevu: [null], token: 'LT-1' } },
      [generic, 'Uyarı'],
      'Form',
    ],
    // Its cancellation would have no appointment to name.
    [
      'an appointment without its id',
      { status: 200, json: { randevu: [{ ...openAppointment, rowGuid: '' }], token: 'LT-1' } },
      [generic, 'Uyarı'],
      'Form',
    ],
    [
      'an empty token',
      { status: 200, json: { randevu: [openAppointment], token: '' } },
      [generic, 'Uyarı'],
      'Form',
    ],
  ])('%s', async (_, answer, alert, where) => {
    const { fake, view } = openLookup();
    fake.reply('POST', kontrol, answer);
    await fill(person);
    await press('DEVAM ET');
    if (alert) {
      await expectAlert(...alert);
    } else {
      // Waits for the opened list to render before asserting that no alert is present; several
      // matches are accepted.
      expect(await screen.findAllByText('ZEYNEP KAYA')).not.toHaveLength(0);
      expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    }
    expect(view.routeNames().at(-1)).toBe(where);
  });
});
