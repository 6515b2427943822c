/*
 * Draws the contact screen on top of Index with a fake fetch, then checks its texts, map, pin and
 * hotline button. Whether the maps key was built in is shared state in the mocked
 * `Constants.expoConfig.extra`: a hook sets it before each test, and one test overrides it before
 * drawing the screen. Presses are judged by the link handed to a mocked `Linking.openURL` and by
 * the route names left on the stack. The pin and hotline tests do arithmetic on props and styles,
 * as Jest lays nothing out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import type * as ConstantsModule from 'expo-constants';
import type { TextStyle } from 'react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { renderAtStack } from '../../../test/renderAtStack';
import { settle } from '../../../test/settle';
import { press } from '../../../test/userSteps';

const location = { latitude: 39.903417, longitude: 32.814526 };

// The build's record of its config, whose `extra` tells whether the Android maps key was built in.
jest.mock('expo-constants', () => {
  // Only `extra` is replaced; the rest of the real module stays for other code that reads it.
  // `__esModule` makes a default import resolve to `default`.
  const actual = jest.requireActual<typeof ConstantsModule>('expo-constants');
  const expoConfig = { ...actual.default.expoConfig, extra: {} };
  return { __esModule: true, default: { ...actual.default, expoConfig } };
});

function builtWithMapsKey(androidMapsKey: boolean) {
  Constants.expoConfig!.extra = { androidMapsKey };
}

// Undoes what an earlier test set, so that a false from the keyless case cannot leak into the next
// test.
beforeEach(() => builtWithMapsKey(true));

function openContact() {
  const fake = installFakeFetch();
  const view = renderAtStack([{ name: 'Index' }, { name: 'Iletisim' }]);
  return { fake, view };
}

describe('Iletisim', () => {
  it('shows the head office from the catalogue, with no server at hand', async () => {
    const { fake } = openContact();
    expect(await screen.findByText('İLETİŞİM')).toBeOnTheScreen();
    for (const text of [
      'Adres',
      'Ufuk Bulvarı No: 12 06520 Çankaya/ANKARA',
      'Telefon',
      '0 312 555 1234 - 0 312 555 1235 - 0 312 555 1236',
      'Belgegeçer',
      '0 312 555 1240',
      'Alo 555',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.queryByRole('link')).toBeNull();
    // Requests to api/Resim/ are let pass; any other would mean that the screen asked the server
    // for something.
    expect(fake.requests.filter((request) => !request.url.includes('api/Resim/'))).toEqual([]);
    const map = screen.getByLabelText('Harita');
    expect(map.props.initialRegion).toEqual({
      ...location,
      latitudeDelta: 0.1,
      longitudeDelta: 0.1,
    });
  });

  it.each([
    ['Haritada aç', 'https://www.google.com/maps?q=39.903417%2C32.814526&z=17&hl=tr'],
    ['Alo 555', 'tel:555'],
  ])('"%s" opens %s and stays on the screen', async (label, link) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { view } = openContact();
    await press(label);
    expect(openURL).toHaveBeenCalledWith(link);
    expect(view.routeNames()).toEqual(['Index', 'Iletisim']);
  });

  it.each([true, false])(
    'with the maps key built in: %p, draws the map or its card',
    async (key) => {
      builtWithMapsKey(key);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      openContact();
      const map = await screen.findByLabelText('Harita');
      // Android's map view fails without the key; iOS draws Apple's maps, which need none.
      const drawsMap = key || Platform.OS !== 'android';
      // The card is told from the map by its missing `initialRegion`. Without the key, `drawsMap`
      // is false on Android, so the prop must be undefined; on iOS it is true, so the prop must be
      // there.
      expect(map.props.initialRegion === undefined).toBe(!drawsMap);
      await press('Haritada aç');
      expect(openURL).toHaveBeenCalledWith(
        'https://www.google.com/maps?q=39.903417%2C32.814526&z=17&hl=tr',
      );
    },
  );

  it("sets the pin's tip, not its middle, on the head office", async () => {
    openContact();
    const marker = await screen.findByRole('button', { name: 'Haritada aç' });
    expect(marker.props.coordinate).toEqual(location);
    // Our pin's tip is 2 above the foot of its 50-point square, in the middle.
    const tip = { x: 25, y: 48 };
    // Zero means the tip lies on the position. On iOS that takes a centre offset of 0 and -23, as
    // 48 - 25 is 23; on Android an anchor of 0.5 and 0.96, as 0.96 * 50 is 48.
    const tipFromPosition =
      Platform.OS === 'ios'
        ? // Apple's maps centre the pin on the position, then move it by its centre offset.
          {
            x: tip.x - 25 + (marker.props.centerOffset?.x ?? 0),
            y: tip.y - 25 + (marker.props.centerOffset?.y ?? 0),
          }
        : // Google's put the pin's anchor, a fraction of its square, on the position.
          { x: tip.x - marker.props.anchor.x * 50, y: tip.y - marker.props.anchor.y * 50 };
    expect(tipFromPosition.x).toBeCloseTo(0);
    expect(tipFromPosition.y).toBeCloseTo(0);
  });

  it("keeps the hotline's label inside its quarter disc at the largest text size", async () => {
    openContact();
    const hotline = await screen.findByRole('button', { name: 'Alo 555' });
    const box = StyleSheet.flatten(hotline.props.style as TextStyle);
    const label = within(hotline).getByText('Alo 555');
    // A box 80 high leaves 50 under the icon, so this may reach 50 / 2.4, about 20.8 points. The
    // width less its padding, 80 - 10 = 70, would allow about 31, so the height is the tighter
    // limit.
    const largest =
      Number(StyleSheet.flatten(label.props.style as TextStyle).fontSize) *
      Number(label.props.maxFontSizeMultiplier);
    // Under the 30-point icon, two lines ("Alo", "555"), each about 1.2 of the size tall and
    // 0.75 of it wide a character.
    expect(30 + 2 * 1.2 * largest).toBeLessThanOrEqual(Number(box.height) + 0.01);
    expect(3 * 0.75 * largest).toBeLessThanOrEqual(
      Number(box.width) - Number(box.paddingLeft ?? 0),
    );
  });

  it('says nothing when the phone cannot open the link', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No handler for tel:'));
    openContact();
    fireEvent.press(await screen.findByRole('button', { name: 'Alo 555' }));
    // The rejection is handled after the press returns. Checked at once, the missing alert would
    // prove nothing.
    await settle();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
