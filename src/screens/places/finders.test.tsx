/*
 * Runs the office and kiosk finders through one shared suite, from the province list to the place
 * list to the web map, then tests the province search by itself. Each row of `finders` carries a
 * route, an endpoint, the number to send, an answer in that server's field names and the texts to
 * expect, while `places` holds the values both must end up showing. The fake fetch is installed
 * before the screens are drawn, and a reply is registered before the press that asks for it. Lists
 * are compared through the accessibility labels of their buttons.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking } from 'react-native';

import type { FakeFetch, FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, generic, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';
import { expectAlert, press, typeInto } from '../../../test/userSteps';

const noMatch = 'Aramanızla eşleşen kayıt bulunamadı.';
/**
 * Buttons of the header, which `rows` must drop. Since `rows` looks for buttons, it also misses
 * any place that cannot be pressed.
 */
const chrome = new Set(['Menü', 'Geri']);

/** The labels of the list's rows, top to bottom. */
const rows = () =>
  screen
    .queryAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel))
    .filter((label) => !chrome.has(label));

// Two places of ANKARA as the user sees them; each finder's server names the fields its own way.
const places = [
  {
    name: 'Ankara İl Nüfus Müdürlüğü',
    address: 'Kızılay Mah. Atatürk Bulvarı No:5 06420 Çankaya/Ankara',
    latitude: 39.92077,
    longitude: 32.85411,
  },
  {
    name: 'Keçiören İlçe Nüfus Müdürlüğü',
    address: 'Bağlum Mah. Okul Sok. No:8 06010 Keçiören/Ankara',
    latitude: 39.98,
    longitude: 32.86,
  },
];

/** A place's row as assistive technology names it: all it shows. */
const rowOf = (place: (typeof places)[number]) => `${place.name}, ${place.address}`;

// ANKARA's registry number (64) and plate code (6) differ, so the address tells which was sent.
const finders = [
  {
    finder: 'offices',
    route: 'NufusMudurlukleri',
    header: 'NÜFUS MÜDÜRLÜKLERİ',
    action: 'api/Konum/Mudurlukler',
    sent: 64,
    answer: places.map(({ name, address, latitude, longitude }, index) => ({
      id: 6001 + index,
      name,
      adress: address,
      latitude,
      longitude,
    })),
    detail: 'ANKARA NÜFUS MÜDÜRLÜKLERİ',
    empty: 'Seçtiğiniz ilde nüfus müdürlüğü bulunamadı!',
  },
  {
    finder: 'kiosks',
    route: 'Kioskeller',
    header: 'KİOSKELLER',
    action: 'api/Konum/Kioskel',
    sent: 6,
    answer: places.map(({ name, address, latitude, longitude }, index) => ({
      id: 61 + index,
      directorateName: name,
      address,
      latitude,
      longitude,
    })),
    detail: 'ANKARA KİOSKELLER',
    empty: 'Seçtiğiniz ilde kioskel bulunamadı!',
  },
] as const;

/**
 * A union of both rows; `as const` keeps each `route` an exact screen name instead of a plain
 * string.
 */
type FinderCase = (typeof finders)[number];

/**
 * No reply is needed to open a finder, as its provinces come from the catalogue. Index lies
 * beneath it so that the route names show whether a press moved on or stayed.
 */
function openFinder({ route }: FinderCase) {
  const fake = installFakeFetch();
  const view = renderAtStack([{ name: 'Index' }, { name: route }]);
  return { fake, view };
}

/**
 * Keeps other requests out of the exact comparison of place calls.
 */
const placeCalls = (fake: FakeFetch) =>
  fake.requests.filter((request) => request.url.includes('api/Konum/'));

/**
 * Waits for the title of the place list, so callers start with that list on screen.
 */
async function openAnkara(finder: FinderCase) {
  const opened = openFinder(finder);
  opened.fake.reply('GET', finder.action, { status: 200, json: finder.answer });
  await press('ANKARA');
  expect(await screen.findByText(finder.detail)).toBeOnTheScreen();
  return opened;
}

