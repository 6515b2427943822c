/*
 * Runs one pair of cases over nine screens: a 429 whose Show flag is set must bring up the
 * server's message, and one without it the screen's own. Each row knows how to open its screen,
 * how to fill and send its form, and which text is its own. The loop at the end installs the fake
 * server, registers the 429 for the row's action, then opens, sends and reads the alert. That
 * makes eighteen tests in all.
 */
import { applicant, appointmentPage } from '../../test/bookingFixtures';
import type { FakeFetch } from '../../test/fakeFetch';
import { generic, installFakeFetch } from '../../test/fakeFetch';
import { fillIdentityForm, openIdentityScreen } from '../../test/identitySteps';
import { fill, openCataloguePage, person, requestFields } from '../../test/lookupFixtures';
import { renderAtStack } from '../../test/renderAtStack';
import { settle } from '../../test/settle';
import { expectAlert, press } from '../../test/userSteps';

// A client past the server's call limits is told so in the server's words on every screen that
// sends a limited call, not asked to check details they have right.

const throttled = 'Çok sayıda istek gönderdiniz. Lütfen bir süre sonra tekrar deneyiniz.';
/**
 * Both variants carry the same message, so the Show flag alone decides which text the user sees.
 */
const tooMany = (Show: boolean) => ({
  status: 429,
  json: { Show, Error: { Message: throttled } },
});

type Row = {
  screen: string;
  action: string;
  open: () => unknown;
  send: (fake: FakeFetch) => Promise<void>;
  /** What the screen says of any other refusal, and of a 429 not meant for the user. */
  own: string;
};

/**
 * The text of five of the rows; the other four fall back to the generic message.
 */
const checkDetails = 'Lütfen bilgilerinizi kontrol edip tekrar deneyiniz.';
/**
 * Returns the function that does the work, so a row can name its fields and button without running
 * anything while the table is built. It ignores the fake server it is handed.
 */
const fillAndPress = (fields: Record<string, string>, button: string) => async () => {
  await fill(fields);
  await press(button);
};

const rows: Row[] = [
  {
    screen: 'T.C. KİMLİK NO SORGULA',
    action: 'api/Dogrula/VatandasSorgula',
    open: () => openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA'),
    // The only row that needs the fake server while filling in its form; the others leave the
    // argument unused.
    send: async (fake) => {
      await fillIdentityForm.TcSorgu(fake);
      await press('Sorgula');
    },
    own: checkDetails,
  },
  {
    screen: 'YABANCI KİMLİK NO SORGULA',
    action: 'api/Dogrula/YabanciSorgula',
    open: () => openIdentityScreen('YabanciSorgu', 'YABANCI KİMLİK NO SORGULA'),
    send: async () => {
      await fillIdentityForm.YabanciSorgu();
      await press('Sorgula');
    },
    own: generic,
  },
  {
    screen: 'T.C. KİMLİK NO DOĞRULA',
    action: 'api/Dogrula/VatandasDogrula',
    open: () => openIdentityScreen('TcDogrula', 'T.C. KİMLİK NO DOĞRULA'),
    send: async () => {
      await fillIdentityForm.TcDogrula();
      await press('Doğrula');
    },
    own: generic,
  },
  {
    screen: 'YABANCI KİMLİK NO DOĞRULA',
    action: 'api/Dogrula/Foreign',
    open: () => openIdentityScreen('YabanciDogrula', 'YABANCI KİMLİK NO DOĞRULA'),
    send: async () => {
      await fillIdentityForm.YabanciDogrula();
      await press('Doğrula');
    },
    own: generic,
  },
  {
    screen: 'RANDEVU SORGULA',
    action: 'api/RandDurum/Kontrol',
    open: () => openCataloguePage('RANDEVU İŞLEMLERİ', 'RANDEVU SORGULA'),
    send: fillAndPress(person, 'DEVAM ET'),
    own: checkDetails,
  },
  {
    screen: 'BAŞVURU DURUMU',
    action: 'api/RandDurum/BasvuruDurum',
    open: () => openCataloguePage('RANDEVU İŞLEMLERİ', 'BAŞVURU DURUMU'),
    send: fillAndPress(person, 'DEVAM ET'),
    own: checkDetails,
  },
  {
    screen: 'TALEP OLUŞTUR',
    action: 'api/Basvuru/Olustur',
    open: () => openCataloguePage('TALEP YÖNETİMİ', 'TALEP OLUŞTUR'),
    send: fillAndPress(requestFields, 'OLUŞTUR'),
    own: checkDetails,
  },
  {
    screen: 'TALEP SORGULA',
    action: 'api/Basvuru/Bilgi',
    open: () => openCataloguePage('TALEP YÖNETİMİ', 'TALEP SORGULA'),
    send: fillAndPress(
      { 'Kimlik Numaranız (*)': '74821590354', 'Talep Numaranız (*)': '1000001' },
      'SORGULA',
    ),
    own: checkDetails,
  },
  {
    screen: 'the booking intake',
    action: 'api/Appointmnt/EnterPersonInfo',
    // Placed on the stack directly with its page data as route parameters, instead of being
    // reached through the catalogue's menus.
    open: () =>
      renderAtStack([
        { name: 'Index' },
        {
          name: 'Form',
          params: {
            title: 'SÜRÜCÜ BELGESİ RANDEVUSU',
            pageData: appointmentPage('SÜRÜCÜ BELGESİ RANDEVUSU'),
          },
        },
      ]),
    send: fillAndPress(applicant, 'DEVAM ET'),
    own: generic,
  },
];

// A new screen that sends a limited call is covered by adding a row above; nothing here depends on
// a particular one.
describe.each(rows)('a 429 on $screen', (row) => {
  it.each([
    ['meant for the user, shows the server message', true],
    ["not meant for the user, shows the screen's own", false],
  ])('%s', async (_, show) => {
    // The server and its refusal are in place before the screen opens, so whatever it requests
    // while opening already meets the fake.
    const fake = installFakeFetch();
    fake.reply('POST', row.action, tooMany(show));
    await row.open();
    // Lets the work started by opening finish, so that the form is ready to be filled in.
    await settle();
    await row.send(fake);
    await expectAlert(show ? throttled : row.own);
    // A refused call must not be repeated on its own, which would only use up more of the limit.
    expect(fake.sentTo(row.action)).toHaveLength(1);
  });
});
