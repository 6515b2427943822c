/*
 * Checks the icons of the status bar and the buttons of the navigation bar together, from the dark
 * header through the busy surface and back. Both native setters are watched, and one reader gives
 * their latest values as a pair, which is compared with the expected light or dark pair.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { press } from '../../../test/userSteps';

type StatusBarManager = { setStyle: (style: string) => void };
type NavigationBarModule = { setStyle: jest.Mock<Promise<void>, [string]> };

/**
 * The style of the status bar's icons and of Android's navigation buttons, as the app last set
 * them on the phone (iOS has no navigation bar).
 */
function watchSystemBars() {
  const manager =
    Platform.OS === 'ios' ? 'NativeStatusBarManagerIOS' : 'NativeStatusBarManagerAndroid';
  const native = jest.requireActual<{ default: StatusBarManager }>(
    `react-native/Libraries/Components/StatusBar/${manager}`,
  ).default;
  const setStyle = jest.spyOn(native, 'setStyle');
  // test/setup.ts's stand-in of the native module.
  const navigationBar = (
    globalThis as unknown as { expo: { modules: { ExpoNavigationBar: NavigationBarModule } } }
  ).expo.modules.ExpoNavigationBar.setStyle;
  // This mock lives on the global object and outlasts a single watcher, so calls from before are
  // dropped; otherwise the last call could be one this test never caused.
  navigationBar.mockClear();
  return () => ({
    icons: setStyle.mock.lastCall?.[0],
    buttons: navigationBar.mock.lastCall?.[0],
  });
}

/**
 * On iOS the expected buttons value is undefined, as the mock must then have no call at all; a
 * style sent there would fail the comparison.
 */
const dark = { icons: 'dark-content', buttons: Platform.OS === 'android' ? 'dark' : undefined };
const light = { icons: 'light-content', buttons: Platform.OS === 'android' ? 'light' : undefined };

describe("the system bars' icons and buttons", () => {
  it('are light over the dark header and bottom bar, dark on the white busy surface, then light again', async () => {
    const barStyles = watchSystemBars();
    const fake = installFakeFetch();
    const answer = fake.hold('GET', 'api/Konum/Mudurlukler');
    renderApp();
    await press('NÜFUS MÜDÜRLÜKLERİ');
    expect(barStyles()).toEqual(light);

    await press('ANKARA');
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(barStyles()).toEqual(dark);

    answer({ status: 200, json: [] });
    await settle();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(barStyles()).toEqual(light);
  });
});
