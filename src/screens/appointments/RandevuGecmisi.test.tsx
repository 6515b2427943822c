/*
 * Drives the appointment list through a rendered stack of Index, Form and RandevuGecmisi over a
 * fake fetch, then checks the texts, the routes, the requests sent and the values in SecureStore.
 * The first group covers what the list shows and a cancellation the user declines. The second
 * covers each kind of answer to a cancellation, including answers held back while the user presses
 * again or goes to the menu. Replies are registered before the press that triggers the request.
 */
import { screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, heldAnswer, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import {
  appointmentsAnswer,
  lookupToken,
  oneOpenLookup,
  rowText,
} from '../../../test/lookupFixtures';
import { readerStops } from '../../../test/readerStops';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';
import { expectAlert, press } from '../../../test/userSteps';
import { lookupInputs } from '../../catalogue/inputLists';
import type { AppointmentLookup } from '../../service/answers/appointmentLookup';
import { readAnswer } from '../../service/readAnswer';

const iptal = 'api/RandDurum/Iptal';
/**
 * Must equal the screen's question to the letter, since a string given to getByText matches the
 * whole text.
 */
const confirmation = 'Randevunuzu iptal etmek istediğinizden emin misiniz?';

/**
 * Installs the fake before rendering, so no request can reach the real fetch. Form lies under the
 * list because that is where the screen returns once a cancellation is answered; its own onPress
 * does nothing.
 */
function openList(data: AppointmentLookup) {
  const fake = installFakeFetch();
  const view = renderAtStack([
    { name: 'Index' },
    {
      name: 'Form',
      params: {
        title: 'RANDEVU SORGULA',
        pageData: { butonText: 'Devam Et', inputs: lookupInputs, onPress: async () => undefined },
      },
    },
    { name: 'RandevuGecmisi', params: { data } },
  ]);
  return { fake, view };
}

describe('the appointment list', () => {
  it('shows each appointment in order, with a cancel button only on open ones', async () => {
    // The fixture passes through readAnswer, as a server answer would, so the list receives the
    // data in the shape the reader produces.
    openList(
      readAnswer('fetchRandevuGecmisi', {
        isJson: true,
        value: appointmentsAnswer,
      }) as AppointmentLookup,
    );
    expect(await screen.findByText('RANDEVU SORGULA')).toBeOnTheScreen();
    // The anchored pattern matches only a text that is a full name and nothing more. The repeated
    // name shows that appointments are neither merged nor regrouped by person.
    expect(screen.getAllByText(/^(ZEYNEP|DENİZ) KAYA$/).map((t) => t.props.children)).toEqual([
      'ZEYNEP KAYA',
      'ZEYNEP KAYA',
      'DENİZ KAYA',
      'ZEYNEP KAYA',
    ]);
    expect(screen.getByText('2027-01-04 09:30:00')).toBeOnTheScreen();
    expect(screen.getByText('12.03.2025 11:00')).toBeOnTheScreen();
    expect(screen.getAllByText('Kadıköy İlçe Nüfus Müdürlüğü')).toHaveLength(4);
    expect(screen.getAllByText('Kimlik Kartı')).toHaveLength(4);
    expect(screen.getAllByText('İSTANBUL')).toHaveLength(4);
    expect(screen.getByText('İşlem Tamamlandı')).toBeOnTheScreen();
    // Statuses 9 and "9" can be cancelled; 10 and 11 cannot.
    expect(screen.getAllByRole('button', { name: 'İPTAL ET' })).toHaveLength(2);
  });

  it('has each cancel button say whose appointment, when and where it cancels', async () => {
    openList(
      readAnswer('fetchRandevuGecmisi', {
        isJson: true,
        value: appointmentsAnswer,
      }) as AppointmentLookup,
    );
    const buttons = await screen.findAllByRole('button', { name: 'İPTAL ET' });
    // The hint joins only the lines marked isIdentifying: name, date and directorate. Type, city
    // and status are left out.
    expect(buttons.map((button) => button.props.accessibilityHint)).toEqual([
      'ZEYNEP KAYA, 2027-01-04 09:30:00, Kadıköy İlçe Nüfus Müdürlüğü',
      'DENİZ KAYA, 2027-02-01 10:00:00, Kadıköy İlçe Nüfus Müdürlüğü',
    ]);
  });

  it('labels each line, which the screen reader reads as one, then its cancel button', async () => {
    openList(oneOpenLookup);
    await screen.findByText('ZEYNEP KAYA');
    const lines = [
      'Adı Soyadı: ZEYNEP KAYA',
      'Randevu Tarihi: 2027-01-04 09:30:00',
      'Randevu Tipi: Kimlik Kartı',
      'İlgili Müdürlük: Kadıköy İlçe Nüfus Müdürlüğü',
      'Şehir: İSTANBUL',
      'Durum: Randevu Alındı',
    ];
    // Cuts each expected line down to its label and looks the row up by it: 'Şehir: İSTANBUL' has
    // its colon at index 5, so slice(0, 7) gives 'Şehir: '. Only the first colon counts, so those
    // in the time do no harm.
    expect(lines.map((line) => rowText(line.slice(0, line.indexOf(':') + 2)))).toEqual(lines);
    // Compares every stop on the screen in order, so a label and value read separately, or a
    // button ahead of its lines, would fail.
    expect(readerStops(screen.UNSAFE_root).map(({ name }) => name)).toEqual([
      'Menü',
      'RANDEVU SORGULA',
      ...lines,
      'İPTAL ET',
      'Geri',
    ]);
  });

  it('sends nothing when the user thinks better of it', async () => {
    const { fake, view } = openList(oneOpenLookup);
    await press('İPTAL ET');
    expect(screen.getByText(confirmation)).toBeOnTheScreen();
    // Vazgeç resolves the question with false, so randevuSil never runs and the list stays on top.
    await press('Vazgeç');
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(fake.sentTo(iptal)).toEqual([]);
    expect(view.routeNames().at(-1)).toBe('RandevuGecmisi');
  });
});

describe('cancelling an appointment', () => {
  // Known values are stored first, so a row can tell a lookup that was emptied from one left
  // alone. Only the 401 row expects them to change.
  beforeEach(async () => {
    await SecureStore.setItemAsync('data', '[{"rowGuid":"old"}]');
    await SecureStore.setItemAsync('RandevuToken', 'old-token');
  });

  // Each row holds a name, the reply, the alert text, the route the user ends on and the stored
  // data and token. Any answer received from the server, even the 409, leads back to Form; with
  // none the list stays. The 409's own message is not shown, as the screen picks its text by
  // status alone.
  it.each<[string, FakeResponse, string, string, [string, string]]>([
    [
      'accepted',
      { status: 200, json: {} },
      'Randevunuz iptal edilmiştir.',
      'Form',
      ['[{"rowGuid":"old"}]', 'old-token'],
    ],
    [
      'refused for a token that ran out',
      { status: 401, json: {} },
      'Size ayrılan süre içerisinde işlem yapmadınız.',
      'Form',
      ['[]', ''],
    ],
    [
      'refused otherwise',
      { status: 409, json: { Show: true, Error: { Message: 'Bu randevu iptal edilemez.' } } },
      'Beklenmedik bir hata gerçekleşti.Lütfen tekrar deneyiniz.',
      'Form',
      ['[{"rowGuid":"old"}]', 'old-token'],
    ],
    [
      'without a response',
      'network-error',
      'Beklenmedik bir hata gerekleşti.Lütfen daha sonra tekrar deneyiniz.',
      'RandevuGecmisi',
      ['[{"rowGuid":"old"}]', 'old-token'],
    ],
    // A Wi-Fi sign-in page in the server's place: nothing was cancelled.
    [
      'answered by a page that is not the server',
      { status: 200, text: '<html><body>Giriş yapınız</body></html>' },
      'Beklenmedik bir hata gerekleşti.Lütfen daha sonra tekrar deneyiniz.',
      'RandevuGecmisi',
      ['[{"rowGuid":"old"}]', 'old-token'],
    ],
  ])('%s', async (_, answer, message, where, stored) => {
    const { fake, view } = openList(oneOpenLookup);
    fake.reply('GET', iptal, answer);
    await press('İPTAL ET');
    expect(screen.getByText(confirmation)).toBeOnTheScreen();
    await press('Tamam');
    await expectAlert(message);
    // Comparing the whole array also proves that a single request went out, carrying the token
    // from the lookup's data.
    expect(fake.sentTo(iptal)).toEqual([
      {
        method: 'GET',
        url: apiUrl(iptal, 'r-open-1'),
        headers: { ...jsonHeaders, Authorization: `Bearer ${lookupToken}` },
        body: undefined,
      },
    ]);
    // Checks the full stack rather than its top, so a second Form or a list left underneath would
    // fail.
    expect(view.routeNames()).toEqual(
      where === 'Form' ? ['Index', 'Form'] : ['Index', 'Form', 'RandevuGecmisi'],
    );
    expect([
      await SecureStore.getItemAsync('data'),
      await SecureStore.getItemAsync('RandevuToken'),
    ]).toEqual(stored);
  });

  it('asks and cancels once when İPTAL ET is pressed again while the first is pending', async () => {
    const { fake, view } = openList(oneOpenLookup);
    // Holding the reply keeps the first cancellation pending for as long as the test needs.
    const answerFirst = heldAnswer();
    fake.reply('GET', iptal, answerFirst.answer);
    await press('İPTAL ET');
    await press('Tamam');
    // submit covers everything from the question to the answer, so this press must not even bring
    // the question up again.
    await press('İPTAL ET');
    expect(screen.queryByText(confirmation)).toBeNull();
    answerFirst.give({ status: 200, json: {} });
    await expectAlert('Randevunuz iptal edilmiştir.');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(view.routeNames()).toEqual(['Index', 'Form']);
    expect(fake.sentTo(iptal)).toHaveLength(1);
  });

  // The list no longer holds once the server has answered, wherever the user has gone meanwhile.
  it.each<[string, number, [string, string]]>([
    ['accepted', 200, ['[{"rowGuid":"old"}]', 'old-token']],
    ['refused for a token that ran out', 401, ['[]', '']],
  ])(
    'is not shown again when the cancellation is %s while the user is on the menu',
    async (_, status, stored) => {
      const { fake, view } = openList(oneOpenLookup);
      const held = heldAnswer();
      fake.reply('GET', iptal, held.answer);
      await press('İPTAL ET');
      await press('Tamam');
      // Leaves the list with the request still in flight, so the answer is handled by the whenLeft
      // callback and not by the code after send.
      await press('Menü');
      held.give({ status, json: {} });
      // A late 401 raises no alert that could be waited for, so the test lets pending work finish
      // before going on.
      await settle();
      if (status === 200) {
        await expectAlert('Randevunuz iptal edilmiştir.');
      }
      // Back from the menu would land on the list if its session had not been ended; it has to
      // reach Form instead.
      await press('Geri');

      expect(view.routeNames()).toEqual(['Index', 'Form']);
      expect(screen.queryByText('ZEYNEP KAYA')).toBeNull();
      expect([
        await SecureStore.getItemAsync('data'),
        await SecureStore.getItemAsync('RandevuToken'),
      ]).toEqual(stored);
    },
  );
});
