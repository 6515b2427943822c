/*
 * Presses the button of four identity forms while the name is still being edited, then compares
 * the name in the request body with the one left in the field. Both must be trimmed, but only the
 * sent one is upper-cased.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { fillIdentityForm, openIdentityScreen } from '../../../test/identitySteps';
import { press } from '../../../test/userSteps';

// A tap on the button with the keyboard still up ends no field's editing.
describe('a press while a name is still being typed', () => {
  it.each([
    ['TcSorgu', 'T.C. KİMLİK NO SORGULA', 'Sorgula', 'api/Dogrula/VatandasSorgula', 'Ad'],
    ['YabanciSorgu', 'YABANCI KİMLİK NO SORGULA', 'Sorgula', 'api/Dogrula/YabanciSorgula', 'ad'],
    ['TcDogrula', 'T.C. KİMLİK NO DOĞRULA', 'Doğrula', 'api/Dogrula/VatandasDogrula', 'ad'],
    ['YabanciDogrula', 'YABANCI KİMLİK NO DOĞRULA', 'Doğrula', 'api/Dogrula/Foreign', 'ad'],
  ] as const)(
    'on %s sends the name as it is once typing ends',
    async (route, title, button, action, field) => {
      const fake = installFakeFetch();
      await openIdentityScreen(route, title);
      await fillIdentityForm[route](fake);
      fireEvent.changeText(screen.getByPlaceholderText('Adınız (*)'), '  ali ');
      await press(button);

      // '  ali ' goes out as 'ALİ', with the dotted capital that a plain toUpperCase would lose.
      // If no request was sent, the fallback '{}' gives undefined and the comparison fails.
      expect(JSON.parse(fake.sentTo(action)[0]?.body ?? '{}')[field]).toBe('ALİ');
      // Under the alert of the answer, out of reach but drawn.
      expect(screen.getByDisplayValue('ali', { includeHiddenElements: true })).toBeOnTheScreen();
    },
  );
});
