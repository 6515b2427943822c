/*
 * Drives the app through its menu button, menu rows and back button to check the order of the rows
 * and what each move leaves on the navigation stack. The stack is never read directly: a test goes
 * back, or searches the hidden screens too, and infers from what it finds which screens were kept.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { renderApp } from '../../../test/renderApp';

const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));

/** Shown on the home screen alone: the ring's entries. */
const expectHome = () => expect(screen.getByLabelText('EVRAKLAR')).toBeTruthy();

beforeEach(() => {
  installFakeFetch();
  renderApp();
});

describe('Menu', () => {
  it('lists every top-level node in catalogue order under the title MENÜ', async () => {
    await press('Menü');
    expect(await screen.findByText('MENÜ')).toBeTruthy();
    // The footer's entries have the role link, so only the rows and the header's back button are
    // collected here.
    const rows = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => label !== 'Geri');
    expect(rows).toEqual([
      'ANASAYFA',
      'RANDEVU İŞLEMLERİ',
      'E-DEVLET HİZMETLERİ',
      'KİOSKELLER',
      'SORGULAMALAR',
      'DOĞRULAMALAR',
      'TALEP YÖNETİMİ',
      'NÜFUS MÜDÜRLÜKLERİ',
      'ANLAŞMALI BANKALAR',
      'GEREKLİ EVRAKLAR',
      'İLETİŞİM',
    ]);
  });

  it('is returned to by the menu button, dropping the screens above it', async () => {
    await press('Menü');
    await press('RANDEVU İŞLEMLERİ');
    await press('KİMLİK KARTI RANDEVUSU');
    expect(await screen.findByText('BİLGİLENDİRME')).toBeTruthy();
    // The stack is now home, Menu, list, information page; the button should drop the upper two
    // instead of adding a second Menu.
    await press('Menü');
    expect(await screen.findByText('MENÜ')).toBeTruthy();
    // Back from the Menu goes to what lies below it: home, not the information page.
    await press('Geri');
    // Retried, because the check throws until home is showing again.
    await waitFor(expectHome);
  });

  it('is opened anew by the menu button when it is not on the stack', async () => {
    // This ring entry on the home screen leads straight to the list, so no Menu lies beneath it.
    await press('SORGULAMALAR');
    expect(await screen.findByText('T.C. KİMLİK NO SORGULA')).toBeTruthy();
    await press('Menü');
    expect(await screen.findByText('MENÜ')).toBeTruthy();
    // Coming back to the list shows that the Menu was put on top of it and did not replace it.
    await press('Geri');
    expect(await screen.findByText('T.C. KİMLİK NO SORGULA')).toBeTruthy();
  });

  it('goes home through ANASAYFA and leaves nothing above home', async () => {
    await press('RANDEVU');
    await press('KİMLİK KARTI RANDEVUSU');
    await press('Menü');
    await press('ANASAYFA');
    await waitFor(expectHome);
    // The screens that were above home are gone, not merely hidden.
    for (const title of ['BİLGİLENDİRME', 'RANDEVU İŞLEMLERİ', 'MENÜ']) {
      // Covered screens can stay mounted, so hidden elements are searched as well; the wait allows
      // for their removal after the move.
      await waitFor(() =>
        expect(screen.queryAllByText(title, { includeHiddenElements: true })).toHaveLength(0),
      );
    }
  });
});
