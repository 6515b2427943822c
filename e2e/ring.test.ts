import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotDir, sessionStartingAtHome } from './session';
import { button } from './steps';

/** The ring's entries clockwise from the top, with the address each opens. */
const wedges = [
  ['RANDEVU', '/randevu'],
  ['SORGULAMALAR', '/sorgulamalar'],
  ['EVRAKLAR', '/gerekli-evraklar'],
  ['DOĞRULAMALAR', '/dogrulamalar'],
  ['TALEP YÖNETİMİ', '/talep'],
  ['NÜFUS MÜDÜRLÜKLERİ', '/nufus-mudurlukleri'],
  ['İLETİŞİM', '/iletisim'],
  ['KİOSKELLER', '/kioskeller'],
] as const;

/** The ring's drawing on screen: its centre and how many pixels a thousandth of its width is. */
async function ringOnScreen(page: Page) {
  // The entries' square, as drawn: laid out a ring wide and scaled about its centre.
  const ring = await button(page, 'RANDEVU').locator('xpath=..').boundingBox();
  assert.ok(ring);
  return { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2, perUnit: ring.width / 1000 };
}

/**
 * The smallest ring label's size as the eye sees it, in the screen's own pixels: its font size,
 * times the ring's drawn scale, times the screen's pixels per CSS pixel (a browser zoom).
 */
const smallestLabel = (page: Page) =>
  page.evaluate(() => {
    const sizes = [...document.querySelectorAll('main [role="button"]')].map((entry) => {
      const label = entry.querySelector('div');
      const ring = entry.parentElement;
      if (!label || !ring) return Infinity;
      const scale = new DOMMatrix(getComputedStyle(ring).transform).a;
      return parseFloat(getComputedStyle(label).fontSize) * scale * devicePixelRatio;
    });
    return Math.min(...sizes);
  });

describe('the home ring, in the browser', () => {
  const session = sessionStartingAtHome();

  it('opens, for a tap anywhere on a wedge, the entry of that wedge', async () => {
    const { page } = session();
    await button(page, 'RANDEVU').waitFor();
    const ring = await ringOnScreen(page);
    const wrong: string[] = [];
    // Inside the centre discs (radius 250) nothing opens; the drawn wedges reach to 480.
    for (const radius of [290, 380, 465]) {
      for (let degrees = 0; degrees < 360; degrees += 5) {
        const turn = (degrees * Math.PI) / 180;
        const x = ring.x + Math.sin(turn) * radius * ring.perUnit;
        const y = ring.y - Math.cos(turn) * radius * ring.perUnit;
        const [entry, address] = wedges[Math.round(degrees / 45) % 8];
        await page.mouse.click(x, y);
        await page.waitForURL((url) => url.pathname !== '/');
        const opened = new URL(page.url()).pathname;
        if (opened !== address) wrong.push(`${degrees}° at ${radius}: ${opened}, not ${entry}`);
        await page.goBack();
        await button(page, 'RANDEVU').waitFor();
      }
    }
    assert.deepEqual(wrong, []);
  });

  it('opens nothing for a tap on the centre discs', async () => {
    const { page } = session();
    await button(page, 'RANDEVU').waitFor();
    const ring = await ringOnScreen(page);
    await page.mouse.click(ring.x + 100 * ring.perUnit, ring.y + 150 * ring.perUnit);
    await page.waitForTimeout(300);
    assert.equal(new URL(page.url()).pathname, '/');
  });

  it('never draws a label smaller than on a phone at 100 %, zoomed or on a short window', async () => {
    const { browser, standIn } = session();
    const measured: string[] = [];
    for (const [name, viewport, zoom] of [
      ['100 %', { width: 412, height: 860 }, 1],
      ['200 %', { width: 206, height: 430 }, 2],
      ['800×360', { width: 800, height: 360 }, 1],
    ] as const) {
      const zoomed = await browser.newPage({ viewport, deviceScaleFactor: zoom });
      await zoomed.goto(standIn.url);
      await button(zoomed, 'RANDEVU').waitFor();
      const size = await smallestLabel(zoomed);
      measured.push(`${name}: ${size.toFixed(2)} px`);
      // Ten points in the ring's own size, drawn at 0.85 of it.
      assert.ok(size >= 10 * 0.85 * zoom - 0.01, `${name}: labels ${size} px`);
      await zoomed.screenshot({
        path: path.join(screenshotDir, `ring-labels-${name.replace(/[ %×]/g, '')}.png`),
      });
      await zoomed.close();
    }
    console.log(`ring labels on screen: ${measured.join(', ')}`);
  });
});
