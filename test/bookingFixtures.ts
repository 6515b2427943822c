import type { AppointmentTypeId, RootStackParamList } from '../src/app/routes';
import { menuData } from '../src/app/menu';
import type { PageData } from '../src/catalogue/types';
import type {
  BookingDatesAnswer,
  BookingOfficesAnswer,
  BookingPersonsAnswer,
  BookingTimesAnswer,
  ErrorBody,
} from '../src/service/apiAnswers';
import type { FakeFetch } from './fakeFetch';
import { jsonHeaders } from './fakeFetch';
import type { StackEntry } from './renderAtStack';

// Server answers of a booking, in the forms the server sends, and the stacks the wizard is
// opened on in tests.

export const bookingToken = 'BT-7f3a91';
export const bearer = `Bearer ${bookingToken}`;

export const bearerHeaders = { ...jsonHeaders, Authorization: bearer };

/** Ankara's offices: one asks for a HES code, one does not, one says nothing about it. */
export const ankaraOffices = [
  { id: 601, name: 'ÇANKAYA NÜFUS MÜDÜRLÜĞÜ', isHesCodeRequired: true },
  { id: 602, name: 'KEÇİÖREN NÜFUS MÜDÜRLÜĞÜ', isHesCodeRequired: false },
  { id: 603, name: 'YENİMAHALLE NÜFUS MÜDÜRLÜĞÜ' },
] satisfies BookingOfficesAnswer;

export const family = [
  { kisiGuid: 'g-ayse', ad: 'AYŞE', soyAd: 'YILMAZ', yakinlik: 'Kendisi' },
  { kisiGuid: 'g-ali', ad: 'ALİ', soyAd: 'YILMAZ', yakinlik: 'Oğlu' },
] satisfies BookingPersonsAnswer;
export const ayseRow = 'AYŞE YILMAZ (Kendisi)';
export const aliRow = 'ALİ YILMAZ (Oğlu)';

export const freeDays = [
  { appointmentDate: '2027-01-04T00:00:00' },
  { appointmentDate: '2027-01-05T00:00:00' },
] satisfies BookingDatesAnswer;

export const mondaySlots = [
  { appointmentTime: '09:00', appointmentGuid: 's-0104-0900' },
  { appointmentTime: '09:20', appointmentGuid: 's-0104-0920' },
] satisfies BookingTimesAnswer;
const tuesdaySlots = [
  { appointmentTime: '14:40', appointmentGuid: 's-0105-1440' },
] satisfies BookingTimesAnswer;

/** The seven intake fields by placeholder, as a valid applicant fills them. */
export const applicant = {
  'Ad (*)': 'AYŞE',
  'Soyad (*)': 'YILMAZ',
  'TC. Kimlik No (*)': '12345678901',
  'Doğum Gün (*)': '07',
  'Doğum Ay (*)': '11',
  'Doğum Yıl (*)': '1988',
  'Telefon Numarası (*) (5#########)': '5321234567',
};

/** The refusal body of the appointment service. */
export function refusal(message: string, show = true): ErrorBody {
  return { Show: show, Error: { Message: message } };
}

/** Answers every wizard call as a smooth booking does. */
export function replyWizard(fake: FakeFetch) {
  fake.reply('GET', 'api/RandYardim/MudurlukListe', { status: 200, json: ankaraOffices });
  fake.reply('POST', 'api/Appointmnt/SelectCityDistrict', { status: 200, json: {} });
  fake.reply('POST', 'api/RandYardim/KisiAileListesi', { status: 200, json: family });
  fake.reply('GET', 'api/RandYardim/TarihleriGetir', { status: 200, json: freeDays });
  fake.reply('GET', 'api/RandYardim/SaatleriGetir', (request) => ({
    status: 200,
    json: request.url.endsWith('/2027-01-05') ? tuesdaySlots : mondaySlots,
  }));
  fake.reply('GET', 'api/RandYardim/SurucuKimlikAktarmaMumkunMu', { status: 200, json: true });
  fake.reply('POST', 'api/Appointmnt/AddPerson', { status: 200, json: {} });
  fake.reply('POST', 'api/Appointmnt/RemovePerson', { status: 200, json: {} });
  fake.reply('GET', 'api/Appointmnt/Reserve', { status: 200, json: {} });
  fake.reply('POST', 'api/Appointmnt/Onayla', { status: 200, json: {} });
}

const appointmentNodes = menuData[1].data?.data ?? [];

/** The catalogue page of an appointment type, found by its tile's title. */
export function appointmentPage(title: string): PageData {
  const page = appointmentNodes.find((node) => node.title === title)?.pageData;
  if (page === undefined) {
    throw new Error(`no appointment page "${title}"`);
  }
  return page;
}

/** The stack after a successful intake: home, the filled form, the wizard on top. */
export function wizardStack(
  appTypeId: AppointmentTypeId,
  formTitle = 'SÜRÜCÜ BELGESİ RANDEVUSU',
): StackEntry[] {
  const wizard: RootStackParamList['IlIlceSecimi'] = {
    title: formTitle,
    token: bookingToken,
    appTypeId,
  };
  return [
    { name: 'Index' },
    { name: 'Form', params: { title: formTitle, pageData: appointmentPage(formTitle) } },
    { name: 'IlIlceSecimi', params: wizard },
  ];
}
