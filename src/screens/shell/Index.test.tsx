/*
 * Drives the rendered app from its home screen against a fake server, covering the ring's entries,
 * the banners and the footer's links. A fake fetch is installed first, with any special reply,
 * because home asks for its banners as soon as it is mounted. The helpers then press by
 * accessibility label and let pending work finish before anything is checked. The banner tests
 * judge both what is drawn and what was requested, since one request may be started ahead of the
 * first render and handed to it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { links } from '../../app/settings';
import type { FakeFetch, FakeResponse } from '../../../test/fakeFetch';
import { apiUrl, installFakeFetch, jsonHeaders } from '../../../test/fakeFetch';
import { renderApp } from '../../../test/renderApp';
import { settle as settleStep } from '../../../test/settle';
import { requestBannersAfter, requestBannersEarly } from './banners';

const press = async (label: string) => {
  fireEvent.press(await screen.findByLabelText(label));
  await settleStep();
};

/** The carousel as VoiceOver and TalkBack meet it, showing the banner named so. */
const carouselShowing = (banner: string) =>
  screen.getByRole('adjustable', { name: 'Duyurular', value: { text: banner } });
/**
 * Waits for the carousel to appear, where `carouselShowing` throws at once if it is not there yet.
 */
const findCarouselShowing = (banner: string) =>
  screen.findByRole('adjustable', { name: 'Duyurular', value: { text: banner } });
/** The image of the banner the carousel shows, on top of the one under it. */
const shownImage = (carousel: ReactTestInstance) =>
  within(carousel).UNSAFE_getAllByType(Image).at(-1)!;

const expectHome = () => expect(screen.getByLabelText('EVRAKLAR')).toBeTruthy();

