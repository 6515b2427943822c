/*
 * Drives the status lookup from the catalogue page to its result against a fake server. Failed
 * checks must send nothing, a good answer must open the list, and an empty or unusable one must
 * warn and leave the user on the filled form. A reply is registered before the press that sends
 * the request, since the answer is taken from it.
 */
import { screen } from '@testing-library/react-native';

import type { FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, generic, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import {
  applicationsAnswer,
  checkDetails,
  fill,
  openCataloguePage,
  person,
  personBody,
  personChecks,
} from '../../../test/lookupFixtures';
import { expectAlert, press } from '../../../test/userSteps';

const basvuruDurum = 'api/RandDurum/BasvuruDurum';

/**
 * The fake is installed before the page opens, so no request from the page can reach the real
 * network.
 */
function openStatusPage() {
  const fake = installFakeFetch();
  const view = openCataloguePage('RANDEVU İŞLEMLERİ', 'BAŞVURU DURUMU');
  return { fake, view };
}

describe('the application status lookup', () => {
  it.each(personChecks)('%s: warns and sends nothing', async (_, fields, message) => {
    const { fake } = openStatusPage();
    await fill(fields);
    await press('DEVAM ET');
    await expectAlert(message);
    // The alert alone would not prove that the request was held back; the empty record of sent
    // requests does.
    expect(fake.sentTo(basvuruDurum)).toEqual([]);
  });

  it('posts the details as typed, without a token', async () => {
    const { fake } = openStatusPage();
    fake.reply('POST', basvuruDurum, { status: 200, json: applicationsAnswer });
    await fill(person);
    await press('DEVAM ET');
    // Comparing the whole list also proves that one press sent exactly one request, and that its
    // headers hold nothing beyond the expected ones.
    expect(fake.sentTo(basvuruDurum)).toEqual([
      { method: 'POST', url: apiUrl(basvuruDurum), headers: jsonHeaders, body: personBody },
    ]);
  });

  it('lists one application', async () => {
    const { fake, view } = openStatusPage();
    fake.reply('POST', basvuruDurum, { status: 200, json: applicationsAnswer.slice(0, 1) });
    await fill(person);
    await press('DEVAM ET');
    expect(await screen.findByText('TK-2025-0042')).toBeOnTheScreen();
    // The last route name is the screen on top, so the list was opened and not merely rendered
    // somewhere below.
    expect(view.routeNames().at(-1)).toBe('BasvuruSorgula');
  });

  // An empty list is a valid answer with a message of its own. A list whose elements are no
  // records is not treated as empty: it gets the generic warning, like a body that is no list.
  it.each<[string, FakeResponse, string]>([
    ['no applications', { status: 200, json: [] }, 'İşlem kayıdınız bulunmamaktadır.'],
    ['a refusal', { status: 400, json: { Show: true } }, checkDetails],
    ['no response', 'network-error', generic],
    ['an unreadable answer', { status: 200, text: 'not json' }, generic],
    ['an answer that is not a list', { status: 200, json: { durum: 'x' } }, generic],
    ['a list of no records', { status: 200, json: [null, 'Teslim Edildi'] }, generic],
  ])('%s: warns and stays on the form', async (_, answer, message) => {
    const { fake, view } = openStatusPage();
    fake.reply('POST', basvuruDurum, answer);
    await fill(person);
    await press('DEVAM ET');
    await expectAlert(message);
    expect(view.routeNames().at(-1)).toBe('Form');
    // The typed name must survive the failure, so the user can correct the details and send them
    // again.
    expect(screen.getByPlaceholderText('Ad (*)')).toHaveDisplayValue('ZEYNEP');
  });
});
