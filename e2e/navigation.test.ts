/*
 * Follows the path from the home ring to a list and an information page, then back, and checks
 * what happens to screens that are covered or left. Both tests use one session and one page, so
 * the second loads the start address again before it begins. A covered screen is expected to stay
 * in the document, a screen that was left to be gone from it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { openSession, screenshotDir, type Session } from './session';

describe('walking the menu in the browser', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  after(() => session?.close());

  it('opens a list from the ring, reads an information page and comes back', async () => {
    const { page } = session;
    const ring = page.getByRole('button', { name: 'RANDEVU', exact: true });
    await ring.waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'home.png') });

    await ring.click();
    const tile = page.getByRole('button', { name: 'KİMLİK KARTI RANDEVUSU' });
    await tile.waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'randevu-islemleri.png') });

    await tile.click();
    await page.getByText('BİLGİLENDİRME').waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'bilgilendirme.png') });
    assert.ok(await page.getByRole('button', { name: 'Kabul Ediyorum' }).isVisible());

    await page.getByRole('button', { name: 'Vazgeç' }).click();
    await tile.waitFor();
    // count() includes hidden elements, so zero means the information page has left the document
    // and is not merely covered.
    assert.equal(await page.getByText('BİLGİLENDİRME').count(), 0);
  });

  it('keeps the screens under the top one as they were, out of sight and of the reader', async () => {
    const { page } = session;
    await page.goto(session.standIn.url);
    // An element handle stays tied to one node, whereas a locator searches again at each use. Only
    // the handle can show that the node survived.
    const ring = await page.getByRole('button', { name: 'RANDEVU', exact: true }).elementHandle();
    await ring!.click();
    await page.getByRole('button', { name: 'KİMLİK KARTI RANDEVUSU' }).waitFor();
    // In order: still in the document, not visible, and inside a subtree hidden from screen
    // readers.
    assert.deepEqual(
      await ring!.evaluate((element) => [
        element.isConnected,
        element.checkVisibility(),
        element.closest('[aria-hidden="true"]') !== null,
      ]),
      [true, false, true],
    );
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: 'RANDEVU', exact: true }).waitFor();
    // The same element, not one drawn anew.
    assert.ok(await ring!.evaluate((element) => element.checkVisibility()));
  });
});