/** Lets the banner request and the reading of its body run to their end. */
const settle = () =>
  act(async () => {
    // One round is not enough: the answer passes through a chain of promises, and each round lets
    // those already due run before the next begins.
    for (let round = 0; round < 10; round += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

/**
 * Reads the turn in degrees from the flattened style: '45deg' gives 45, and an element with no
 * rotate step counts as 0.
 */
const rotation = (element: ReactTestInstance) => {
  const transform = StyleSheet.flatten(element.props.style)?.transform as
    Record<string, string>[] | undefined;
  const rotate = transform?.find((step) => 'rotate' in step)?.rotate;
  return rotate === undefined ? 0 : parseFloat(rotate);
};

describe('the ring', () => {
  beforeEach(() => {
    installFakeFetch();
    renderApp();
  });

  it.each([
    ['RANDEVU', 'RANDEVU İŞLEMLERİ', 'KİMLİK KARTI RANDEVUSU'],
    ['SORGULAMALAR', 'SORGULAMALAR', 'YABANCI KİMLİK NO SORGULA'],
    ['EVRAKLAR', 'GEREKLİ EVRAKLAR', undefined],
    ['DOĞRULAMALAR', 'DOĞRULAMALAR', 'YABANCI KİMLİK NO DOĞRULA'],
    ['TALEP YÖNETİMİ', 'TALEP YÖNETİMİ', 'TALEP SORGULA'],
    ['NÜFUS MÜDÜRLÜKLERİ', 'NÜFUS MÜDÜRLÜKLERİ', undefined],
    ['İLETİŞİM', 'İLETİŞİM', undefined],
    ['KİOSKELLER', 'KİOSKELLER', undefined],
  ])('entry %s opens the node %s', async (label, node, tile) => {
    await press(label);
    if (tile !== undefined) {
      // A list shows the node's own list record: its header and its tiles.
      expect(await screen.findByText(node)).toBeTruthy();
      expect(await screen.findByRole('button', { name: tile })).toBeTruthy();
    }
    // The Menu row of the same node finds that screen already on the stack and returns to
    // it; from there, back is home. Any other screen would have been pushed above Menu.
    await press('Menü');
    // The order matters: Menü first puts Menu on the stack, then the row must lead back to the
    // screen the ring opened. A different screen would leave Menu under it, and Geri would end
    // there instead of at home.
    await press(node);
    await press('Geri');
    await waitFor(expectHome);
  });

  it('turns no label upside down', async () => {
    await screen.findByLabelText('RANDEVU');
    const labels = [
      'RANDEVU',
      'SORGULAMALAR',
      'EVRAKLAR',
      'DOĞRULAMALAR',
      'TALEP YÖNETİMİ',
      'NÜFUS MÜDÜRLÜKLERİ',
      'İLETİŞİM',
      'KİOSKELLER',
    ];
    // A label turns with its entry, so the two angles add up: 225 and 180 make 405, which is 45
    // after the remainder. The remainder keeps its sign, so -45 would not match 315.
    const turns = labels.map((label) => {
      const entry = screen.getByRole('button', { name: label });
      return (rotation(entry) + rotation(within(entry).getByText(label))) % 360;
    });
    // No turn falls between 90 and 270, the range in which text would stand on its head.
    expect(turns).toEqual([0, 45, 90, 315, 0, 45, 270, 315]);
  });
});

describe('the banners', () => {
  const [first, second, third] = [1, 2, 3].map((n) => `https://cdn.dormel.test/banner/${n}.jpg`);
  let fake: FakeFetch;

  beforeEach(() => {
    fake = installFakeFetch();
    // The calls are compared as a whole list below, so those of an earlier test must not remain.
    jest.mocked(Image.prefetch).mockClear();
  });

  it.each<[string, FakeResponse, string[]]>([
    ['an empty list', { status: 200, json: [] }, []],
    ['one address', { status: 200, json: [first] }, [first]],
    ['an address among other values', { status: 200, json: [42, first, null] }, [first]],
    ['three addresses', { status: 200, json: [first, second, third] }, [first, second, third]],
    ['a refusal', { status: 500, json: [first] }, []],
    ['a body that is not JSON', { status: 200, text: '<html></html>' }, []],
    ['no connection', 'network-error', []],
  ])('after %s', async (_case, answer, shown) => {
    fake.reply('GET', 'api/Resim/Getir', answer);
    renderApp();
    await settle();
    expectHome();
    // With nothing to show, the default banner stays and no carousel is mounted; otherwise the
    // carousel replaces it.
    if (shown.length === 0) {
      expect(screen.getByLabelText('Dormel Mobil')).toBeTruthy();
      expect(screen.queryByRole('adjustable')).toBeNull();
    } else {
      const carousel = carouselShowing(`Duyuru 1 / ${shown.length}`);
      expect(shownImage(carousel).props.source).toEqual({ uri: shown[0] });
      expect(screen.queryByLabelText('Dormel Mobil')).toBeNull();
    }
    // A failed banner request must stay silent, so this holds for the refusal and the lost
    // connection too.
    expect(screen.queryByText('Tamam')).toBeNull();
    // The banners drawn at once are downloaded as the answer comes, ahead of their drawing.
    expect(jest.mocked(Image.prefetch).mock.calls).toEqual(shown.slice(0, 2).map((uri) => [uri]));
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a file of the phone', 'file:///data/user/0/secrets.png'],
    ['an inline image', 'data:image/png;base64,iVBORw0KGgo='],
    ['an address with no scheme', '//cdn.dormel.test/banner/2.jpg'],
    ['a path', '/banner/2.jpg'],
    ['an address with a line break in its scheme', 'ht\ntps://cdn.dormel.test/banner/2.jpg'],
    ['an app of the phone', 'content://media/external/images/1'],
  ])('leave out %s', async (_case, hostile) => {
    // The bad value stands on both sides of the good one, so the count 1 / 1 shows that neither
    // place lets it in.
    fake.reply('GET', 'api/Resim/Getir', { status: 200, json: [hostile, first, hostile] });
    renderApp();
    await settle();
    expect(shownImage(carouselShowing('Duyuru 1 / 1')).props.source).toEqual({ uri: first });
  });

  it('are asked for once, with a plain GET, however often home is shown', async () => {
    fake.reply('GET', 'api/Resim/Getir', { status: 200, json: [first] });
    renderApp();
    await findCarouselShowing('Duyuru 1 / 1');
    await press('Menü');
    await press('Geri');
    await waitFor(expectHome);
    expect(fake.requests).toEqual([
      {
        method: 'GET',
        url: apiUrl('api/Resim/Getir'),
        headers: jsonHeaders,
        body: undefined,
      },
    ]);
    expect(carouselShowing('Duyuru 1 / 1')).toBeTruthy();
  });

  it('move on by themselves only while home is shown', async () => {
    // `settle` waits on setImmediate, which must stay real or its promise would never resolve
    // under the fake clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      fake.reply('GET', 'api/Resim/Getir', { status: 200, json: [first, second, third] });
      renderApp();
      await settle();
      fireEvent.press(screen.getByLabelText('Menü'));
      await settle();
      // Far beyond the 4000 ms wait, so a carousel still running under the menu would have left
      // its first banner.
      act(() => jest.advanceTimersByTime(20000));
      fireEvent.press(screen.getByLabelText('Geri'));
      await settle();
      expect(carouselShowing('Duyuru 1 / 3')).toBeTruthy();
      // The wait starts afresh on return: 4000 ms and a 450 ms slide end at 4450, leaving too
      // little of the 5000 for a second move.
      act(() => jest.advanceTimersByTime(5000));
      expect(carouselShowing('Duyuru 2 / 3')).toBeTruthy();
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });

  it('asked for once a given moment comes are the home screen’s, drawn before it', async () => {
    fake.reply('GET', 'api/Resim/Getir', { status: 200, json: [first] });
    let ready: () => void = () => undefined;
    // A promise runs its executor at once, so `ready` already holds the resolver when this call
    // returns.
    requestBannersAfter(new Promise<void>((resolve) => (ready = resolve)));
    renderApp();
    await settle();
    // Home is drawn by now, yet it waits for the pending request instead of sending its own.
    expect(fake.requests).toEqual([]);
    ready();
    expect(await findCarouselShowing('Duyuru 1 / 1')).toBeTruthy();
    expect(fake.requests).toHaveLength(1);
  });

  it('asked for before the first render are that render’s; a home drawn afresh asks again', async () => {
    fake.reply('GET', 'api/Resim/Getir', { status: 200, json: [first] });
    requestBannersEarly();
    expect(fake.requests).toHaveLength(1);
    renderApp();
    await findCarouselShowing('Duyuru 1 / 1');
    expect(fake.requests).toHaveLength(1);
    screen.unmount();
    renderApp();
    await findCarouselShowing('Duyuru 1 / 1');
    // The early answer served the first home only; the second sends a request of its own.
    expect(fake.requests).toHaveLength(2);
  });
});

describe('the footer', () => {
  it.each([
    ['Facebook', links.facebook],
    ['Instagram', links.instagram],
    ['Twitter', links.twitter],
    ['YouTube', links.youtube],
    ['Web sitesi', links.website],
    ['e-Devlet', links.eDevlet],
  ])('%s opens its page and the app stays home', async (label, target) => {
    installFakeFetch();
    // Stands in for the platform's call, so no page is really opened and the address can be
    // compared.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();
    await press(label);
    expect(openURL).toHaveBeenCalledWith(target);
    expectHome();
  });
});
