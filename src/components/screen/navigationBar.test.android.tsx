/*
 * Follows the style last given to Android's navigation bar while the app goes from home to an
 * inner screen, into a busy wait and out of it. The wait is held open by a fake reply that the
 * test releases itself.
 */
import { screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';
import { press } from '../../../test/userSteps';

type NativeNavigationBar = { setStyle: jest.Mock<Promise<void>, [string]> };

/** The colour of the navigation bar's buttons, as the app last set it on the phone. */
const buttonStyle = () =>
  (globalThis as unknown as { expo: { modules: { ExpoNavigationBar: NativeNavigationBar } } }).expo
    .modules.ExpoNavigationBar.setStyle.mock.lastCall?.[0];

describe("Android's navigation bar buttons", () => {
  it('are light over the dark bottom bars and dark on the white busy surface, then light again', async () => {
    const fake = installFakeFetch();
    // Holding the reply keeps the screen busy until answer is called; an immediate one could end
    // the wait before it is checked.
    const answer = fake.hold('GET', 'api/Konum/Mudurlukler');
    renderApp();
    await settle();
    expect(buttonStyle()).toBe('light');
    await press('NÜFUS MÜDÜRLÜKLERİ');
    expect(buttonStyle()).toBe('light');

    await press('ANKARA');
    expect(screen.getByLabelText('Yükleniyor')).toBeOnTheScreen();
    expect(buttonStyle()).toBe('dark');

    answer({ status: 200, json: [] });
    await settle();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(buttonStyle()).toBe('light');
  });
});
