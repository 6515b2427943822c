/*
 * Opens an appointment's information page before each test and checks its text, its link and the
 * two ways out of it: back to the list, or on to the form. The setup leaves home, list and
 * information page on the stack, which is what the return test relies on.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { installFakeFetch } from '../../../test/fakeFetch';
import { renderApp } from '../../../test/renderApp';
import { settle } from '../../../test/settle';

/**
 * Settles after each press so that the next step starts from a finished screen.
 */
const press = async (label: string) => {
  fireEvent.press(await screen.findByLabelText(label));
  await settle();
};

describe('PageDetail', () => {
  beforeEach(async () => {
    installFakeFetch();
    renderApp();
    await press('RANDEVU');
    await press('KİMLİK KARTI RANDEVUSU');
  });

  it("shows the node's information text under the title BİLGİLENDİRME", async () => {
    expect(await screen.findByText('BİLGİLENDİRME')).toBeTruthy();
    expect(screen.getByText(/biyometrik fotoğrafınızı/)).toBeTruthy();
  });

  it('opens a link of the text with the URL opener and stays', async () => {
    // Replaced by a mock, so no real URL is opened and the argument can be inspected.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(await screen.findByRole('link', { name: 'tıklayınız' }));
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^https:\/\//));
    expect(screen.getByText('BİLGİLENDİRME')).toBeTruthy();
  });

  it('returns to the list on Vazgeç', async () => {
    await press('Vazgeç');
    expect(await screen.findByText('RANDEVU İŞLEMLERİ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'PASAPORT RANDEVUSU' })).toBeTruthy();
  });

  it("opens the form titled with the node's own title on Kabul Ediyorum", async () => {
    await press('Kabul Ediyorum');
    expect(await screen.findByText('KİMLİK KARTI RANDEVUSU')).toBeTruthy();
    // The page before it must no longer be found, so the title belongs to the form now showing.
    expect(screen.queryByText('BİLGİLENDİRME')).toBeNull();
  });
});
