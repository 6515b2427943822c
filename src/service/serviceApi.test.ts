/*
 * Checks that each operation of ServiceApi sends the request its table row describes, and that
 * responses and failures reach the caller unchanged. The table drives one test per row: the fake
 * server is told what to answer, the operation is called with arguments built from the row, and
 * the recorded request is compared whole. Separate tests cover what the table does not spell out,
 * namely the place of the route token in the address, the encoding of path parameters, a refused
 * request and a missing response. Each test installs its own fake server.
 */
import { apiBaseUrl, routeToken } from '../app/settings';
import { apiUrl, installFakeFetch } from '../../test/fakeFetch';
import { ServiceApi } from './serviceApi';

type Operation = keyof typeof ServiceApi;

// Operation, method, action path, path parameters, bearer token, body as sent. The call passes
// the body as an object, then the path parameters, then the token, as every caller does.
const operations: [Operation, 'GET' | 'POST', string, (string | number)[], string?, string?][] = [
  ['fetchBannerResimListesi', 'GET', 'api/Resim/Getir', []],
  ['fetchTcKimlikKartiDogrula', 'POST', 'api/Dogrula/VatandasDogrula', [], undefined, '{"n":2}'],
  ['fetchYabanciKimlikNoDogrulama', 'POST', 'api/Dogrula/Foreign', [], undefined, '{"n":3}'],
  ['fetchBagimsizIlceListesi', 'POST', 'api/Dogrula/GetIlceler', [], undefined, '{"n":4}'],
  ['fetchTcKimlikNoSorgulama', 'POST', 'api/Dogrula/VatandasSorgula', [], undefined, '{"n":5}'],
  ['fetchYabanciKimlikNoSorgulama', 'POST', 'api/Dogrula/YabanciSorgula', [], undefined, '{"n":6}'],
  ['fetchRandevuTemelBilgiler', 'POST', 'api/Appointmnt/EnterPersonInfo', [], undefined, '{"n":7}'],
  ['fetchRandevuIlceListesi', 'GET', 'api/RandYardim/MudurlukListe', [34, '1'], 't8'],
  ['fetchRandevuIlIlceSecimi', 'POST', 'api/Appointmnt/SelectCityDistrict', [], 't9', '{"n":9}'],
  ['fetchRandevuKisiListesi', 'POST', 'api/RandYardim/KisiAileListesi', [], 't10'],
  [
    'fetchCheckDriverLicenceToIdentityCard',
    'GET',
    'api/RandYardim/SurucuKimlikAktarmaMumkunMu',
    ['p-11'],
    't11',
  ],
  ['fetchRandevuKisiEkle', 'POST', 'api/Appointmnt/AddPerson', [], 't12', '{"n":12}'],
  ['fetchRandevuKisiCikar', 'POST', 'api/Appointmnt/RemovePerson', [], 't13', '{"n":13}'],
  ['fetchRandevuTarihleri', 'GET', 'api/RandYardim/TarihleriGetir', ['10'], 't14'],
  ['fetchRandevuSaatleri', 'GET', 'api/RandYardim/SaatleriGetir', ['2026-03-15'], 't15'],
  ['fetchRandevuSmsGonder', 'GET', 'api/Appointmnt/Reserve', [], 't16'],
  ['fetchRandevuOlustur', 'POST', 'api/Appointmnt/Onayla', [], 't17', '{"n":17}'],
  ['fetchRandevuGecmisi', 'POST', 'api/RandDurum/Kontrol', [], undefined, '{"n":18}'],
  [
    'fetchRandevuIptalEt',
    'GET',
    'api/RandDurum/Iptal',
    ['0f8fad5b-d9cb-469f-a165-70867728950e'],
    't19',
  ],
  ['fetchIslemGecmisi', 'POST', 'api/RandDurum/BasvuruDurum', [], undefined, '{"n":20}'],
  ['fetchTalepOlustur', 'POST', 'api/Basvuru/Olustur', [], undefined, '{"n":21}'],
  ['fetchTalepSorgula', 'POST', 'api/Basvuru/Bilgi', [], undefined, '{"n":22}'],
  ['fetchNufusMudurlukleriSeciliIl', 'GET', 'api/Konum/Mudurlukler', [40]],
  ['fetchKioskellerIleGore', 'GET', 'api/Konum/Kioskel', ['6']],
  ['fetchBagimsizIlListesi', 'GET', 'api/Dogrula/GetSehirler', []],
  ['fetchRandevuIlListesi', 'GET', 'api/RandYardim/SehirListe', [], 't26'],
  ['fetchNufusMudurlukleri', 'GET', 'api/Konum/Sehirler', []],
  [
    'fetchHesKoduKontrolu',
    'GET',
    'api/Appointmnt/HesKontrol',
    ['12345678901', 'A1B2C3D4E5'],
    't28',
  ],
  [
    'fetchCheckRiskStatusByIdentity',
    'GET',
    'api/Appointmnt/KimliktenRiskKontrol',
    ['12345678901'],
    't29',
  ],
  ['fetchHesZorunluMu', 'GET', 'api/Appointmnt/IsHesRequired', ['p-30'], 't30'],
];

