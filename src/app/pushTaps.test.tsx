/*
 * Checks that of two taps with no pause between them only the first changes the stack. Each case
 * starts from a given stack, taps controls found by their accessible names, lets the app settle
 * and compares the route names. The first group finds both controls beforehand, so the second
 * press lands on the screen being left; the double-tap group finds the second control after the
 * first tap, so it lands on the screen just shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../test/fakeFetch';
import type { StackEntry } from '../../test/renderAtStack';
import { renderAtStack } from '../../test/renderAtStack';
import { settle } from '../../test/settle';
import { menuData } from './menu';

/**
 * These titles must match the catalogue's: if one is changed there, the lookup gives undefined and
 * loading throws before a case runs.
 */
const randevuList = menuData.find((node) => node.title === 'RANDEVU İŞLEMLERİ')!.data!;
const pasaport = randevuList.data.find((node) => node.title === 'PASAPORT RANDEVUSU')!;
const pasaportPage = { title: pasaport.title, pageData: pasaport.pageData! };

/**
 * Two controls of one screen, found before either is pressed, then tapped one after the other
 * with no time between: the second tap lands while the screen the first one opened (or went
 * back to) is still on its way in, and the screen being left is still drawn under the finger.
 */
async function tapTwice(first: string, second: string) {
  // Looked up together because a query after the first press could find the new screen's button of
  // the same name, such as 'Geri'.
  const [firstControl, secondControl] = [first, second].map((name) =>
    screen.getByRole('button', { name }),
  );
  // fireEvent runs inside act, so the stack has already changed when the second press fires; that
  // is the state the isFocused checks in navigateTo and leaveScreen exist for.
  fireEvent.press(firstControl);
  fireEvent.press(secondControl);
  await settle();
}

describe('a second tap while the first one changes the screen', () => {
  beforeEach(() => installFakeFetch());

  it.each<[string, StackEntry[], string, string, string[]]>([
    [
      'two menu rows',
      [{ name: 'Index' }, { name: 'Menu' }],
      'NÜFUS MÜDÜRLÜKLERİ',
      'KİOSKELLER',
      ['Index', 'Menu', 'NufusMudurlukleri'],
    ],
    [
      "a ring entry, then the home screen's menu button",
      [{ name: 'Index' }],
      'EVRAKLAR',
      'Menü',
      ['Index', 'GerekliEvraklar'],
    ],
    [
      'two tiles of a list',
      [{ name: 'Index' }, { name: 'ListTwoColumn', params: { data: randevuList } }],
      'PASAPORT RANDEVUSU',
      'RANDEVU SORGULA',
      ['Index', 'ListTwoColumn', 'PageDetail'],
    ],
    [
      'a tile, then the back button of the list being left',
      [{ name: 'Index' }, { name: 'ListTwoColumn', params: { data: randevuList } }],
      'PASAPORT RANDEVUSU',
      'Geri',
      ['Index', 'ListTwoColumn', 'PageDetail'],
    ],
    [
      "a menu row, then the menu's own back button",
      [{ name: 'Index' }, { name: 'Menu' }],
      'İLETİŞİM',
      'Geri',
      ['Index', 'Menu', 'Iletisim'],
    ],
    [
      'the two buttons of an information page',
      [
        { name: 'Index' },
        { name: 'ListTwoColumn', params: { data: randevuList } },
        { name: 'PageDetail', params: pasaportPage },
      ],
      'Kabul Ediyorum',
      'Vazgeç',
      ['Index', 'ListTwoColumn', 'PageDetail', 'Form'],
    ],
  ])('%s: only the first one acts', async (_, stack, first, second, expected) => {
    const view = renderAtStack(stack);
    await settle();

    await tapTwice(first, second);

    // Compares the whole stack from the bottom up, so an extra screen and a lost one both fail.
    expect(view.routeNames()).toEqual(expected);
  });

  it('takes the next tap once the new screen is shown', async () => {
    const view = renderAtStack([{ name: 'Index' }, { name: 'Menu' }]);
    await settle();
    await tapTwice('NÜFUS MÜDÜRLÜKLERİ', 'KİOSKELLER');

    // Returns to the Menu entry already in the stack and drops NufusMudurlukleri; a fresh Menu
    // pushed on top would leave five names at the end, not three.
    fireEvent.press(screen.getByRole('button', { name: 'Menü' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'KİOSKELLER' }));
    await settle();

    expect(view.routeNames()).toEqual(['Index', 'Menu', 'Kioskeller']);
  });

  describe('of a double tap', () => {
    /** A finger's tap: the press, and the touch ending, which the layer host hears. */
    function tap(name: string) {
      // Looked up anew on every call, unlike in tapTwice, so the second tap finds its control on
      // the screen now shown.
      const control = screen.getByRole('button', { name });
      // One act holds both events, so React applies the press's update only after the touch has
      // ended; applied sooner, a press on 'Geri' could unmount the control first.
      act(() => {
        fireEvent.press(control);
        fireEvent(control, 'touchEnd');
      });
    }
    // Waits in real time; the 300 ms must outlast the time in which a second touch still counts as
    // part of a double tap.
    const doubleTapTimePassed = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));

    it.each<[string, StackEntry[], string, string, string[]]>([
      [
        'presses nothing of the screen the first one opened',
        [{ name: 'Index' }, { name: 'Menu' }],
        'RANDEVU İŞLEMLERİ',
        'PASAPORT RANDEVUSU',
        ['Index', 'Menu', 'ListTwoColumn'],
      ],
      [
        'presses nothing of the screen the first one went back to',
        [{ name: 'Index' }, { name: 'Menu' }],
        'Geri',
        'EVRAKLAR',
        ['Index'],
      ],
    ])('%s', async (_, stack, first, second, shownAfterFirst) => {
      const view = renderAtStack(stack);
      await settle();
      // The second tap in the same turn as the first: within a double tap's time however slow
      // the machine is.
      tap(first);
      tap(second);
      await settle();
      expect(view.routeNames()).toEqual(shownAfterFirst);

      await doubleTapTimePassed();
      // The same control must now work, adding one screen: three names become four, or one becomes
      // two. Without this step, a control that never reacts would pass too.
      tap(second);
      await settle();
      expect(view.routeNames()).toHaveLength(shownAfterFirst.length + 1);
    });
  });
});
