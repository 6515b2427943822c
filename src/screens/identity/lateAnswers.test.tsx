/*
 * Feeds the identity screens into two shared test tables, one for answers that arrive after the
 * user has moved on and one for buttons pressed twice. Each row tells how to open a screen, how to
 * bring it to its request and which answers to use; the shared describe functions run the steps.
 * The rows are built while the module loads, before a fake fetch exists, so steps that need it
 * read the shared variable only when they run.
 */
import type { FakeFetch } from '../../../test/fakeFetch';
import { ankaraDistricts, fillIdentityForm, openIdentityScreen } from '../../../test/identitySteps';
import type { DoublePressRow } from '../../../test/lateAnswers';
import { describeDoublePresses, describeLateAnswers } from '../../../test/lateAnswers';
import { choose, press } from '../../../test/userSteps';

/**
 * The field name is a parameter because the two lookups return their number under different keys,
 * TcKimlikNo and YbKimlikNo.
 */
const found = (field: string) => ({
  status: 200,
  json: { obj: { HataAciklama: null, [field]: 99123456740 } },
});
/**
 * A refusal comes with status 200 as well; what sets it apart is the explanation in HataAciklama
 * and the lack of a number.
 */
const notFound = { status: 200, json: { obj: { HataAciklama: 'Kayıt bulunamadı.' } } };

// The fake is installed by the table; the steps that need it get it through `open`.
let fake: FakeFetch;
/**
 * Works in two stages: the row fixes route and title at once, and the function returned takes the
 * fake later. It stores the fake before opening the screen, so the steps that follow can count on
 * it.
 */
const open = (route: keyof typeof fillIdentityForm, title: string) => (installed: FakeFetch) => {
  fake = installed;
  return openIdentityScreen(route, title);
};

// Each row pairs its request with an accepted and a refused answer, so both outcomes can be tried
// after the move away.
describeLateAnswers([
  {
    request: 'the district list',
    method: 'POST',
    action: 'api/Dogrula/GetIlceler',
    open: open('TcSorgu', 'T.C. KİMLİK NO SORGULA'),
    // Choosing a province is enough to send this request; no button is involved.
    send: () => choose('İl Seçiniz (*)', 'ANKARA'),
    move: 'goes back',
    accepted: ankaraDistricts,
    refused: { status: 400, json: {} },
  },
  {
    request: "a citizen's number lookup",
    method: 'POST',
    action: 'api/Dogrula/VatandasSorgula',
    open: open('TcSorgu', 'T.C. KİMLİK NO SORGULA'),
    // The citizen's form is the one whose filling needs the fake, since its district list has to
    // be fetched on the way.
    send: async () => {
      await fillIdentityForm.TcSorgu(fake);
      await press('Sorgula');
    },
    move: 'goes home',
    accepted: found('TcKimlikNo'),
    refused: notFound,
  },
  {
    request: "a foreign national's number lookup",
    method: 'POST',
    action: 'api/Dogrula/YabanciSorgula',
    open: open('YabanciSorgu', 'YABANCI KİMLİK NO SORGULA'),
    send: async () => {
      await fillIdentityForm.YabanciSorgu();
      await press('Sorgula');
    },
    move: 'opens Menü',
    accepted: found('YbKimlikNo'),
    refused: notFound,
  },
  {
    request: "a citizen's verification",
    method: 'POST',
    action: 'api/Dogrula/VatandasDogrula',
    open: open('TcDogrula', 'T.C. KİMLİK NO DOĞRULA'),
    send: async () => {
      await fillIdentityForm.TcDogrula();
      await press('Doğrula');
    },
    move: 'presses the back key',
    accepted: { status: 200, json: true },
    refused: { status: 200, json: false },
  },
  {
    request: "a foreign national's verification",
    method: 'POST',
    action: 'api/Dogrula/Foreign',
    open: open('YabanciDogrula', 'YABANCI KİMLİK NO DOĞRULA'),
    // Both verification answers have status 200 and differ only in the boolean of the body, unlike
    // the lookups, where the shape of the object decides.
    send: async () => {
      await fillIdentityForm.YabanciDogrula();
      await press('Doğrula');
    },
    move: 'presses the back key',
    accepted: { status: 200, json: true },
    refused: { status: 200, json: false },
  },
]);

// A row says how far to fill the form, which button to press twice and the outcome to expect: an
// alert, or a text shown on the screen for the lookup that opens a window.
describeDoublePresses([
  {
    button: "a citizen's Sorgula",
    method: 'POST',
    action: 'api/Dogrula/VatandasSorgula',
    open: open('TcSorgu', 'T.C. KİMLİK NO SORGULA'),
    // Wrapped in a function so that fake is read when the step runs. Passing its value while the
    // table is built would hand over undefined.
    reach: () => fillIdentityForm.TcSorgu(fake),
    name: 'Sorgula',
    answer: found('TcKimlikNo'),
    outcome: { alert: 'Türkiye Cumhuriyeti kimlik numaranız: 99123456740', title: 'Bilgi' },
  },
  {
    button: "a foreign national's Sorgula",
    method: 'POST',
    action: 'api/Dogrula/YabanciSorgula',
    open: open('YabanciSorgu', 'YABANCI KİMLİK NO SORGULA'),
    reach: fillIdentityForm.YabanciSorgu,
    name: 'Sorgula',
    answer: found('YbKimlikNo'),
    outcome: { shows: 'Yabancı kimlik numaranız' },
  },
  ...(['TcDogrula', 'YabanciDogrula'] as const).map((route): DoublePressRow => ({
    button: `Doğrula of ${route}`,
    method: 'POST',
    action: route === 'TcDogrula' ? 'api/Dogrula/VatandasDogrula' : 'api/Dogrula/Foreign',
    open: open(route, 'DOĞRULA'),
    reach: fillIdentityForm[route],
    name: 'Doğrula',
    answer: { status: 200, json: false },
    outcome: { alert: 'Girmiş olduğunuz bilgiler hatalıdır.' },
  })),
]);