describe.each(finders)('the $finder finder', (finder) => {
  it("asks for ANKARA's places by its own number and lists them with their addresses", async () => {
    const { fake, view } = await openAnkara(finder);
    // Comparing the whole array also proves that one press sends one request. The offices must get
    // 64 and the kiosks 6; a mix-up of the two numbers fails here.
    expect(placeCalls(fake)).toEqual([
      {
        method: 'GET',
        url: apiUrl(finder.action, finder.sent),
        headers: jsonHeaders,
        body: undefined,
      },
    ]);
    expect(view.routeNames()).toEqual(['Index', finder.route, `${finder.route}Detay`]);
    // The servers name their fields differently (`adress` and `address`, `name` and
    // `directorateName`), yet both finders must give the same labels in the order of the answer.
    expect(rows()).toEqual(places.map(rowOf));
    for (const place of places) {
      expect(screen.getByText(place.address)).toBeOnTheScreen();
    }
  });

  it('searches the names of the places, not their addresses', async () => {
    await openAnkara(finder);
    // This word stands only in the second place's address, so a match would mean that addresses
    // are searched too.
    await typeInto('Ara...', 'Bağlum');
    expect(rows()).toEqual([]);
    expect(screen.getByText(noMatch)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), 'keçi');
    await settle();
    expect(rows()).toEqual([rowOf(places[1])]);
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), '');
    await settle();
    expect(rows()).toEqual(places.map(rowOf));
  });

  it('opens a pressed place on the web map and stays on the list', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = await openAnkara(finder);
    await press(rowOf(places[1]));
    expect(openURL).toHaveBeenCalledWith('https://www.google.com/maps?q=39.98%2C32.86&z=17&hl=tr');
    expect(view.routeNames()).toEqual(['Index', finder.route, `${finder.route}Detay`]);
  });

  it('reads a position written as text, and lists a place without one that opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Spying on a method already spied on gives back the same mock, possibly with calls from
    // earlier tests, and the calls are compared exactly below.
    openURL.mockClear();
    const [first, second] = finder.answer;
    // The first position is text, one number with a decimal comma, and must be read as 39.92077
    // and 32.85411. The second has no latitude and a word for its longitude, so it yields no
    // position.
    const answer = [
      { ...first, latitude: '39.92077', longitude: '32,85411' },
      { ...second, latitude: undefined, longitude: 'yok' },
    ];
    const { fake } = openFinder(finder);
    fake.reply('GET', finder.action, { status: 200, json: answer });
    await press('ANKARA');
    expect(await screen.findByText(finder.detail)).toBeOnTheScreen();
    expect(screen.getByLabelText(rowOf(places[1]))).toBeOnTheScreen();
    // The second place is on screen, as just checked, but is not a button and so is absent here.
    expect(rows()).toEqual([rowOf(places[0])]);
    await press(rowOf(places[0]));
    fireEvent.press(screen.getByLabelText(rowOf(places[1])));
    // Both rows were pressed; a single call shows that the second opened nothing.
    expect(openURL.mock.calls).toEqual([
      ['https://www.google.com/maps?q=39.92077%2C32.85411&z=17&hl=tr'],
    ]);
  });

  it('shows the province list as the user left it on coming back', async () => {
    const { fake, view } = openFinder(finder);
    await typeInto('Ara...', 'ank');
    fake.reply('GET', finder.action, { status: 200, json: finder.answer });
    await press('ANKARA');
    await press('Geri');
    expect(view.routeNames()).toEqual(['Index', finder.route]);
    expect(screen.getByText(finder.header)).toBeOnTheScreen();
    // The text lives in the state of the province list, which starts empty, so finding it again
    // shows that the screen was kept and not built anew.
    expect(screen.getByPlaceholderText('Ara...').props.value).toBe('ank');
    expect(rows()).toEqual(['ANKARA', 'ÇANKIRI']);
  });

  // A failed request, a status other than 200 or an unreadable body gives the generic message,
  // even where the server sent a message of its own. JSON that is read but yields no records
  // counts as a province without places.
  it.each<[string, FakeResponse, 'generic' | 'empty']>([
    ['a refusal', { status: 500, json: { Show: true, Error: { Message: 'Hata' } } }, 'generic'],
    ['a not-found status', { status: 404 }, 'generic'],
    ['no response', 'network-error', 'generic'],
    ['a body that is not JSON', { status: 200, text: '<html>Bakım</html>' }, 'generic'],
    ['an empty body', { status: 200, text: '' }, 'generic'],
    ['an empty list', { status: 200, json: [] }, 'empty'],
    ['an object in place of a list', { status: 200, json: { Message: 'yok' } }, 'empty'],
    ['elements that are no records', { status: 200, json: ['Yer', null, 3] }, 'empty'],
  ])('after %s, warns and stays on the province list as it was', async (_, answer, message) => {
    const { fake, view } = openFinder(finder);
    fake.reply('GET', finder.action, answer);
    await typeInto('Ara...', 'kır');
    await press('KIRIKKALE');
    await expectAlert(message === 'generic' ? generic : finder.empty);
    expect(view.routeNames()).toEqual(['Index', finder.route]);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(rows()).toEqual([
      'ÇANKIRI',
      'DİYARBAKIR',
      'KIRIKKALE',
      'KIRKLARELİ',
      'KIRŞEHİR',
      'TEKİRDAĞ',
    ]);
  });
});

