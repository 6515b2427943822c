import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { links } from '../../app/settings';
import { doubleTapMs } from '../../components/doubleTap';
import { installFakeFetch } from '../../../test/fakeFetch';
import { renderAtStack } from '../../../test/renderAtStack';

describe('EDevletHizmetleri', () => {
  it('opens with no network, and every press opens the portal page while the page stays', async () => {
    // No answers are given: every request would fail like a lost network.
    const { requests } = installFakeFetch();
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockClear()
      .mockResolvedValueOnce(true)
      .mockRejectedValueOnce(new Error('No app can open the page'));
    const { routeNames } = renderAtStack([{ name: 'Menu' }, { name: 'EDevletHizmetleri' }]);

    // Header titles take the language-neutral capitals.
    expect(screen.getByText('E-DEVLET HIZMETLERI')).toBeOnTheScreen();
    for (let pressCount = 1; pressCount <= 2; pressCount++) {
      // The user comes back from the portal and presses again: no double tap.
      if (pressCount > 1) await act(() => new Promise((done) => setTimeout(done, doubleTapMs)));
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'E-Devlet Hizmetlerimiz' }));
      });
      expect(openURL).toHaveBeenCalledTimes(pressCount);
      expect(openURL).toHaveBeenLastCalledWith(links.eDevlet);
      expect(routeNames()).toEqual(['Menu', 'EDevletHizmetleri']);
      expect(screen.getByRole('image', { name: 'e-Devlet Kapısı' })).toBeOnTheScreen();
      // A page the phone cannot open is passed over in silence.
      expect(screen.queryByRole('alert')).toBeNull();
    }
    expect(requests).toHaveLength(0);
  });
});
