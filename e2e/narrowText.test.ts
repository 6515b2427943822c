/*
 * Measures long titles and placeholders in the laid-out page at widths from 360 down to 280,
 * because clipped text is still present in the document and a text query would find it. The checks
 * run inside the page and hand back plain strings or flags, which the tests then assert. The last
 * test also compares a field before leaving its screen with the same field at the moment of Back.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedName } from './keys';
import { screenshotDir, sessionStartingAtHome } from './session';
import { button } from './steps';

// The longest texts of the chrome and the forms, on the narrowest phones.

/** Whether the screen's title is shown whole and its header holds it. */
const headerHolds = (page: Page) =>
  page.evaluate(() => {
    const title = document.querySelector<HTMLElement>('[role="heading"][aria-level="1"]');
    const band = title?.closest('[role="banner"]');
    if (!title || !band) return 'no title';
    // Clipped text makes the scroll size larger than the client size. One pixel of difference is
    // let through for rounding: 41 against 40 passes, 42 is reported as cut.
    if (title.scrollHeight > title.clientHeight + 1 || title.scrollWidth > title.clientWidth + 1) {
      return `"${title.textContent}" is cut`;
    }
    const box = title.parentElement!.getBoundingClientRect();
    // It is the title's parent that must end within the banner, with half a pixel allowed for
    // fractional positions.
    return box.bottom <= band.getBoundingClientRect().bottom + 0.5
      ? 'holds'
      : `"${title.textContent}" reaches out of its header`;
  });

describe('long texts at a narrow width', () => {
  const session = sessionStartingAtHome();

  it("shows each appointment form's whole title in its header, 320 wide", async () => {
    const { page } = session();
    await page.setViewportSize({ width: 320, height: 640 });
    for (const tile of [
      'PASAPORT RANDEVUSU',
      'VATANDAŞLIK İŞLEMLERİ RANDEVUSU',
      "T.C. KİMLİK KARTI'NA SÜRÜCÜ BELGESİ EKLEME RANDEVUSU",
    ]) {
      // Each round begins at the root again, since the round before ended on another form.
      await page.goto(new URL('/', page.url()).href);
      await button(page, 'RANDEVU').click();
      await button(page, tile).click();
      await button(page, 'Kabul Ediyorum').click();
      await page.getByPlaceholder('Ad (*)', { exact: false }).first().waitFor();
      // The tile is the assertion's message, so a failure names the form it happened on.
      assert.equal(await headerHolds(page), 'holds', tile);
    }
    await page.screenshot({ path: path.join(screenshotDir, 'long-title-320.png') });
  });

  it('shows a long placeholder whole, on the lines it takes, and the typed text in its place', async () => {
    const { page } = session();
    const phone = 'Telefon Numarası (*) (5#########)';
    for (const width of [360, 320, 280]) {
      await page.setViewportSize({ width, height: 640 });
      await page.goto(new URL('/', page.url()).href);
      await button(page, 'RANDEVU').click();
      await button(page, 'PASAPORT RANDEVUSU').click();
      await button(page, 'Kabul Ediyorum').click();
      const field = page.getByPlaceholder(phone);
      await field.waitFor();
      const drawn = await field.evaluate((input: HTMLInputElement) => {
        // The browser's own placeholder is a pseudo-element without a box to measure. The drawn
        // one is an element beside the input, found by having exactly the same text.
        const text = [...input.parentElement!.querySelectorAll('div[dir]')].find(
          (node) => node.textContent === input.placeholder,
        );
        const box = text!.getBoundingClientRect();
        return {
          shown: getComputedStyle(text!).opacity !== '0',
          whole: text!.scrollWidth <= input.clientWidth + 1,
          inside: box.bottom <= input.getBoundingClientRect().bottom,
        };
      });
      // Both measures must hold at each width, whether or not the drawn text is visible there; its
      // visibility is asserted at 280 alone.
      assert.ok(drawn.whole && drawn.inside, `${width}: ${JSON.stringify(drawn)}`);
      await page.screenshot({ path: path.join(screenshotDir, `long-placeholder-${width}.png`) });
      if (width === 280) assert.ok(drawn.shown, 'the placeholder takes two lines at 280');
    }
    // A tap on the drawn placeholder's second line is a tap on the field.
    const box = await page.getByPlaceholder(phone).boundingBox();
    // The page is still 280 wide from the last round. The point lies 16 pixels above the field's
    // bottom edge: a box at y 100 with height 70 is clicked at 154.
    await page.mouse.click(box!.x + 20, box!.y + box!.height - 16);
    assert.equal(await focusedName(page), phone);
  });

  it('keeps a long placeholder on its lines through a visit to the next screen and Back', async () => {
    const { page } = session();
    const phone = 'Telefon Numarası (*) (5#########)';
    await page.setViewportSize({ width: 280, height: 640 });
    await button(page, 'RANDEVU').click();
    await button(page, 'PASAPORT RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').click();
    /** The field's height, and its own placeholder's colour: transparent where the drawn one shows. */
    const look = () =>
      page
        .getByPlaceholder(phone)
        .evaluate(
          (input: HTMLInputElement) =>
            `${input.offsetHeight} ${getComputedStyle(input, '::placeholder').color}`,
        );
    // Drawn on its two lines over the field.
    await page.waitForFunction(
      (placeholder) =>
        getComputedStyle(
          document.querySelector(`input[placeholder="${placeholder}"]`)!,
          '::placeholder',
        ).color === 'rgba(0, 0, 0, 0)',
      phone,
    );
    // Height and colour come as one string, such as "70 rgba(0, 0, 0, 0)", so a single comparison
    // covers both.
    const drawnOnLines = await look();

    await button(page, 'Menü').click();
    await page.waitForURL('**/menu');
    // The form as Back shows it, before the next frame is drawn: the browser has laid out the
    // screens as the app put them, and draws that frame next.
    await page.getByPlaceholder(phone).evaluate((input: HTMLInputElement) => {
      // The listener holds this very input. Had the app replaced the element, the old one would
      // measure 0 and the comparison would fail.
      const shown = new Promise((resolve) =>
        addEventListener(
          'popstate',
          () => resolve(`${input.offsetHeight} ${getComputedStyle(input, '::placeholder').color}`),
          { once: true },
        ),
      );
      // The promise is parked on window and not returned, because evaluate waits for a returned
      // promise, and this one settles only after the goBack below.
      Object.assign(window, { shownOnBack: shown });
    });
    await page.goBack();
    // Here evaluate does wait for the promise, so shownOnBack is the string taken during popstate.
    const shownOnBack = await page.evaluate(
      () => (window as { shownOnBack?: unknown }).shownOnBack,
    );
    // First the look at the moment of Back, then the look now: a field that shrank and recovered
    // would pass the second check but not the first.
    assert.equal(shownOnBack, drawnOnLines);
    assert.equal(await look(), drawnOnLines);
  });
});
