/*
 * Renders screens against a fake fetch and a faked clock to pin down when a request without an
 * answer turns into the generic warning. Each row knows how to open its screen, send one request
 * that the fake holds back, and check where the user lands after closing the alert. The first
 * suite runs every row with the app in front throughout; the second reuses the verification row
 * and sends the app to the background midway. Presses also move the clock, so those seconds count
 * towards the 30.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAppState } from '../../test/appState';
import { appointmentPage, replyWizard, wizardStack } from '../../test/bookingFixtures';
import type { FakeFetch } from '../../test/fakeFetch';
import { generic, installFakeFetch } from '../../test/fakeFetch';
import { renderAtStack } from '../../test/renderAtStack';
import { menuData } from '../app/menu';
import type { MenuList } from '../catalogue/types';

const formTitle = 'SÜRÜCÜ BELGESİ RANDEVUSU';

/** Lets the faked clock run on, with the promises it sets off. */
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Each press also runs the clock on by a second, so a request sent by the last press of a `send`
 * is already 1 s old when that `send` returns.
 */
const pressAs = async (role: 'button' | 'option', name: string) => {
  fireEvent.press(screen.getByRole(role, { name }));
  await pass(1000);
};
const pressButton = (name: string) => pressAs('button', name);
const choose = async (field: string, option: string) => {
  await pressButton(field);
  await pressAs('option', option);
};

const doğrulamalar = menuData.find((node) => node.data?.header === 'Doğrulamalar')
  ?.data as MenuList;

type Row = {
  screen: string;
  action: [method: 'GET' | 'POST', path: string];
  /**
   * Takes the fake because a screen may need other replies in place before it renders, as the
   * wizard row does.
   */
  open: (fake: FakeFetch) => void;
  /** Up to the press whose request never gets an answer. */
  send: () => Promise<void>;
  /** Where the no-response row leaves the user. */
  after: () => void;
};

const verificationRow: Row = {
  screen: 'a verification, under the busy display',
  action: ['POST', 'api/Dogrula/VatandasDogrula'],
  open: () =>
    renderAtStack([
      { name: 'Index' },
      { name: 'ListTwoColumn', params: { data: doğrulamalar } },
      { name: 'TcDogrula', params: { title: 'T.C. KİMLİK NO DOĞRULA' } },
    ]),
  send: async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Adınız (*)'), 'MEHMET');
    fireEvent.changeText(screen.getByPlaceholderText('Soyadınız (*)'), 'YILMAZ');
    fireEvent.changeText(screen.getByPlaceholderText('Doğum Yılınız (*)'), '1980');
    await pressButton('Doğrula');
    // The busy display shows that the request is out and still waiting; without this check a press
    // that sent nothing would go unnoticed until the alert is looked for.
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
  },
  after: () => {
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.getByPlaceholderText('Adınız (*)')).toHaveDisplayValue('MEHMET');
  },
};

const rows: Row[] = [
  verificationRow,
  {
    screen: 'an intake',
    action: ['POST', 'api/Appointmnt/EnterPersonInfo'],
    open: () =>
      renderAtStack([
        { name: 'Index' },
        { name: 'Form', params: { title: formTitle, pageData: appointmentPage(formTitle) } },
      ]),
    send: async () => {
      for (const [placeholder, text] of [
        ['Ad (*)', 'AYŞE'],
        ['Soyad (*)', 'YILMAZ'],
        ['TC. Kimlik No (*)', '12345678901'],
        ['Doğum Gün (*)', '07'],
        ['Doğum Ay (*)', '11'],
        ['Doğum Yıl (*)', '1988'],
        ['Telefon Numarası (*) (5#########)', '5321234567'],
      ]) {
        fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
      }
      await pressButton('DEVAM ET');
    },
    after: () => expect(screen.getByPlaceholderText('Ad (*)')).toHaveDisplayValue('AYŞE'),
  },
  {
    screen: "the wizard's office choice, under the busy display",
    action: ['POST', 'api/Appointmnt/SelectCityDistrict'],
    open: (fake) => {
      replyWizard(fake);
      renderAtStack(wizardStack(2));
    },
    send: async () => {
      await choose('İl Seçiniz', 'ANKARA');
      await choose('İlçe Seçiniz', 'KEÇİÖREN NÜFUS MÜDÜRLÜĞÜ');
      await pressButton('DEVAM ET');
      expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    },
    // Its no-response row returns to the form.
    after: () => expect(screen.getByPlaceholderText('Ad (*)')).toBeOnTheScreen(),
  },
];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a request that never gets an answer', () => {
  it.each(rows)('ends as no response after 30 s: $screen', async (row) => {
    const fake = installFakeFetch();
    // Held before the screen opens, so the request finds no answer whenever it goes out.
    fake.hold(...row.action);
    row.open(fake);
    await pass(1000);
    await row.send();

    // With the second spent in the last press this makes 28 s, so no alert yet; the next 2 s
    // complete the 30.
    await pass(27_000);
    expect(screen.queryByRole('alert')).toBeNull();
    await pass(2_000);

    expect(screen.getByRole('alert', { name: 'Uyarı' })).toHaveTextContent(`Uyarı${generic}`);
    fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    await pass(1000);
    row.after();
  });
});

describe('a request out while the user is away from the app', () => {
  const matched = 'T.C. Kimlik Numarası doğrulama sonucunda bilgiler eşleşmektedir.';

  /** The verification sent, then `before` ms in the app, the given time away, and back. */
  async function sendAndLeave(before: number, away: number) {
    const appState = installAppState();
    const fake = installFakeFetch();
    const answer = fake.hold(...verificationRow.action);
    verificationRow.open(fake);
    await pass(1000);
    await verificationRow.send();
    await pass(before);
    appState.goTo('background');
    await pass(away);
    appState.goTo('active');
    // No time passes on the clock between the return to the app and this hand-over, so the caller
    // can deliver the answer before any timer runs on.
    return answer;
  }

  // Phones stop the app's timers while it is away and fire those that fell due as it returns,
  // before the answer the phone had not yet read comes in.
  it('takes the answer that comes in on return, the time away not counted', async () => {
    // The app has had 6 s in front before leaving; were the 120 s away counted, the limit would
    // have passed and the warning shown instead of the match.
    const answer = await sendAndLeave(5_000, 120_000);
    answer({ status: 200, json: true });
    await pass(1000);
    expect(screen.getByRole('alert', { name: 'Bilgi' })).toHaveTextContent(`Bilgi${matched}`);
  });

  it('still ends as no response after 30 s in the app altogether', async () => {
    await sendAndLeave(10_000, 300_000);
    // The press's 1 s, 10 s before leaving and 18 s after make 29 s, so the warning is due only
    // with the next second; the 300 s away add nothing.
    await pass(18_000);
    expect(screen.queryByRole('alert')).toBeNull();
    await pass(1_000);
    expect(screen.getByRole('alert', { name: 'Uyarı' })).toHaveTextContent(`Uyarı${generic}`);
  });
});
