/*
 * Opens the whole app on a fake network and follows the icon style handed to the native status bar
 * module. Going into a province's list is held at its request, so the busy surface stays up while
 * the dark style is checked. Answering the request takes the surface away, and the style must then
 * go back to light.
 */
import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { press } from '../../../test/userSteps';

type StatusBarManager = { setStyle: (style: string) => void };

/** The style of the status bar's icons, as the app last set it on the phone. */
function watchStatusBar() {
  const manager =
    Platform.OS === 'ios' ? 'NativeStatusBarManagerIOS' : 'NativeStatusBarManagerAndroid';
  const native = jest.requireActual<{ default: StatusBarManager }>(
    `react-native/Libraries/Components/StatusBar/${manager}`,
  ).default;
  const setStyle = jest.spyOn(native, 'setStyle');
  return () => setStyle.mock.lastCall?.[0];
}

describe("the status bar's icons", () => {
  it('are light on the dark header and dark on the white busy surface, then light again', async () => {
    // The spy has to be in place before renderApp, or a style set during the first drawing would
    // go unrecorded.
    const iconStyle = watchStatusBar();
    const fake = installFakeFetch();
    const answer = fake.hold('GET', 'api/Konum/Mudurlukler');
    renderApp();
    await press('NÜFUS MÜDÜRLÜKLERİ');
    expect(iconStyle()).toBe('light-content');

    await press('ANKARA');
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(iconStyle()).toBe('dark-content');

    answer({ status: 200, json: [] });
    await settle();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(iconStyle()).toBe('light-content');
  });
});
