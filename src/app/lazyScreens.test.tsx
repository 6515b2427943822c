/*
 * Drives lazyScreens with hand-made loaders instead of a real import: one that gives the module at
 * once, one that never settles, and one that rejects a set number of times first. Each case makes
 * its own lazyScreens, so no loaded module or pending promise carries over. Loads end in
 * microtasks, so the cases flush them with an empty async act before looking at the result.
 */
import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreens } from './lazyScreens';

// The web app's later screens; a screen drawn once its script has come is proven in the
// browser, by the addresses that open such a screen first.
const Later = () => <Text>Sonraki ekran</Text>;

describe('screens loaded ahead of need', () => {
  afterEach(() => jest.useRealTimers());

  it('draws at once a screen whose script was loaded ahead', async () => {
    const later = lazyScreens(async () => ({ Later }));
    later.preload();
    // Lets the load's promise chain set the module; rendered before that, the screen would suspend
    // and draw its fallback first.
    await act(async () => undefined);
    const Screen = later.screen('Later');
    render(<Screen />);
    expect(screen.getByText('Sonraki ekran')).toBeTruthy();
  });

  it('draws what it is given to wait with while the script is on its way', async () => {
    const later = lazyScreens(
      () => new Promise<{ Later: typeof Later }>(() => undefined),
      () => <Text>Bekleniyor</Text>,
    );
    const Screen = later.screen('Later');
    await renderAsync(<Screen />);
    expect(screen.getByText('Bekleniyor')).toBeTruthy();
    expect(screen.queryByText('Sonraki ekran')).toBeNull();
  });

  it('waits, when asked, without loading, and settles once the script is loaded', async () => {
    const load = jest.fn(async () => ({ Later }));
    const later = lazyScreens(load);
    const settled = jest.fn();
    later.whenLoaded().then(settled);
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();
    later.preload();
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith({ Later });
  });

  it.each([1, 3])(
    'after %i failed loads tries again a moment later, and loads it once only',
    async (failures) => {
      jest.useFakeTimers();
      const load = jest.fn<Promise<{ Later: typeof Later }>, []>();
      for (let i = 0; i < failures; i++) load.mockRejectedValueOnce(new Error('dropped'));
      load.mockResolvedValueOnce({ Later });
      const later = lazyScreens(load);
      later.preload();
      // Gets the promise kept by the first call, so the count below stays at 1.
      later.preload();
      await act(async () => undefined);
      expect(load).toHaveBeenCalledTimes(1);
      for (let i = 0; i < failures; i++) {
        // One round passes one retry wait of 1000 ms, and the async act lets the next rejection
        // set its timer. Three failures take three rounds: loads 2, 3 and 4.
        await act(async () => jest.advanceTimersByTime(1000));
      }
      expect(load).toHaveBeenCalledTimes(failures + 1);
      const Screen = later.screen('Later');
      render(<Screen />);
      expect(screen.getByText('Sonraki ekran')).toBeTruthy();
    },
  );
});
