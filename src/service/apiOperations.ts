// The agency's API as data: the app's client and the local stand-in's routing are both built
// from this one table, so the two cannot drift apart. Each row names its body's type and its
// answer's type, the contract both ends are checked against. It imports nothing but those
// types, the answer readers (pure functions over JSON) and the home screen's operation, kept
// apart for the web app's first script, so the stand-in can read it without pulling in the app.

import type { Gives } from '../app/platformPair';
import type {
  AddPersonAnswer,
  AppointmentLookupAnswer,
  ApplicationsAnswer,
  BookingDatesAnswer,
  BookingOfficesAnswer,
  BookingPersonsAnswer,
  BookingProvincesAnswer,
  BookingTimesAnswer,
  CancelAnswer,
  CitizenLookupAnswer,
  ConfirmAnswer,
  EnterPersonInfoAnswer,
  ForeignLookupAnswer,
  KiosksAnswer,
  ProvincesAnswer,
  RegistryOfficesAnswer,
  RegistryPlacesAnswer,
  RemovePersonAnswer,
  ReserveAnswer,
  SelectCityDistrictAnswer,
  TalepOlusturAnswer,
  TalepReply,
  YesNoAnswer,
} from './apiAnswers';
import type {
  AddPersonBody,
  ConfirmBody,
  EnterPersonInfoBody,
  IlceListesiBody,
  PersonLookupBody,
  RemovePersonBody,
  SelectCityDistrictBody,
  TalepBilgiBody,
  TalepOlusturBody,
  VatandasDogrulaBody,
  VatandasSorgulaBody,
  YabanciDogrulaBody,
  YabanciSorgulaBody,
} from './apiBodies';
import { jsonOf, type AnswerReader, type JsonOf } from './apiForms';
import { readApplications } from './answers/applications';
import { readAppointmentLookup } from './answers/appointmentLookup';
import { readBookingToken } from './answers/bookingToken';
import { readIlceList } from './answers/districts';
import { readCitizenLookup, readForeignLookup } from './answers/lookupAnswer';
import { kiosksFrom, officesFrom as registryOfficesFrom } from './answers/placeAnswers';
import { isPlainTrue } from './answers/plainTrue';
import { readTalepAnswer } from './answers/talepAnswer';
import { datesFrom, officesFrom, personsFrom, timesFrom } from './answers/wizardAnswers';
import { bannerOperation } from './bannerOperation';

export type ApiOperation = {
  /** Controller and action words; the address is "api/", these, the route token, the params. */
  readonly action: string;
  readonly method: 'GET' | 'POST';
  /** What each path parameter holds, in the order they follow the route token. */
  readonly params: readonly string[];
  /** Whether the caller passes a token, sent as "Authorization: Bearer <token>". */
  readonly bearer: boolean;
  /** The JSON body the caller passes, or false for none (one POST sends none). */
  readonly body: false | JsonOf<object>;
  /** The JSON value of a 200 answer; every other status carries `ErrorBody`. */
  readonly reply: JsonOf<unknown>;
  /** How the app reads a 200's JSON body; absent where only the status counts. */
  readonly answer?: AnswerReader<never, unknown>;
};

