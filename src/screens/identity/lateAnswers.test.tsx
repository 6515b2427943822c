import type { FakeFetch } from '../../../test/fakeFetch';
import { openIdentityScreen } from '../../../test/identitySteps';
import type { DoublePressRow } from '../../../test/lateAnswers';
import { describeDoublePresses, describeLateAnswers } from '../../../test/lateAnswers';
import { choose, press, typeInto } from '../../../test/userSteps';

const ankaraDistricts = { status: 200, json: { obj: [{ Aciklama: 'ÇANKAYA', Kod: 1231 }] } };

/** Each screen filled as far as its checks ask, its districts answered. */
const filled = {
  TcSorgu: async (fake: FakeFetch) => {
    fake.reply('POST', 'api/Dogrula/GetIlceler', ankaraDistricts);
    await typeInto('Adınız (*)', 'ali');
    await typeInto('Soyadınız (*)', 'çelik');
    await typeInto('Doğum Yılınız (*)', '1980');
    await choose('Cinsiyetiniz (*)', 'Kadın');
    await choose('İl Seçiniz (*)', 'ANKARA');
    await choose('İlçe Seçiniz (*)', 'ÇANKAYA');
    await typeInto('Cilt No  (*)', '12');
    await typeInto('Aile Sıra No (*)', '45');
    await typeInto('Birey Sıra No (*)', '3');
  },
  YabanciSorgu: async () => {
    await typeInto('Adınız (*)', 'smith');
    await typeInto('Soyadınız (*)', 'ivan');
    await choose('Cinsiyetiniz (*)', 'Erkek');
    await typeInto('Baba Adı (*)', 'robert');
    await typeInto('Anne Adı (*)', 'mary');
    await typeInto('Doğum Gününüz (*)', '3');
    await typeInto('Doğum Ayınız (*)', '4');
    await typeInto('Doğum Yılınız (*)', '1975');
  },
  TcDogrula: async () => {
    await typeInto('Adınız (*)', 'MEHMET');
    await typeInto('Soyadınız (*)', 'YILMAZ');
    await typeInto('Doğum Yılınız (*)', '1980');
  },
  YabanciDogrula: async () => {
    await typeInto('Adınız (*)', 'ANNA');
    await typeInto('Soyadınız (*)', 'IVANOVA');
    await typeInto('Doğum Gününüz (*)', '23');
    await typeInto('Doğum Ayınız (*)', '8');
    await typeInto('Doğum Yılınız (*)', '1992');
  },
};

const found = (field: string) => ({
  status: 200,
  json: { obj: { HataAciklama: null, [field]: 99123456740 } },
});
const notFound = { status: 200, json: { obj: { HataAciklama: 'Kayıt bulunamadı.' } } };

// The fake is installed by the table; the steps that need it get it through `open`.
let fake: FakeFetch;
const open = (route: keyof typeof filled, title: string) => (installed: FakeFetch) => {
  fake = installed;
  return openIdentityScreen(route, title);
};

describeLateAnswers([
  {
    request: 'the district list',
    method: 'POST',
    action: 'api/Dogrula/GetIlceler',
    open: open('TcSorgu', 'T.C. KİMLİK NO SORGULA'),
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
    send: async () => {
      await filled.TcSorgu(fake);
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
      await filled.YabanciSorgu();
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
      await filled.TcDogrula();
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
    send: async () => {
      await filled.YabanciDogrula();
      await press('Doğrula');
    },
    move: 'presses the back key',
    accepted: { status: 200, json: true },
    refused: { status: 200, json: false },
  },
]);

describeDoublePresses([
  {
    button: "a citizen's Sorgula",
    method: 'POST',
    action: 'api/Dogrula/VatandasSorgula',
    open: open('TcSorgu', 'T.C. KİMLİK NO SORGULA'),
    reach: () => filled.TcSorgu(fake),
    name: 'Sorgula',
    answer: found('TcKimlikNo'),
    outcome: { alert: 'Türkiye Cumhuriyeti kimlik numaranız: 99123456740', title: 'Bilgi' },
  },
  {
    button: "a foreign national's Sorgula",
    method: 'POST',
    action: 'api/Dogrula/YabanciSorgula',
    open: open('YabanciSorgu', 'YABANCI KİMLİK NO SORGULA'),
    reach: filled.YabanciSorgu,
    name: 'Sorgula',
    answer: found('YbKimlikNo'),
    outcome: { shows: 'Yabancı kimlik numaranız' },
  },
  ...(['TcDogrula', 'YabanciDogrula'] as const).map((route): DoublePressRow => ({
    button: `Doğrula of ${route}`,
    method: 'POST',
    action: route === 'TcDogrula' ? 'api/Dogrula/VatandasDogrula' : 'api/Dogrula/Foreign',
    open: open(route, 'DOĞRULA'),
    reach: filled[route],
    name: 'Doğrula',
    answer: { status: 200, json: false },
    outcome: { alert: 'Girmiş olduğunuz bilgiler hatalıdır.' },
  })),
]);