describe('ServiceApi', () => {
  it('has exactly the operations of the table', () => {
    // Sorted on both sides, since only the set of names matters. An operation added without a row
    // fails here, and so does a row whose operation is gone or listed twice.
    expect(Object.keys(ServiceApi).sort()).toEqual(operations.map(([name]) => name).sort());
  });

  // Turned into objects because the test title picks its $name, $method and $action from named
  // properties.
  const rows = operations.map(([name, method, action, params, token, body]) => ({
    name,
    method,
    action,
    params,
    token,
    body,
  }));

  it.each(rows)('$name: $method $action', async ({ name, method, action, params, token, body }) => {
    const server = installFakeFetch();
    server.reply(method, action, { status: 200 });
    // The operations take different parameters, so their union cannot be called with a spread
    // list. The cast gives up the type check of the arguments, which leaves the comparison below
    // to catch a wrong order.
    const call = ServiceApi[name] as (...args: unknown[]) => Promise<Response>;

    // Absent parts are left out, not passed as undefined, so that the others keep their positions.
    // The row with body {"n":9} is called as ({ n: 9 }, 't9'), and the district list as (34, '1',
    // 't8').
    await call(
      ...(body === undefined ? [] : [JSON.parse(body)]),
      ...params,
      ...(token === undefined ? [] : [token]),
    );

    // Comparing the whole list also proves that exactly one request went out. A row without a body
    // expects undefined, which toEqual treats like a missing property. The body is compared as
    // text, so it must be serialised just as the row writes it.
    expect(server.requests).toEqual([
      {
        method,
        url: apiUrl(action, ...params),
        headers: {
          Accept: 'application/json',
          'Content-Type': 'application/json',
          ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        },
        body,
      },
    ]);
  });

  it('puts the route token right after the action word, before the path parameters', async () => {
    const server = installFakeFetch();
    server.reply('GET', 'api/RandYardim/MudurlukListe', { status: 200 });

    await ServiceApi.fetchRandevuIlceListesi(34, '1', 'tok');

    // The address is put together here by hand, without apiUrl, so the position of the token is
    // pinned independently of that helper: action, then token, then /34/1.
    expect(server.requests[0].url).toBe(
      `${apiBaseUrl}api/RandYardim/MudurlukListe${routeToken}/34/1`,
    );
  });

  // Unencoded, a slash would open another path segment, a question mark would start the query and
  // a hash would cut the address short. The percent sign is encoded too, so a typed '%2F' goes out
  // as '%252F' and decodes to what was typed, not to a slash.
  it.each([
    ['a/../b?x', 'a%2F..%2Fb%3Fx'],
    ['x#y z', 'x%23y%20z'],
    ['%2F', '%252F'],
  ])('keeps the path parameter %j inside its own segment', async (param, sent) => {
    const server = installFakeFetch();
    server.reply('GET', 'api/RandYardim/SaatleriGetir', { status: 200 });

    await ServiceApi.fetchRandevuSaatleri(param, 'tok');

    expect(server.requests[0].url).toBe(
      `${apiBaseUrl}api/RandYardim/SaatleriGetir${routeToken}/${sent}`,
    );
  });

  it('hands back a refusal as the server sent it', async () => {
    const server = installFakeFetch();
    server.reply('POST', 'api/Appointmnt/RemovePerson', {
      status: 403,
      json: { Show: true, Error: { Message: 'Süre doldu.' } },
    });

    const response = await ServiceApi.fetchRandevuKisiCikar(
      { kisiGuid: 'k1', tarihSaat: '2027-01-04T09:30', tarihSaatGuid: 'g1' },
      'tok',
    );

    // A status outside the 200s does not reject, and the body is still unread, so the caller can
    // take the server's own message from it.
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ Show: true, Error: { Message: 'Süre doldu.' } });
  });

  it('fails when no response arrives', async () => {
    // No reply is registered, so the fake fetch rejects. The operation has to let that rejection
    // through, because callers such as sendForJson tell a missing response by catching it.
    installFakeFetch();

    await expect(ServiceApi.fetchTalepSorgula({ identityNo: '1', appNo: '2' })).rejects.toThrow(
      'Network request failed',
    );
  });
});