/** Every operation of the API, by the name the app calls it under. */
export const apiOperations = {
  fetchBannerResimListesi: bannerOperation,
  fetchTcKimlikKartiDogrula: {
    action: 'Dogrula/VatandasDogrula',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonOf<VatandasDogrulaBody>(),
    reply: jsonOf<YesNoAnswer>(),
    answer: isPlainTrue,
  },
  fetchYabanciKimlikNoDogrulama: {
    action: 'Dogrula/Foreign',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonOf<YabanciDogrulaBody>(),
    reply: jsonOf<YesNoAnswer>(),
    answer: isPlainTrue,
  },
  fetchBagimsizIlceListesi: {
    action: 'Dogrula/GetIlceler',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonOf<IlceListesiBody>(),
    reply: jsonOf<RegistryPlacesAnswer>(),
    answer: readIlceList,
  },
  fetchTcKimlikNoSorgulama: {
    action: 'Dogrula/VatandasSorgula',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonOf<VatandasSorgulaBody>(),
    reply: jsonOf<CitizenLookupAnswer>(),
    answer: readCitizenLookup,
  },
  fetchYabanciKimlikNoSorgulama: {
    action: 'Dogrula/YabanciSorgula',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonOf<YabanciSorgulaBody>(),
    reply: jsonOf<ForeignLookupAnswer>(),
    answer: readForeignLookup,
  },
  fetchRandevuTemelBilgiler: {
    action: 'Appointmnt/EnterPersonInfo',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonOf<EnterPersonInfoBody>(),
    reply: jsonOf<EnterPersonInfoAnswer>(),
    answer: readBookingToken,
  },
  fetchRandevuIlceListesi: {
    action: 'RandYardim/MudurlukListe',
    method: 'GET',
    params: ['province code', 'the fixed "1"'],
    bearer: true,
    body: false,
    reply: jsonOf<BookingOfficesAnswer>(),
    answer: officesFrom,
  },
  fetchRandevuIlIlceSecimi: {
    action: 'Appointmnt/SelectCityDistrict',
    method: 'POST',
    params: [],
    bearer: true,
    body: jsonOf<SelectCityDistrictBody>(),
    reply: jsonOf<SelectCityDistrictAnswer>(),
  },
  fetchRandevuKisiListesi: {
    action: 'RandYardim/KisiAileListesi',
    method: 'POST',
    params: [],
    bearer: true,
    body: false,
    reply: jsonOf<BookingPersonsAnswer>(),
    answer: personsFrom,
  },
  fetchCheckDriverLicenceToIdentityCard: {
    action: 'RandYardim/SurucuKimlikAktarmaMumkunMu',
    method: 'GET',
    params: ['person id'],
    bearer: true,
    body: false,
    reply: jsonOf<YesNoAnswer>(),
    answer: isPlainTrue,
  },
  fetchRandevuKisiEkle: {
    action: 'Appointmnt/AddPerson',
    method: 'POST',
    params: [],
    bearer: true,
    body: jsonOf<AddPersonBody>(),
    reply: jsonOf<AddPersonAnswer>(),
  },
  fetchRandevuKisiCikar: {
    action: 'Appointmnt/RemovePerson',
    method: 'POST',
    params: [],
    bearer: true,
    body: jsonOf<RemovePersonBody>(),
    reply: jsonOf<RemovePersonAnswer>(),
  },
  fetchRandevuTarihleri: {
    action: 'RandYardim/TarihleriGetir',
    method: 'GET',
    params: ['number of dates'],
    bearer: true,
    body: false,
    reply: jsonOf<BookingDatesAnswer>(),
    answer: datesFrom,
  },
  fetchRandevuSaatleri: {
    action: 'RandYardim/SaatleriGetir',
    method: 'GET',
    params: ['date'],
    bearer: true,
    body: false,
    reply: jsonOf<BookingTimesAnswer>(),
    answer: timesFrom,
  },
  fetchRandevuSmsGonder: {
    action: 'Appointmnt/Reserve',
    method: 'GET',
    params: [],
    bearer: true,
    body: false,
    reply: jsonOf<ReserveAnswer>(),
  },
  fetchRandevuOlustur: {
    action: 'Appointmnt/Onayla',
    method: 'POST',
    params: [],
    bearer: true,
    body: jsonOf<ConfirmBody>(),
    reply: jsonOf<ConfirmAnswer>(),
  },
  fetchRandevuGecmisi: {
    action: 'RandDurum/Kontrol',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonOf<PersonLookupBody>(),
    reply: jsonOf<AppointmentLookupAnswer>(),
    answer: readAppointmentLookup,
  },
  fetchRandevuIptalEt: {
    action: 'RandDurum/Iptal',
    method: 'GET',
    params: ['appointment id'],
    bearer: true,
    body: false,
    reply: jsonOf<CancelAnswer>(),
  },
  fetchIslemGecmisi: {
    action: 'RandDurum/BasvuruDurum',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonOf<PersonLookupBody>(),
    reply: jsonOf<ApplicationsAnswer>(),
    answer: readApplications,
  },
  fetchTalepOlustur: {
    action: 'Basvuru/Olustur',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonOf<TalepOlusturBody>(),
    reply: jsonOf<TalepOlusturAnswer>(),
    answer: readTalepAnswer,
  },
  fetchTalepSorgula: {
    action: 'Basvuru/Bilgi',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonOf<TalepBilgiBody>(),
    reply: jsonOf<TalepReply>(),
    answer: readTalepAnswer,
  },
  fetchNufusMudurlukleriSeciliIl: {
    action: 'Konum/Mudurlukler',
    method: 'GET',
    params: ['province id'],
    bearer: false,
    body: false,
    reply: jsonOf<RegistryOfficesAnswer>(),
    answer: registryOfficesFrom,
  },
  fetchKioskellerIleGore: {
    action: 'Konum/Kioskel',
    method: 'GET',
    params: ['province code'],
    bearer: false,
    body: false,
    reply: jsonOf<KiosksAnswer>(),
    answer: kiosksFrom,
  },

  // Not called by any screen: the province lists come from the catalogue.
  fetchBagimsizIlListesi: {
    action: 'Dogrula/GetSehirler',
    method: 'GET',
    params: [],
    bearer: false,
    body: false,
    reply: jsonOf<RegistryPlacesAnswer>(),
  },
  fetchRandevuIlListesi: {
    action: 'RandYardim/SehirListe',
    method: 'GET',
    params: [],
    bearer: true,
    body: false,
    reply: jsonOf<BookingProvincesAnswer>(),
  },
  fetchNufusMudurlukleri: {
    action: 'Konum/Sehirler',
    method: 'GET',
    params: [],
    bearer: false,
    body: false,
    reply: jsonOf<ProvincesAnswer>(),
  },
  fetchHesKoduKontrolu: {
    action: 'Appointmnt/HesKontrol',
    method: 'GET',
    params: ['person id', 'HES code'],
    bearer: true,
    body: false,
    reply: jsonOf<YesNoAnswer>(),
  },
  fetchCheckRiskStatusByIdentity: {
    action: 'Appointmnt/KimliktenRiskKontrol',
    method: 'GET',
    params: ['identity number'],
    bearer: true,
    body: false,
    reply: jsonOf<YesNoAnswer>(),
  },
  fetchHesZorunluMu: {
    action: 'Appointmnt/IsHesRequired',
    method: 'GET',
    params: ['office id'],
    bearer: true,
    body: false,
    reply: jsonOf<YesNoAnswer>(),
  },
} as const satisfies Record<string, ApiOperation>;

export type ApiOperationName = keyof typeof apiOperations;

/** "Controller/Action" of every operation. */
export type ApiAction = (typeof apiOperations)[ApiOperationName]['action'];

type OperationOfAction<A extends ApiAction> = Extract<
  (typeof apiOperations)[ApiOperationName],
  { action: A }
>;

/** The body an action's caller sends; never for an action that takes none. */
export type BodyOfAction<A extends ApiAction> =
  OperationOfAction<A>['body'] extends JsonOf<infer B> ? B : never;

/** The JSON value an action answers with a 200. */
export type AnswerOfAction<A extends ApiAction> =
  OperationOfAction<A>['reply'] extends JsonOf<infer R> ? R : never;

/** The operations whose reader is written for another answer than their row declares. */
type MisreadAnswers = {
  [N in ApiOperationName]: (typeof apiOperations)[N] extends {
    reply: JsonOf<infer R>;
    answer: AnswerReader<infer Read, unknown>;
  }
    ? [R] extends [Read]
      ? never
      : N
    : never;
}[ApiOperationName];

/** Fails to type-check, naming the operation, where a row's reader reads another answer. */
export type CheckedReaders = Gives<never, MisreadAnswers>;
