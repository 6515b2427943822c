// The agency's API as data: the app's client and the local stand-in's routing are both built
// from this one table, so the two cannot drift apart. It imports nothing but the body types, the
// answer readers (pure functions over JSON) and the home screen's operation, kept apart for the
// web app's first script, so the stand-in can read it without pulling in the app.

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

/**
 * Marks an operation that takes a JSON body of type `B`. At run time it only says "a body";
 * `B` is what the app's callers must pass and the field names the stand-in may read.
 */
export type SentBody<B> = { readonly json: true; readonly fields?: B };

const jsonBody = <B>(): SentBody<B> => ({ json: true });

/**
 * Reads an answer's JSON value, which may be of any shape, into what the app works with;
 * undefined (or the reader's own "unreadable") where the value is not that.
 */
export type AnswerReader<T> = (value: unknown) => T | undefined;

export type ApiOperation = {
  /** Controller and action words; the address is "api/", these, the route token, the params. */
  readonly action: string;
  readonly method: 'GET' | 'POST';
  /** What each path parameter holds, in the order they follow the route token. */
  readonly params: readonly string[];
  /** Whether the caller passes a token, sent as "Authorization: Bearer <token>". */
  readonly bearer: boolean;
  /** The JSON body the caller passes, or false for none (one POST sends none). */
  readonly body: false | SentBody<object>;
  /** How the app reads a 200's JSON body; absent where only the status counts. */
  readonly answer?: AnswerReader<unknown>;
};

/** Every operation of the API, by the name the app calls it under. */
export const apiOperations = {
  fetchBannerResimListesi: bannerOperation,
  fetchTcKimlikKartiDogrula: {
    action: 'Dogrula/VatandasDogrula',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonBody<VatandasDogrulaBody>(),
    answer: isPlainTrue,
  },
  fetchYabanciKimlikNoDogrulama: {
    action: 'Dogrula/Foreign',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonBody<YabanciDogrulaBody>(),
    answer: isPlainTrue,
  },
  fetchBagimsizIlceListesi: {
    action: 'Dogrula/GetIlceler',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonBody<IlceListesiBody>(),
    answer: readIlceList,
  },
  fetchTcKimlikNoSorgulama: {
    action: 'Dogrula/VatandasSorgula',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonBody<VatandasSorgulaBody>(),
    answer: readCitizenLookup,
  },
  fetchYabanciKimlikNoSorgulama: {
    action: 'Dogrula/YabanciSorgula',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonBody<YabanciSorgulaBody>(),
    answer: readForeignLookup,
  },
  fetchRandevuTemelBilgiler: {
    action: 'Appointmnt/EnterPersonInfo',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonBody<EnterPersonInfoBody>(),
    answer: readBookingToken,
  },
  fetchRandevuIlceListesi: {
    action: 'RandYardim/MudurlukListe',
    method: 'GET',
    params: ['province code', 'the fixed "1"'],
    bearer: true,
    body: false,
    answer: officesFrom,
  },
  fetchRandevuIlIlceSecimi: {
    action: 'Appointmnt/SelectCityDistrict',
    method: 'POST',
    params: [],
    bearer: true,
    body: jsonBody<SelectCityDistrictBody>(),
  },
  fetchRandevuKisiListesi: {
    action: 'RandYardim/KisiAileListesi',
    method: 'POST',
    params: [],
    bearer: true,
    body: false,
    answer: personsFrom,
  },
  fetchCheckDriverLicenceToIdentityCard: {
    action: 'RandYardim/SurucuKimlikAktarmaMumkunMu',
    method: 'GET',
    params: ['person id'],
    bearer: true,
    body: false,
    answer: isPlainTrue,
  },
  fetchRandevuKisiEkle: {
    action: 'Appointmnt/AddPerson',
    method: 'POST',
    params: [],
    bearer: true,
    body: jsonBody<AddPersonBody>(),
  },
  fetchRandevuKisiCikar: {
    action: 'Appointmnt/RemovePerson',
    method: 'POST',
    params: [],
    bearer: true,
    body: jsonBody<RemovePersonBody>(),
  },
  fetchRandevuTarihleri: {
    action: 'RandYardim/TarihleriGetir',
    method: 'GET',
    params: ['number of dates'],
    bearer: true,
    body: false,
    answer: datesFrom,
  },
  fetchRandevuSaatleri: {
    action: 'RandYardim/SaatleriGetir',
    method: 'GET',
    params: ['date'],
    bearer: true,
    body: false,
    answer: timesFrom,
  },
  fetchRandevuSmsGonder: {
    action: 'Appointmnt/Reserve',
    method: 'GET',
    params: [],
    bearer: true,
    body: false,
  },
  fetchRandevuOlustur: {
    action: 'Appointmnt/Onayla',
    method: 'POST',
    params: [],
    bearer: true,
    body: jsonBody<ConfirmBody>(),
  },
  fetchRandevuGecmisi: {
    action: 'RandDurum/Kontrol',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonBody<PersonLookupBody>(),
    answer: readAppointmentLookup,
  },
  fetchRandevuIptalEt: {
    action: 'RandDurum/Iptal',
    method: 'GET',
    params: ['appointment id'],
    bearer: true,
    body: false,
  },
  fetchIslemGecmisi: {
    action: 'RandDurum/BasvuruDurum',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonBody<PersonLookupBody>(),
    answer: readApplications,
  },
  fetchTalepOlustur: {
    action: 'Basvuru/Olustur',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonBody<TalepOlusturBody>(),
    answer: readTalepAnswer,
  },
  fetchTalepSorgula: {
    action: 'Basvuru/Bilgi',
    method: 'POST',
    params: [],
    bearer: false,
    body: jsonBody<TalepBilgiBody>(),
    answer: readTalepAnswer,
  },
  fetchNufusMudurlukleriSeciliIl: {
    action: 'Konum/Mudurlukler',
    method: 'GET',
    params: ['province id'],
    bearer: false,
    body: false,
    answer: registryOfficesFrom,
  },
  fetchKioskellerIleGore: {
    action: 'Konum/Kioskel',
    method: 'GET',
    params: ['province code'],
    bearer: false,
    body: false,
    answer: kiosksFrom,
  },

  // Not called by any screen: the province lists come from the catalogue.
  fetchBagimsizIlListesi: {
    action: 'Dogrula/GetSehirler',
    method: 'GET',
    params: [],
    bearer: false,
    body: false,
  },
  fetchRandevuIlListesi: {
    action: 'RandYardim/SehirListe',
    method: 'GET',
    params: [],
    bearer: true,
    body: false,
  },
  fetchNufusMudurlukleri: {
    action: 'Konum/Sehirler',
    method: 'GET',
    params: [],
    bearer: false,
    body: false,
  },
  fetchHesKoduKontrolu: {
    action: 'Appointmnt/HesKontrol',
    method: 'GET',
    params: ['person id', 'HES code'],
    bearer: true,
    body: false,
  },
  fetchCheckRiskStatusByIdentity: {
    action: 'Appointmnt/KimliktenRiskKontrol',
    method: 'GET',
    params: ['identity number'],
    bearer: true,
    body: false,
  },
  fetchHesZorunluMu: {
    action: 'Appointmnt/IsHesRequired',
    method: 'GET',
    params: ['office id'],
    bearer: true,
    body: false,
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
  OperationOfAction<A>['body'] extends SentBody<infer B> ? B : never;
