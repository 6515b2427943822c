/*
 * Emulates a phone whose screen is partly covered at the top and bottom, walks through the app's
 * kinds of screen and checks that the controls on them stay within the uncovered part. Insets are
 * set first and the page reloaded under them; after each step the controls' edges are measured in
 * the page and compared with the insets here. A second walk with zero insets checks that no space
 * is then kept free. Some screenshots are saved along the way, but only the status bar's band is
 * checked by its pixels.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { pngColours } from './pngColours';
import { screenshotDir, sessionStartingAtHome } from './session';
import { ankara, button, chooseFirstSlot, toPersonsStep } from './steps';

// An iPhone 14: 390 × 844, its status bar 47 tall, its home indicator 34.
const viewport = { width: 390, height: 844 };
/**
 * With the 844 tall viewport these leave controls the band from 47 to 810.
 */
const phone = { top: 47, bottom: 34 };

/**
 * Leaves the page on a freshly loaded home screen, so the app starts up with the insets and the
 * size already in force. Both tests use the same page, which is why the one without insets sets
 * zeros explicitly.
 */
async function setInsets(page: Page, insets: { top: number; bottom: number }) {
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets });
  await page.setViewportSize(viewport);
  await page.reload();
  await button(page, 'RANDEVU').waitFor();
}

/**
 * Where every control the user can reach lies, each scrolled as little as brings it into view:
 * its name, top and bottom edges.
 */
async function controlEdges(page: Page) {
  // One call into the page for all of them; no named functions in here (see layout.test.ts).
  const edges = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], [role="link"], [role="checkbox"], input')]
      // Under an open layer the screen takes no presses: only the top layer's controls count.
      .filter((element) => element.closest('[inert]') === null && element.getClientRects().length)
      .map((element) => {
        // With 'nearest' a control already in view doesn't move, and one out of view stops at the
        // closer edge, which is where an inset left out of the layout would show. The edges are
        // read straight after, before the next control scrolls this one away.
        element.scrollIntoView({ block: 'nearest' });
        // Measured from the viewport's top, not the document's, so the numbers compare directly
        // with the insets.
        const { top, bottom } = element.getBoundingClientRect();
        // Used only in failure messages; inputs have no inner text, hence the placeholder.
        const name =
          element.getAttribute('aria-label') ??
          element.getAttribute('placeholder') ??
          (element as HTMLElement).innerText;
        return { name, top, bottom };
      }),
  );
  // Without this an empty list would let assertInsideInsets loop over nothing and pass.
  assert.ok(edges.length > 0, 'no control drawn');
  return edges;
}

async function assertInsideInsets(page: Page, where: string) {
  for (const { name, top, bottom } of await controlEdges(page)) {
    // Half a pixel is allowed for fractional layout: a top of 46.6 passes and 46.4 fails, as does
    // a bottom beyond 810.5.
    assert.ok(top >= phone.top - 0.5, `${where}: ${name} starts at ${top}, under the status bar`);
    assert.ok(
      bottom <= viewport.height - phone.bottom + 0.5,
      `${where}: ${name} ends at ${bottom}, under the home indicator`,
    );
  }
}

/** The colours of the status bar's band, read from a screenshot of it. */
async function statusBarColours(page: Page) {
  // The clip's height equals phone.top; change the two together, or the picture takes in content
  // below the band or misses part of it.
  const shot = await page.screenshot({ clip: { x: 0, y: 0, width: viewport.width, height: 47 } });
  return [...pngColours(shot)];
}

describe('a phone with a notch and a home indicator', () => {
  const session = sessionStartingAtHome();

  it("keeps every control of each kind of screen, the wizard's windows and an alert clear of both", async () => {
    const { page } = session();
    await setInsets(page, phone);
    await assertInsideInsets(page, 'home');
    // A list of one colour means the band is filled evenly, with nothing of the screen showing
    // through it.
    assert.deepEqual(await statusBarColours(page), ['#14255b']);
    await page.screenshot({ path: path.join(screenshotDir, 'insets-home.png') });

    await button(page, 'Menü').click();
    await button(page, 'NÜFUS MÜDÜRLÜKLERİ').waitFor();
    await assertInsideInsets(page, 'Menu');
    await button(page, 'Geri').click();

    await button(page, 'RANDEVU').click();
    await button(page, 'BİLİNMESİ GEREKENLER').waitFor();
    await assertInsideInsets(page, 'tile list');
    assert.deepEqual(await statusBarColours(page), ['#14255b']);

    await button(page, 'BİLİNMESİ GEREKENLER').click();
    await page.getByRole('heading').last().waitFor();
    await assertInsideInsets(page, 'information page');
    await button(page, 'Geri').click();

    await button(page, 'SÜRÜCÜ BELGESİ RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').click();
    await page.getByPlaceholder('Ad (*)', { exact: true }).waitFor();
    await assertInsideInsets(page, 'form');
    await page.screenshot({ path: path.join(screenshotDir, 'insets-form.png') });
    // The form was left unfilled, so this press raises the alert instead of opening the wizard.
    await button(page, 'DEVAM ET').click();
    await page.getByRole('alertdialog').waitFor();
    await assertInsideInsets(page, 'alert');
    await button(page, 'Tamam').click();

    // Loads the app anew at its root, because toPersonsStep begins by pressing a button of the
    // home screen.
    await page.goto(new URL('/', page.url()).href);
    await button(page, 'RANDEVU').waitFor();
    // The office has to be the one that asks for a HES code: at the other, ticking the person
    // opens the date window directly and the HES window would go unchecked.
    await toPersonsStep(page, ankara.withHes);
    await page.getByRole('checkbox', { name: 'MEHMET YILMAZ (Kendisi)' }).click();
    await page.getByPlaceholder('HES Kodu (*)').waitFor();
    await assertInsideInsets(page, 'HES window');
    // The window fades in over its backdrop: the picture is taken once it is fully there.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="dialog"]')].every(
        (panel) => panel.parentElement && getComputedStyle(panel.parentElement).opacity === '1',
      ),
    );
    await page.screenshot({ path: path.join(screenshotDir, 'insets-hes-window.png') });

    await page.getByPlaceholder('HES Kodu (*)').fill('A1B2C3D4E5');
    await page.getByRole('checkbox', { name: /HES kodumun kilitlenmesini/ }).click();
    await button(page, 'DEVAM ET').click();
    await button(page, 'Tarih Seçiniz').waitFor();
    await assertInsideInsets(page, 'date window');
    // Closes the date window with a slot taken, without which the booking has no person to go on
    // to the SMS window with.
    await chooseFirstSlot(page, 'MEHMET YILMAZ (Kendisi)');
    await button(page, 'DEVAM ET').click();
    await page.getByPlaceholder('SMS Kodu (*)').waitFor();
    await assertInsideInsets(page, 'SMS window');
  });

  it('draws the home screen and a form as before where there are no insets', async () => {
    const { page } = session();
    await setInsets(page, { top: 0, bottom: 0 });
    // Has to be below 47 to pass, so a bar's height still reserved at zero insets fails; a button
    // that isn't drawn has no box and fails as well.
    const menu = await button(page, 'Menü').boundingBox();
    // The home row starts 10 below the top, as on a window with nothing over it.
    assert.ok(menu && menu.y < phone.top, `Menü at ${menu?.y}`);
    await page.screenshot({ path: path.join(screenshotDir, 'no-insets-home.png') });
    await button(page, 'RANDEVU').click();
    await button(page, 'SÜRÜCÜ BELGESİ RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').click();
    await page.getByPlaceholder('Ad (*)', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'no-insets-form.png') });
  });
});
