/*
 * Checks that links, option lists and dialogs work by key presses and that the focus lands where a
 * keyboard user expects. Mouse clicks mostly serve to reach the screen under test; the part being
 * tested is then done by keys. The focus is read through focusedName, which gives a label, else a
 * placeholder, else an empty string, so controls are told apart by name alone. Expected names in
 * the long lists are read from the drawn options, not written down here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedName, tabTo } from './keys';
import { sessionStartingAtHome } from './session';
import { ankara, applicant, button, fill, option } from './steps';

/** Presses Enter on a link and gives the address of the tab it opened. */
async function openedByEnter(page: Page, name: string) {
  await tabTo(page, name);
  // The wait begins before the key press and is awaited after it; begun afterwards, it could miss
  // a tab that opens at once.
  const popup = page.waitForEvent('popup');
  await page.keyboard.press('Enter');
  const opened = await popup;
  await opened.waitForLoadState();
  const address = opened.url();
  // Read inside the new tab, so it has to happen before that tab is closed.
  const opener = await opened.evaluate(() => window.opener);
  await opened.close();
  return { address, opener };
}

describe('the keyboard alone, in the browser', () => {
  const session = sessionStartingAtHome();

  it('opens a footer link and a link in an information text with Enter, in a new tab', async (t) => {
    const { page, standIn } = session();
    // The outside world is out of reach here: an empty page stands in for each outside address.
    await page.context().route(
      (url) => !url.href.startsWith(standIn.url),
      (route) => route.fulfill({ contentType: 'text/html', body: '<title>dış</title>' }),
    );
    // The route is set on the context because a route on the page would not cover the tabs it
    // opens. Removing it in t.after makes that happen even when an assertion fails.
    t.after(() => page.context().unrouteAll());
    await button(page, 'RANDEVU').waitFor();
    const footer = await openedByEnter(page, 'Facebook');
    assert.match(footer.address, /^https:\/\/[^/]*facebook/);
    assert.equal(footer.opener, null, 'the opened page has no handle on the app');

    await button(page, 'RANDEVU').click();
    await button(page, 'PASAPORT RANDEVUSU').click();
    const link = page.getByRole('link', { name: 'tıklayınız' }).first();
    const expected = await link.getAttribute('href');
    assert.match(String(expected), /^https:\/\//);
    // More than one link may bear this name, so the first is focused directly instead of being
    // looked for by Tab.
    await link.focus();
    const popup = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    const opened = await popup;
    await opened.waitForLoadState();
    // url() gives the address in normalised form, so this exact match needs an href already
    // written that way: a bare host would come back with a slash added.
    assert.equal(opened.url(), expected);
    await opened.close();
  });

  it('chooses a province from the list by typed letters and arrow keys', async () => {
    const { page } = session();
    await button(page, 'SORGULAMALAR').click();
    await button(page, 'T.C. KİMLİK NO SORGULA').click();
    await button(page, 'İl Seçiniz (*)').focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'İl Seçiniz (*)' });
    await list.waitFor();
    const options = await list
      .getByRole('option')
      .evaluateAll((all) => all.map((option) => option.getAttribute('aria-label') ?? ''));
    // The later checks take neighbours and ends from this array, so it has to hold the whole list.
    assert.equal(options.length, 81);

    // A small i is the Turkish one: it finds İZMİR, not IĞDIR.
    await page.keyboard.type('iz');
    assert.equal(await focusedName(page), 'İZMİR');
    await page.keyboard.press('ArrowDown');
    const next = options[options.indexOf('İZMİR') + 1];
    assert.equal(await focusedName(page), next);
    await page.keyboard.press('End');
    assert.equal(await focusedName(page), options.at(-1));
    await page.keyboard.press('Home');
    assert.equal(await focusedName(page), options[0]);
    // On the first option ArrowUp stays put and does not wrap to the last, so the ArrowDown after
    // it lands on options[1].
    await page.keyboard.press('ArrowUp');
    assert.equal(await focusedName(page), options[0]);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');

    // The option and the closed field both bear the chosen name, so the focus tells something only
    // once the list is gone.
    await list.waitFor({ state: 'detached' });
    assert.equal(await focusedName(page), options[1], 'the closed field, named by the choice');
    // Opened again, the list starts on the chosen option, marked as chosen.
    await page.keyboard.press('Enter');
    assert.equal(await focusedName(page), options[1]);
    const chosen = page.getByRole('option', { name: options[1], exact: true });
    assert.equal(await chosen.getAttribute('aria-selected'), 'true');
    await page.keyboard.press('Escape');
    await list.waitFor({ state: 'detached' });
  });

  it('moves into a list opened before its options came, as they come', async () => {
    const { page, standIn } = session();
    await button(page, 'SORGULAMALAR').click();
    await button(page, 'T.C. KİMLİK NO SORGULA').click();
    // The delay must be in place before the province is chosen, as that choice sends for the
    // districts. Three seconds leave time to open the list while it is still empty.
    await standIn.injectFault({ operation: 'Dogrula/GetIlceler', delayMs: 3000 });
    await button(page, 'İl Seçiniz (*)').click();
    await option(page, 'ANKARA').click();
    await page.getByRole('listbox').waitFor({ state: 'detached' });
    // The districts are still on their way: the list opens empty.
    await button(page, 'İlçe Seçiniz (*)').focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'İlçe Seçiniz (*)' });
    // Empty, it has no height to be seen by.
    await list.waitFor({ state: 'attached' });
    assert.equal(await list.getByRole('option').count(), 0);

    // evaluateAll does not wait for matches, so without this line it could read an empty list.
    await list.getByRole('option').first().waitFor();
    const districts = await list
      .getByRole('option')
      .evaluateAll((all) => all.map((option) => option.getAttribute('aria-label') ?? ''));
    // No key was pressed since the options came: the focus has to move to the first one by itself.
    assert.equal(await focusedName(page), districts[0]);
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await list.waitFor({ state: 'detached' });
    assert.equal(await focusedName(page), districts[1], 'the closed field, named by the choice');
  });

  it("goes round an open list's options by Tab and Shift+Tab, never to its backdrop", async () => {
    const { page } = session();
    await button(page, 'RANDEVU').click();
    await button(page, 'PASAPORT RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').click();
    await button(page, 'Pasaport Türü (*)').focus();
    await page.keyboard.press('Enter');
    const list = page.getByRole('listbox', { name: 'Pasaport Türü (*)' });
    await list.waitFor();

    // A set, as the seven presses pass the same options repeatedly. A stop on any other named
    // control would add a fifth entry and fail the comparison.
    const reached = new Set<string>();
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      // The focus leaves the page for the browser's own controls between the last and the first.
      reached.add(await focusedName(page));
    }
    assert.deepEqual([...reached].sort(), [
      '',
      'Hizmet Pasaportu (Gri)',
      'Hususi Pasaport (Yeşil)',
      'Umuma Mahsus Pasaport (Bordo)',
    ]);

    // A click outside the list still closes it.
    await page.mouse.click(8, 8);
    await list.waitFor({ state: 'detached' });
  });

  it('keeps the focus on the person after Seç', async () => {
    const { page } = session();
    await button(page, 'RANDEVU').click();
    await button(page, 'SÜRÜCÜ BELGESİ RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').click();
    await fill(page, applicant);
    await button(page, 'DEVAM ET').click();
    await button(page, 'İl Seçiniz').click();
    await page.getByRole('option', { name: 'ANKARA' }).click();
    await button(page, 'İlçe Seçiniz').click();
    await page.getByRole('option', { name: ankara.withoutHes }).click();
    await button(page, 'DEVAM ET').click();
    const person = 'MEHMET YILMAZ (Kendisi)';
    // The person is ticked by keyboard, so the checkbox holds the focus when the dialog opens and
    // is the place to return to.
    await page.getByRole('checkbox', { name: person }).focus();
    await page.keyboard.press(' ');
    await page.getByRole('dialog', { name: 'Tarih Seçimi' }).waitFor();
    await button(page, 'Tarih Seçiniz').click();
    // Any free date and time will do: the first option shaped like 2031-05-17 is taken, then the
    // first that begins like 09:30.
    await page
      .getByRole('option', { name: /^\d{4}-\d{2}-\d{2}$/ })
      .first()
      .click();
    await button(page, 'Saat Seçiniz').click();
    await page
      .getByRole('option', { name: /^\d{2}:\d{2}/ })
      .first()
      .click();

    await button(page, 'Seç').focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Tarih Seçimi' }).waitFor({ state: 'detached' });
    // The focus may return a moment after the dialog has gone, so it is polled, not read once. The
    // name goes in as an argument because the function runs in the page and cannot see the test's
    // variables.
    await page.waitForFunction(
      (name) => document.activeElement?.getAttribute('aria-label') === name,
      person,
    );
    assert.equal(
      await page.getByRole('checkbox', { name: person }).getAttribute('aria-checked'),
      'true',
    );
  });
});
