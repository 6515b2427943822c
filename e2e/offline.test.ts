import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import { launchChromium } from '../scripts/chromium';
import { startStandIn, type StandIn } from '../scripts/standIn';
import { screenshotDir } from './session';

describe('the installed web app without a connection', () => {
  let standIn: StandIn;
  let browser: Browser;
  let context: BrowserContext;
  before(async () => {
    // Checked before anything is started, so a missing folder fails with a plain instruction.
    const webDir = process.env.E2E_WEB_DIR;
    if (!webDir) throw new Error('E2E_WEB_DIR is not set: run with npm run test:e2e.');
    standIn = await startStandIn(webDir);
    browser = await launchChromium();
    context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  });
  after(async () => {
    await browser.close();
    await standIn.stop();
  });

  it('opens to its own page saying a connection is needed, and keeps nothing else', async () => {
    const first = await context.newPage();
    await first.goto(standIn.url);
    await first.getByText('RANDEVU', { exact: false }).first().waitFor();
    // Once the worker runs, as it does after the first visit of an installed app.
    await first.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    // Closing the page leaves the context's worker and caches in place for the next page.
    await first.close();

    await context.setOffline(true);
    const page = await context.newPage();
    // This path was not opened while online, and with the network off only the service worker can
    // answer the navigation.
    await page.goto(`${standIn.url}/randevu`);
    await page.getByRole('heading', { name: 'İnternet bağlantısı yok' }).waitFor();
    await page
      .getByText("Dormel Mobil'i kullanmak için internet bağlantısı gereklidir.", {
        exact: false,
      })
      .waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'offline-start.png') });

    const kept = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        // The paths from all caches of the origin go into one list, so a second entry in any of
        // them would break the exact comparison below.
        urls.push(...(await cache.keys()).map((request) => new URL(request.url).pathname));
      }
      return urls;
    });
    assert.deepEqual(kept, ['/offline.html']);

    // Back online, "Tekrar Dene" opens the app itself.
    await context.setOffline(false);
    await page.getByRole('link', { name: 'Tekrar Dene' }).click();
    await page.getByText('RANDEVU', { exact: false }).first().waitFor();
    await page.close();
  });
});
