import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { openSession, screenshotDir, type Session } from './session';
import { button } from './steps';

type Asked = { path: string; at: number; finishedAt?: number };

/** Every request of the page, by path, with when it was sent and when its answer was in. */
function recordRequests(page: Page): Asked[] {
  const asked: Asked[] = [];
  const byRequest = new Map<unknown, Asked>();
  page.on('request', (request) => {
    const entry = { path: new URL(request.url()).pathname, at: performance.now() };
    byRequest.set(request, entry);
    asked.push(entry);
  });
  page.on('requestfinished', (request) => {
    const entry = byRequest.get(request);
    if (entry) entry.finishedAt = performance.now();
  });
  return asked;
}

const isLaterScript = (path: string) => /\/laterScreens-[^/]*\.js$/.test(path);
const isBanner = (path: string) => path.startsWith('/banners/');

// What the first screen waits for goes out first; what it does not, only after it is drawn.
describe('a first visit', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(() => session?.close());

  /**
   * A page of its own, with nothing in the browser's cache, opened at an address; the second
   * script held back as long as asked, as a slow connection would.
   */
  async function visit(address: string, { laterScriptDelayMs = 0 } = {}) {
    const context = await session.browser.newContext({
      viewport: { width: 412, height: 860 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    await page.route(
      (url) => isLaterScript(url.pathname),
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, laterScriptDelayMs));
        await route.continue();
      },
    );
    const asked = recordRequests(page);
    const laterScript = page.waitForRequest((request) => isLaterScript(request.url()));
    await page.goto(`${session.standIn.url}${address}`);
    await laterScript;
    return { page, asked };
  }

  it('home: the banner images as soon as their addresses come, the second script once the page has loaded', async () => {
    const { page, asked } = await visit('/', { laterScriptDelayMs: 1000 });
    // The carousel comes with the second script; its images are in by then.
    await page.locator('img[src*="/banners/"]').first().waitFor();
    const paths = asked.map((entry) => entry.path);
    const banners = asked.filter((entry) => isBanner(entry.path));
    const laterIn = asked.find((entry) => isLaterScript(entry.path))?.finishedAt ?? Infinity;
    assert.equal(banners.length, 2, paths.join(' '));
    assert.ok(
      banners.every((entry) => (entry.finishedAt ?? Infinity) < laterIn),
      paths.join(' '),
    );
    const [laterAskedAt, loadedAt] = await page.evaluate(() => [
      performance.getEntriesByType('resource').find((entry) => /laterScreens-/.test(entry.name))
        ?.startTime ?? 0,
      (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventEnd,
    ]);
    assert.ok(laterAskedAt >= loadedAt, `${laterAskedAt} < ${loadedAt}`);
    // The browser takes the SVG favicon alone.
    assert.ok(paths.includes('/favicon.svg'), paths.join(' '));
    assert.ok(!paths.includes('/favicon.ico'), paths.join(' '));
  });

  it('a press into a later screen before its script has come shows the busy surface', async () => {
    const { page } = await visit('/', { laterScriptDelayMs: 3000 });
    await button(page, 'RANDEVU').click();
    await button(page, 'PASAPORT RANDEVUSU').click();
    await page.getByRole('status').getByLabel('Yükleniyor').waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'screen-arriving.png') });
    // The screen has no title yet, and no empty heading for a reader to land on.
    const emptyHeadings = await page
      .locator('[role="heading"]')
      .evaluateAll((found) => found.filter((h) => h.textContent?.trim() === '').length);
    assert.equal(emptyHeadings, 0);
    await button(page, 'Kabul Ediyorum').waitFor();
    assert.equal(await page.getByRole('status').count(), 0);
  });

  it('the first script holds what the first screens draw; the second, what only later ones do', () => {
    const scripts = path.join(process.env.E2E_WEB_DIR ?? '', '_expo/static/js/web');
    const textOf = (prefix: string) => {
      const [name] = readdirSync(scripts).filter((file) => file.startsWith(prefix));
      return readFileSync(path.join(scripts, name), 'utf8');
    };
    const [first, second] = [textOf('index-'), textOf('laterScreens-')];
    assert.match(first, /["']Resim\/Getir["']/);
    for (const [what, mark] of [
      ['the rest of the API', /Appointmnt\/EnterPersonInfo/],
      ['the information pages’ texts', /Randevunuza gelemeyecekseniz/],
      ['the alerts’ dialog', /alert-backdrop/],
      ['the banner carousel', /Duyuru /],
      // The browser's screens have no transition to spare; only the carousel reads the setting.
      ['the reduce-motion setting', /prefers-reduced-motion/],
    ] as const) {
      assert.doesNotMatch(first, mark, what);
      assert.match(second, mark, what);
    }
  });

  it('a deep link: the second script at once, the banners once its screen is drawn', async () => {
    const { page, asked } = await visit('/sorgulamalar/tc-kimlik-no', { laterScriptDelayMs: 1000 });
    await page.getByPlaceholder('Cilt No  (*)').waitFor();
    const isBannerList = (entry: Asked) => entry.path.includes('/Resim/');
    for (let waited = 0; !asked.some(isBannerList); waited += 50) {
      assert.ok(waited < 10_000, 'the banner list was never asked for');
      await page.waitForTimeout(50);
    }
    const laterIn = asked.find((entry) => isLaterScript(entry.path))?.finishedAt ?? Infinity;
    assert.ok(asked.find(isBannerList)!.at > laterIn, asked.map((entry) => entry.path).join(' '));
    await button(page, 'Geri').click();
    await button(page, 'T.C. KİMLİK NO SORGULA').waitFor();
    await button(page, 'Geri').click();
    await page.locator('img[src*="/banners/"]').first().waitFor();
    assert.equal(asked.filter(isBannerList).length, 1);
  });
});
