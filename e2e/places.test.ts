/*
 * Exercises the office lists, their search and the contact page, with each test taking its page
 * from a session that starts at home. Searches are typed as a user would type them and judged by
 * the rows left on screen. Two helpers at the end read the page for the tests: one picks out the
 * province rows, the other finds how far a row's list is scrolled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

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
    // Screens below the top one stay in the document, so the province list's search field is there
    // too; last() takes the one of the screen opened later.
    await page.getByPlaceholder('Ara...').last().fill('keçi');
    // Waiting for a row that doesn't match to go means the filter has been applied before the rows
    // are counted.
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

  it("shows one pin on the contact map, the map's own at the head office", async () => {
    const { page } = session();
    await button(page, 'İLETİŞİM').click();
    const frame = page.locator('iframe[title="Harita"]');
    // The comma between the two coordinates is expected in its encoded form, %2C.
    assert.match((await frame.getAttribute('src')) ?? '', /[?&]q=39\.903417%2C32\.814526&/);
    // Anything laid over the map would be beside the iframe and not inside it, so the search
    // starts from the parent.
    const map = frame.locator('xpath=..');
    // The button's own glyph aside, nothing of ours is drawn over the map.
    assert.equal(
      await map.locator('svg:not([role="button"] svg)').count(),
      0,
      'a pin of ours over the map',
    );
    // The link the pin opens on a phone is a button that says what it does.
    const open = map.getByRole('button', { name: 'Haritada aç' });
    assert.ok(await open.getByText('Haritada aç', { exact: true }).isVisible());
  });

  it('finds İZMİR for "izmir" and says so in one line when nothing matches', async () => {
    const { page } = session();
    await button(page, 'NÜFUS MÜDÜRLÜKLERİ').click();
    const search = page.getByPlaceholder('Ara...').last();
    await search.fill('izmir');
    // provinceRows reads the page once without retrying, so the filtering has to be finished
    // first.
    await page.getByRole('button', { name: 'ADANA' }).waitFor({ state: 'detached' });
    assert.deepEqual(await provinceRows(page), ['İZMİR']);
    // Typed with the dotless ı, the counterpart of the dotted i in "izmir": the two letters have
    // different capitals in Turkish.
    await search.fill('ığdır');
    await button(page, 'IĞDIR').waitFor();
    await search.fill('izmirr');
    await page.getByText('Aramanızla eşleşen kayıt bulunamadı.').waitFor();
    assert.deepEqual(await provinceRows(page), []);
  });

  it("keeps the province list's place and search text after KİLİS's message", async () => {
    const { page } = session();
    await button(page, 'NÜFUS MÜDÜRLÜKLERİ').click();
    const search = page.getByPlaceholder('Ara...').last();
    // One letter narrows the list but keeps both provinces used below, as KİLİS and KIRŞEHİR each
    // contain İ.
    await search.fill('i');
    const kilis = button(page, 'KİLİS');
    await kilis.scrollIntoViewIfNeeded();
    const scrolled = await scrollTopAbove(kilis);
    // With a position of 0 the later comparisons would also pass for a list that had jumped back
    // to its top.
    assert.ok(scrolled > 0, 'KİLİS lies in view without scrolling');
    await kilis.click();
    await page.getByText('Seçtiğiniz ilde nüfus müdürlüğü bulunamadı!').waitFor();
    await button(page, 'Tamam').click();
    await page
      .getByText('Seçtiğiniz ilde nüfus müdürlüğü bulunamadı!')
      .waitFor({ state: 'detached' });
    assert.equal(await scrollTopAbove(kilis), scrolled);
    // Kept as the field shows it: in capitals.
    assert.equal(await search.inputValue(), 'İ');
    assert.ok(await kilis.isVisible());

    // And after a province's offices, on coming back.
    await button(page, 'KIRŞEHİR').click();
    await page.getByText('KIRŞEHİR NÜFUS MÜDÜRLÜKLERİ').waitFor();
    await button(page, 'Geri').click();
    await kilis.waitFor();
    assert.equal(await scrollTopAbove(kilis), scrolled);
  });
});

/** The province rows shown, by their names (the rows are the buttons in capitals). */
async function provinceRows(page: Page) {
  const names = await page.getByRole('button').allInnerTexts();
  // Only a single word of capitals passes: "ADANA" is kept, while a label with a space, a digit or
  // a small letter is dropped.
  return names.filter((name) => /^[A-ZÇĞİÖŞÜ]+$/.test(name));
}

/** How far the list holding this row has been scrolled. */
function scrollTopAbove(row: Locator) {
  return row.evaluate((element) => {
    // Climbs from the row's parent to the nearest ancestor whose content is taller than itself and
    // doesn't simply spill out. Without such an ancestor the answer is 0, the same as for an
    // unscrolled list.
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible') {
        return box.scrollTop;
      }
    }
    return 0;
  });
}
