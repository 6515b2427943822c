import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshotDir, sessionStartingAtHome } from './session';
import { button } from './steps';

const ringEntries = [
  'RANDEVU',
  'SORGULAMALAR',
  'EVRAKLAR',
  'DOĞRULAMALAR',
  'TALEP YÖNETİMİ',
  'NÜFUS MÜDÜRLÜKLERİ',
  'İLETİŞİM',
  'KİOSKELLER',
];
const footerLinks = ['Facebook', 'Instagram', 'Twitter', 'YouTube', 'Web sitesi', 'e-Devlet'];
const appointmentTiles = [
  'KİMLİK KARTI RANDEVUSU',
  'PASAPORT RANDEVUSU',
  'SÜRÜCÜ BELGESİ RANDEVUSU',
  'ADRES KAYIT RANDEVUSU',
  'YENİ DOĞUM RANDEVUSU',
  'DİĞER NÜFUS OLAYLARI RANDEVUSU',
  "T.C. KİMLİK KARTI'NA SÜRÜCÜ BELGESİ EKLEME RANDEVUSU",
  'VATANDAŞLIK İŞLEMLERİ RANDEVUSU',
  'RANDEVU SORGULA',
  'BAŞVURU DURUMU',
  'BİLİNMESİ GEREKENLER',
  'GEREKLİ EVRAKLAR',
  'ANLAŞMALI BANKALAR',
];

/**
 * The control lies inside the window once scrolled to, at least 24 by 24, and a press at its
 * centre reaches it rather than something drawn over it.
 */
async function assertPressable(page: Page, control: Locator, name: string) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  assert.ok(box, `${name} is not drawn`);
  const viewport = page.viewportSize();
  assert.ok(viewport);
  assert.ok(box.x >= -0.5 && box.x + box.width <= viewport.width + 0.5, `${name} sticks out`);
  assert.ok(box.y >= -0.5 && box.y + box.height <= viewport.height + 0.5, `${name} is cut`);
  assert.ok(Math.min(box.width, box.height) >= 24, `${name} is ${box.width}×${box.height}`);
  const reached = await control.evaluate(
    (element, [x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element.contains(hit);
    },
    [box.x + box.width / 2, box.y + box.height / 2] as const,
  );
  assert.ok(reached, `a press on ${name} lands on something else`);
  // The web's marks of a control: the hand over it, and a button takes no double-tap zoom.
  const marks = await control.evaluate((element) => {
    const style = getComputedStyle(element);
    return { cursor: style.cursor, touchAction: style.touchAction, role: element.role };
  });
  assert.equal(marks.cursor, 'pointer', `${name} shows no hand`);
  if (marks.role === 'button') assert.equal(marks.touchAction, 'manipulation', `${name} zooms`);
}

async function assertHomePressable(page: Page) {
  await assertPressable(page, button(page, 'Menü'), 'Menü');
  for (const entry of ringEntries) {
    await assertPressable(page, button(page, entry), entry);
  }
  for (const link of footerLinks) {
    await assertPressable(page, page.getByRole('link', { name: link }), link);
  }
}

async function assertTilesPressable(page: Page) {
  for (const chrome of ['Menü', 'Geri']) {
    await assertPressable(page, button(page, chrome), chrome);
  }
  for (const tile of appointmentTiles) {
    await assertPressable(page, button(page, tile), tile);
  }
}

/** The tops of the circles of the tiles, row by row (tiles whose tops agree share a row). */
/** Waits until the app has laid itself out: its controls in the same places three frames running. */
async function layoutSettled(page: Page) {
  // No named functions in here: the test runner's compiler would wrap them in a helper the page
  // does not have.
  await page.evaluate(async () => {
    let same = 0;
    let last = '';
    for (let frames = 0; same < 3 && frames < 120; frames += 1) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const now = [...document.querySelectorAll('[role="button"], [role="link"]')]
        .map((element) => JSON.stringify(element.getBoundingClientRect()))
        .join();
      same = now === last ? same + 1 : 0;
      last = now;
    }
  });
}

/** A resize, as a zoom or a turn of the phone gives, once the app has followed it. */
async function resizeTo(page: Page, viewport: { width: number; height: number }) {
  await page.setViewportSize(viewport);
  await layoutSettled(page);
}

async function circleTopsByRow(page: Page) {
  const rows = new Map<number, number[]>();
  for (const tile of appointmentTiles) {
    const control = button(page, tile);
    const tileBox = await control.boundingBox();
    const circleBox = await control.locator(':scope > div').first().boundingBox();
    assert.ok(tileBox && circleBox, tile);
    const row = Math.round(tileBox.y);
    rows.set(row, [...(rows.get(row) ?? []), circleBox.y]);
  }
  return [...rows.values()];
}

