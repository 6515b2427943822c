/*
 * Checks on the identity query screen that a tick row reports its checked state as it is ticked
 * and unticked, once for each of two labels.
 */
import { screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../test/fakeFetch';
import { openIdentityScreen } from '../../test/identitySteps';
import { tick } from '../../test/userSteps';

// The web's own reading of the state (aria-checked) is proven in the browser tests.
describe('a tick row', () => {
  it.each(['Soyad Nüfus Kayıtlarında Yok.', 'Baba Adı Nüfus Kayıtlarında Yok.'])(
    'tells assistive technology whether "%s" is ticked',
    async (label) => {
      installFakeFetch();
      await openIdentityScreen('TcSorgu', 'T.C. KİMLİK NO SORGULA');
      // A function, so that each check queries the row afresh after a press.
      const row = () => screen.getByRole('checkbox', { name: label });
      expect(row()).not.toBeChecked();

      await tick(label);
      expect(row()).toBeChecked();

      await tick(label);
      expect(row()).not.toBeChecked();
    },
  );
});
