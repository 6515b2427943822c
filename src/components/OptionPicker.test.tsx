import { screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../test/fakeFetch';
import { openIdentityScreen } from '../../test/identitySteps';
import { choose, press } from '../../test/userSteps';

// The web's list box keys are proven in the browser tests.
describe('an option list', () => {
  it('tells assistive technology its field, its options and which one is chosen', async () => {
    installFakeFetch();
    await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
    await press('Cinsiyetiniz (*)');
    for (const gender of ['Erkek', 'Kadın']) {
      expect(screen.getByRole('option', { name: gender, selected: false })).toBeOnTheScreen();
    }
    await press('Listeyi kapat');

    await choose('Cinsiyetiniz (*)', 'Kadın');
    // Named by the choice, the closed field says after it which field it is.
    expect(screen.getByRole('button', { name: 'Kadın' })).toHaveProp(
      'accessibilityHint',
      'Cinsiyetiniz (*)',
    );
    await press('Kadın');
    expect(screen.getByRole('option', { name: 'Kadın', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('option', { name: 'Erkek', selected: false })).toBeOnTheScreen();
  });
});
