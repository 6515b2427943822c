// The agency's API as data: the app's client and the local stand-in's routing are both built
// from this one table, so the two cannot drift apart. It imports nothing, so the stand-in can
// read it without pulling in the app.

export type ApiOperation = {
  /** Controller and action words; the address is "api/", these, the route token, the params. */
  readonly action: string;
  readonly method: 'GET' | 'POST';
  /** What each path parameter holds, in the order they follow the route token. */
  readonly params: readonly string[];
  /** Whether the caller passes a token, sent as "Authorization: Bearer <token>". */
  readonly bearer: boolean;
  /** Whether the caller passes a JSON body (one POST sends none). */
  readonly body: boolean;
};

/** Every operation of the API, by the name the app calls it under. */
export const apiOperations = {
  fetchBannerResimListesi: {
    action: 'Resim/Getir',
    method: 'GET',
    params: [],
    bearer: false,
    body: false,
  },
  fetchTcKimlikKartiDogrula: {
    action: 'Dogrula/VatandasDogrula',
    method: 'POST',
    params: [],
    bearer: false,
    body: true,
  },
  fetchYabanciKimlikNoDogrulama: {
    action: 'Dogrula/Foreign',
    method: 'POST',
    params: [],
    bearer: false,
    body: true,
  },
  fetchBagimsizIlceListesi: {
    action: 'Dogrula/GetIlceler',
    method: 'POST',
    params: [],
    bearer: false,
    body: true,
  },
  fetchTcKimlikNoSorgulama: {
    action: 'Dogrula/VatandasSorgula',
    method: 'POST',
    params: [],
    bearer: false,
    body: true,
  },
  fetchYabanciKimlikNoSorgulama: {
    action: 'Dogrula/YabanciSorgula',
    method: 'POST',
    params: [],
    bearer: false,
    body: true,
  },
  fetchRandevuTemelBilgiler: {
    action: 'Appointmnt/EnterPersonInfo',
    method: 'POST',
    params: [],
    bearer: false,
    body: true,
  },
  fetchRandevuIlceListesi: {
    action: 'RandYardim/MudurlukListe',
    method: 'GET',
    params: ['province code', 'the fixed "1"'],
    bearer: true,
    body: false,
  },
  fetchRandevuIlIlceSecimi: {
    action: 'Appointmnt/SelectCityDistrict',
    method: 'POST',
    params: [],
    bearer: true,
    body: true,
  },
  fetchRandevuKisiListesi: {
    action: 'RandYardim/KisiAileListesi',
    method: 'POST',
    params: [],
    bearer: true,
    body: false,
  },
  fetchCheckDriverLicenceToIdentityCard: {
    action: 'RandYardim/SurucuKimlikAktarmaMumkunMu',
    method: 'GET',
    params: ['person id'],
    bearer: true,
    body: false,
  },
  fetchRandevuKisiEkle: {
    action: 'Appointmnt/AddPerson',
    method: 'POST',
    params: [],
    bearer: true,
    body: true,
  },
  fetchRandevuKisiCikar: {
    action: 'Appointmnt/RemovePerson',
    method: 'POST',
    params: [],
    bearer: true,
    body: true,
  },
  fetchRandevuTarihleri: {
    action: 'RandYardim/TarihleriGetir',
    method: 'GET',
    params: ['number of dates'],
    bearer: true,
    body: false,
  },
  fetchRandevuSaatleri: {
    action: 'RandYardim/SaatleriGetir',
    method: 'GET',
    params: ['date'],
    bearer: true,
    body: false,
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
    body: true,
  },
  fetchRandevuGecmisi: {
    action: 'RandDurum/Kontrol',
    method: 'POST',
    params: [],
    bearer: false,
    body: true,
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
    body: true,
  },
  fetchTalepOlustur: {
    action: 'Basvuru/Olustur',
    method: 'POST',
    params: [],
    bearer: false,
    body: true,
  },
  fetchTalepSorgula: {
    action: 'Basvuru/Bilgi',
    method: 'POST',
    params: [],
    bearer: false,
    body: true,
  },
  fetchNufusMudurlukleriSeciliIl: {
    action: 'Konum/Mudurlukler',
    method: 'GET',
    params: ['province id'],
    bearer: false,
    body: false,
  },
  fetchKioskellerIleGore: {
    action: 'Konum/Kioskel',
    method: 'GET',
    params: ['province code'],
    bearer: false,
    body: false,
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