describe('the province search', () => {
  // Matches may start anywhere in a name, so "ank" also finds ÇANKIRI. Only the forms of i are
  // merged: "ü" does not find the plain U of İSTANBUL.
  it.each([
    ['', ['ANKARA', 'İSTANBUL', 'İZMİR', 'ADANA']],
    ['ank', ['ANKARA', 'ÇANKIRI']],
    ['kır', ['ÇANKIRI', 'DİYARBAKIR', 'KIRIKKALE', 'KIRKLARELİ', 'KIRŞEHİR', 'TEKİRDAĞ']],
    ['ü', ['DÜZCE', 'GÜMÜŞHANE', 'KARABÜK', 'KÜTAHYA']],
    // I, İ, i and ı are one letter: a Latin i typed for ı, or an I for İ, still finds it.
    ['izmir', ['İZMİR']],
    ['İzmir', ['İZMİR']],
    ['İZMİR', ['İZMİR']],
    ['IZMIR', ['İZMİR']],
    ['isparta', ['ISPARTA']],
    ['kirikkale', ['KIRIKKALE']],
    ['diyarbakir', ['DİYARBAKIR']],
    ['istanbul', ['İSTANBUL']],
    ['sivas', ['SİVAS']],
    ['kırşehir', ['KIRŞEHİR']],
    ['ığdır', ['IĞDIR']],
    ['anakara', []],
  ])('"%s" shows %j first', async (text, expected) => {
    // One finder is enough, as both draw the same province list from the same catalogue.
    openFinder(finders[0]);
    if (text !== '') {
      await typeInto('Ara...', text);
    }
    // The whole list is long: its head shows the order.
    expect(text === '' ? rows().slice(0, expected.length) : rows()).toEqual(expected);
  });

  it('says in one line that nothing matches, and no more once something does', async () => {
    // Calls left from earlier tests are cleared, so that the comparison below proves the line was
    // announced exactly once.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockClear();
    openFinder(finders[1]);
    await typeInto('Ara...', 'anakara');
    expect(screen.getByText(noMatch)).toBeOnTheScreen();
    // The reader's focus is in the search field, away from the line.
    expect(announce.mock.calls).toEqual([[noMatch]]);
    fireEvent.changeText(screen.getByPlaceholderText('Ara...'), 'ank');
    await settle();
    expect(screen.queryByText(noMatch)).toBeNull();
    expect(rows()).toEqual(['ANKARA', 'ÇANKIRI']);
  });
});
