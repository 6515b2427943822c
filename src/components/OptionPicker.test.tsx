/*
 * Exercises the option list inside the identity query screen rather than alone, finding elements
 * by the roles and names a screen reader would get. Each test installs the fake fetch before it
 * opens the screen, then opens the list by pressing the field under its current name: the
 * placeholder at first, the chosen label afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { installFakeFetch } from '../../test/fakeFetch';
import { openIdentityScreen } from '../../test/identitySteps';
import { readerStops, readerTarget } from '../../test/readerStops';
import { settle } from '../../test/settle';
import { choose, pick, press } from '../../test/userSteps';

describe('an option list', () => {
  it('tells assistive technology its field, its options and which one is chosen', async () => {
    installFakeFetch();
    await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
    await press('Cinsiyetiniz (*)');
    for (const gender of ['Erkek', 'Kadın']) {
      expect(screen.getByRole('option', { name: gender, selected: false })).toBeOnTheScreen();
    }
    // Closing by the backdrop makes no choice, so the field still goes by its placeholder in the
    // next step.
    await press('Listeyi kapat');

    await choose('Cinsiyetiniz (*)', 'Kadın');
    // Named by the choice, the closed field says after it which field it is.
    expect(screen.getByRole('button', { name: 'Kadın' })).toHaveProp(
      'accessibilityHint',
      'Cinsiyetiniz (*)',
    );
    // The field is now named by its choice, so reopening the list means pressing that name.
    await press('Kadın');
    expect(screen.getByRole('option', { name: 'Kadın', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: 'Erkek', selected: false })).toBeOnTheScreen();
  });

  // The last column is the name the field should have after closing: the chosen label, or the
  // placeholder when nothing was chosen.
  it.each([
    ['an option is chosen', () => pick('Kadın'), 'Kadın'],
    ['the backdrop is pressed', () => press('Listeyi kapat'), 'Cinsiyetiniz (*)'],
  ])('sends the screen reader back to its field once %s', async (_, close, field) => {
    installFakeFetch();
    await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
    await press('Cinsiyetiniz (*)');
    await close();
    expect(readerStops(readerTarget())).toEqual([{ role: 'button', name: field }]);
  });

  it("closes on VoiceOver's escape, as on the back key", async () => {
    installFakeFetch();
    await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
    await press('Cinsiyetiniz (*)');
    // VoiceOver asks the focused element and then each view it lies in, until one takes it.
    let view: ReactTestInstance | null = screen.getByRole('option', { name: 'Erkek' });
    // If no ancestor handles the escape, the walk ends at null, the call below does nothing and
    // the list stays open, which fails the check that the option is gone.
    while (view && !view.props.onAccessibilityEscape) view = view.parent;
    act(() => view?.props.onAccessibilityEscape());
    await settle();
    expect(screen.queryByRole('option', { name: 'Erkek' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Cinsiyetiniz (*)' })).toBeOnTheScreen();
  });
});
