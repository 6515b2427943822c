import { apiBaseUrl, requestTimeLimitMs, routeToken } from '../app/settings';

type Method = 'GET' | 'POST';

/** Digits, dates and identifiers; numbers are sent as their decimal text. */
type PathParam = string | number;

type Request = {
  method: Method;
  action: string;
  params?: readonly PathParam[];
  body?: string;
  token?: string;
};

/**
 * Sends one request. The time limit covers the whole answer, body included, so a server that
 * stalls half-way counts as no response; the response handed back carries the body already read.
 */
async function send({ method, action, params = [], body, token }: Request): Promise<Response> {
  // Guids and dates come from the server; encoding them keeps any value inside its own
  // path segment (digits, dates and guids pass through unchanged).
  const path = params.map((param) => `/${encodeURIComponent(param)}`).join('');
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token !== undefined) {
    headers.Authorization = `Bearer ${token}`;
  }
  const timeLimit = new AbortController();
  const timer = setTimeout(() => timeLimit.abort(), requestTimeLimitMs);
  try {
    const response = await fetch(`${apiBaseUrl}${action}${routeToken}${path}`, {
      method,
      headers,
      signal: timeLimit.signal,
      ...(body === undefined ? {} : { body }),
    });
    const text = await response.text();
    // A status without a body (204, 304) may not be given one, not even the empty text.
    return new Response(text === '' ? null : text, {
      status: response.status,
      headers: response.headers,
    });
  } finally {
    clearTimeout(timer);
  }
}

const get = (action: string) => () => send({ method: 'GET', action });
const getBearer = (action: string) => (token: string) => send({ method: 'GET', action, token });
const post = (action: string) => (body: string) => send({ method: 'POST', action, body });
const postBearer = (action: string) => (body: string, token: string) =>
  send({ method: 'POST', action, body, token });

/** One function per operation of the agency's API; each hands back the response as it came. */
export const ServiceApi = {
  fetchBannerResimListesi: get('api/Resim/Getir'),
  fetchTcKimlikKartiDogrula: post('api/Dogrula/VatandasDogrula'),
  fetchYabanciKimlikNoDogrulama: post('api/Dogrula/Foreign'),
  fetchBagimsizIlceListesi: post('api/Dogrula/GetIlceler'),
  fetchTcKimlikNoSorgulama: post('api/Dogrula/VatandasSorgula'),
  fetchYabanciKimlikNoSorgulama: post('api/Dogrula/YabanciSorgula'),
  fetchRandevuTemelBilgiler: post('api/Appointmnt/EnterPersonInfo'),
  fetchRandevuIlceListesi: (kod: PathParam, fixed: PathParam, token: string) =>
    send({ method: 'GET', action: 'api/RandYardim/MudurlukListe', params: [kod, fixed], token }),
  fetchRandevuIlIlceSecimi: postBearer('api/Appointmnt/SelectCityDistrict'),
  fetchRandevuKisiListesi: (token: string) =>
    send({ method: 'POST', action: 'api/RandYardim/KisiAileListesi', token }),
  fetchCheckDriverLicenceToIdentityCard: (personId: PathParam, token: string) =>
    send({
      method: 'GET',
      action: 'api/RandYardim/SurucuKimlikAktarmaMumkunMu',
      params: [personId],
      token,
    }),
  fetchRandevuKisiEkle: postBearer('api/Appointmnt/AddPerson'),
  fetchRandevuKisiCikar: postBearer('api/Appointmnt/RemovePerson'),
  fetchRandevuTarihleri: (fixed: PathParam, token: string) =>
    send({ method: 'GET', action: 'api/RandYardim/TarihleriGetir', params: [fixed], token }),
  fetchRandevuSaatleri: (date: PathParam, token: string) =>
    send({ method: 'GET', action: 'api/RandYardim/SaatleriGetir', params: [date], token }),
  fetchRandevuSmsGonder: getBearer('api/Appointmnt/Reserve'),
  fetchRandevuOlustur: postBearer('api/Appointmnt/Onayla'),
  fetchRandevuGecmisi: post('api/RandDurum/Kontrol'),
  fetchRandevuIptalEt: (appointmentId: PathParam, token: string) =>
    send({ method: 'GET', action: 'api/RandDurum/Iptal', params: [appointmentId], token }),
  fetchIslemGecmisi: post('api/RandDurum/BasvuruDurum'),
  fetchTalepOlustur: post('api/Basvuru/Olustur'),
  fetchTalepSorgula: post('api/Basvuru/Bilgi'),
  fetchNufusMudurlukleriSeciliIl: (id: PathParam) =>
    send({ method: 'GET', action: 'api/Konum/Mudurlukler', params: [id] }),
  fetchKioskellerIleGore: (kod: PathParam) =>
    send({ method: 'GET', action: 'api/Konum/Kioskel', params: [kod] }),

  // Not called by any screen: the province lists come from the catalogue.
  fetchBagimsizIlListesi: get('api/Dogrula/GetSehirler'),
  fetchRandevuIlListesi: getBearer('api/RandYardim/SehirListe'),
  fetchNufusMudurlukleri: get('api/Konum/Sehirler'),
  fetchHesKoduKontrolu: (first: PathParam, second: PathParam, token: string) =>
    send({ method: 'GET', action: 'api/Appointmnt/HesKontrol', params: [first, second], token }),
  fetchCheckRiskStatusByIdentity: (identity: PathParam, token: string) =>
    send({
      method: 'GET',
      action: 'api/Appointmnt/KimliktenRiskKontrol',
      params: [identity],
      token,
    }),
  fetchHesZorunluMu: (param: PathParam, token: string) =>
    send({ method: 'GET', action: 'api/Appointmnt/IsHesRequired', params: [param], token }),
} as const;
