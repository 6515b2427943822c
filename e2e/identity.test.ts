/*
 * Drives two identity services in the browser, a check of a citizen's details and a search for a
 * foreign national's number, both entered from the home screen. Each test takes its page from
 * session() inside its own body and judges the app only by what the page shows. The steps within a
 * test build on one another, so their order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sessionStartingAtHome } from './session';
import { button, fill, lookUpJohnSmith } from './steps';

describe('identity services in the browser against the stand-in', () => {
  const session = sessionStartingAtHome();

  it("verifies a citizen's identity number and returns to the list", async () => {
    const { page } = session();
    await button(page, 'DOĞRULAMALAR').click();
    await button(page, 'T.C. KİMLİK NO DOĞRULA').click();
    // Small letters on purpose: the names go to the server in Turkish capitals.
    await fill(page, {
      'Adınız (*)': 'mehmet',
      'Soyadınız (*)': 'yılmaz',
      'T.C. Kimlik No (*)': '28461973572',
      'Doğum Yılınız (*)': '1980',
    });
    await button(page, 'Doğrula').click();

    await page
      .getByText('T.C. Kimlik Numarası doğrulama sonucunda bilgiler eşleşmektedir.')
      .waitFor();
    await button(page, 'Tamam').click();
    await button(page, 'YABANCI KİMLİK NO DOĞRULA').waitFor();
    // The tile awaited above shows that the list is back. count() does not wait, so it must come
    // after that.
    assert.equal(await page.getByPlaceholder('T.C. Kimlik No (*)').count(), 0);
  });

  it("finds a foreign national's identity number", async () => {
    const { page } = session();
    await button(page, 'SORGULAMALAR').click();
    await button(page, 'YABANCI KİMLİK NO SORGULA').click();
    await lookUpJohnSmith(page);

    await page.getByText('99012345698', { exact: true }).waitFor();
    await button(page, 'Kapat').click();
    await page.getByText('99012345698', { exact: true }).waitFor({ state: 'hidden' });
    // Closing the result must leave the search form as it was filled, still in small letters.
    assert.equal(await page.getByPlaceholder('Adınız (*)', { exact: true }).inputValue(), 'john');
  });
});
