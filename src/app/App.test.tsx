/*
 * Renders the whole app over a fake server before each test and drives it by accessibility labels,
 * to check that the stack draws no header of its own and that an inner screen's return button
 * leads back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../test/fakeFetch';
import { renderApp } from '../../test/renderApp';

const press = async (label: string) => fireEvent.press(await screen.findByLabelText(label));

beforeEach(() => {
  installFakeFetch();
  renderApp();
});

describe('start-up', () => {
  it('shows the home screen alone, with no header bar of the stack', async () => {
    expect(await screen.findByLabelText('RANDEVU')).toBeTruthy();
    // Route titles are registry options only: a stack header would show "Anasayfa".
    expect(screen.queryByText('Anasayfa')).toBeNull();
    expect(screen.queryByLabelText('Geri')).toBeNull();
  });

  it('shows an inner screen in the chrome, and its return button goes back', async () => {
    await press('Menü');
    await press('E-DEVLET HİZMETLERİ');
    expect(await screen.findByText('E-DEVLET HIZMETLERI')).toBeTruthy();
    expect(screen.queryByText('E-Devlet Hizmetleri')).toBeNull();
    await press('Geri');
    // The inner screen may stay mounted for a moment after the press, so its absence is polled,
    // not checked once.
    await waitFor(() => expect(screen.queryByText('E-Devlet Hizmetlerimiz')).toBeNull());
    expect(await screen.findByText('MENÜ')).toBeTruthy();
  });
});
