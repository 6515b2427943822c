import { screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../test/fakeFetch';
import { renderApp } from '../../test/renderApp';

describe('App', () => {
  it('starts on the home screen alone', async () => {
    installFakeFetch();
    renderApp();
    expect(await screen.findByText('Bu bölüm hazırlanıyor.')).toBeTruthy();
  });
});