async function assertRingClearOfFooter(page: Page, windowName: string) {
  const footer = page.getByRole('link', { name: 'Facebook' }).locator('xpath=../..');
  const footerBox = await footer.boundingBox();
  assert.ok(footerBox);
  for (const entry of ringEntries) {
    // On a short window the ring scrolls rather than shrink its labels.
    await button(page, entry).scrollIntoViewIfNeeded();
    const box = await button(page, entry).boundingBox();
    assert.ok(box);
    // Scrolled into view, a turned entry's box may end a fraction of a pixel past the area.
    assert.ok(
      box.y + box.height <= footerBox.y + 0.5,
      `${entry} under the footer at ${windowName}`,
    );
    // A phone's proportions in the centred column: the ring is never wider than 480.
    assert.ok(box.width < 480 * 0.35 * 1.5, `${entry} is ${box.width} wide at ${windowName}`);
  }
}

async function openAppointmentTiles(page: Page) {
  await button(page, 'RANDEVU').click();
  await button(page, appointmentTiles[0]).waitFor();
}

describe('the layout as the window changes', () => {
  const session = sessionStartingAtHome();

  it('keeps every control of the home screen and a tile list pressable from 412 to 206 wide', async () => {
    const { page } = session();
    await button(page, 'RANDEVU').waitFor();
    await assertHomePressable(page);
    // A 412 phone zoomed to 200 %.
    await resizeTo(page, { width: 206, height: 430 });
    await assertHomePressable(page);
    await openAppointmentTiles(page);
    await assertTilesPressable(page);
    await resizeTo(page, { width: 412, height: 860 });
    await assertTilesPressable(page);
    await button(page, 'PASAPORT RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').waitFor();
  });

  it("keeps a place list's search field and its icon inside the window at 206 wide", async () => {
    const { page } = session();
    await resizeTo(page, { width: 206, height: 430 });
    await button(page, 'NÜFUS MÜDÜRLÜKLERİ').click();
    const field = page.getByRole('textbox', { name: 'Ara' });
    await field.fill('ank');
    await page.getByText('ANKARA', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'search-206.png') });
    const fieldBox = await field.boundingBox();
    const iconBox = await field.locator('xpath=preceding-sibling::*[1]').boundingBox();
    assert.ok(fieldBox && iconBox);
    assert.ok(iconBox.x >= 0, `the search icon starts at ${iconBox.x}`);
    assert.ok(iconBox.x + iconBox.width <= fieldBox.x, 'the field lies over the icon');
    assert.ok(
      fieldBox.x + fieldBox.width <= 206,
      `the field ends at ${fieldBox.x + fieldBox.width}`,
    );
    await resizeTo(page, { width: 412, height: 860 });
  });

  it('lines up the circles of each row of tiles, whatever their titles', async () => {
    const { page } = session();
    await openAppointmentTiles(page);
    for (const width of [412, 206]) {
      await resizeTo(page, { width, height: 860 });
      const rows = await circleTopsByRow(page);
      assert.equal(rows.length, 7, `${width}: rows ${JSON.stringify(rows)}`);
      for (const tops of rows) {
        assert.ok(Math.max(...tops) - Math.min(...tops) < 1, `${width}: ${tops.join(', ')}`);
      }
    }
  });

  it('keeps the whole ring clear of the footer on wide and short windows', async () => {
    const { page } = session();
    await button(page, 'RANDEVU').waitFor();
    for (const viewport of [
      { width: 768, height: 1024 },
      { width: 1280, height: 720 },
      { width: 860, height: 412 },
    ]) {
      // After a resize, and drawn at this size from the start.
      await resizeTo(page, viewport);
      await assertRingClearOfFooter(page, `${viewport.width}×${viewport.height}`);
      await page.reload();
      await button(page, 'RANDEVU').waitFor();
      await layoutSettled(page);
      await assertRingClearOfFooter(page, `${viewport.width}×${viewport.height} on loading`);
    }
  });

  it('draws the home screen and a tile list at 206, 360, 412 and 768 wide', async () => {
    const { page } = session();
    for (const [width, height] of [
      [206, 860],
      [360, 760],
      [412, 860],
      [768, 1024],
    ]) {
      await resizeTo(page, { width, height });
      await page.goto(new URL('/', page.url()).href);
      await button(page, 'RANDEVU').waitFor();
      await page.screenshot({ path: path.join(screenshotDir, `home-${width}.png`) });
      await openAppointmentTiles(page);
      await page.screenshot({ path: path.join(screenshotDir, `randevu-islemleri-${width}.png`) });
    }
  });
});
