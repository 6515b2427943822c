import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sessionStartingAtHome } from './session';
import { button } from './steps';

describe('offices and contact in the browser against the stand-in', () => {
  const session = sessionStartingAtHome();

  it("lists ANKARA's offices from the home screen's ring and finds one by its name", async () => {
    const { page } = session();
    await button(page, 'NÜFUS MÜDÜRLÜKLERİ').click();
    await button(page, 'ANKARA').click();
    await page.getByText('ANKARA NÜFUS MÜDÜRLÜKLERİ').waitFor();
    // A row is named by its name and its address.
    await button(page, /^Keçiören İlçe Nüfus Müdürlüğü, /).waitFor();
    await page.getByPlaceholder('Ara...').last().fill('keçi');
    await page
      .getByRole('button', { name: /^Ankara İl Nüfus Müdürlüğü, / })
      .waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: /Nüfus Müdürlüğü, / }).count(), 1);
  });

  it('shows the contact page with its hotline', async () => {
    const { page } = session();
    await button(page, 'İLETİŞİM').click();
    await page.getByText('Belgegeçer').waitFor();
    await button(page, 'Alo 555').waitFor();
    await button(page, 'Haritada aç').waitFor();
  });
});
