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
    assert.equal(await page.getByText('BİLGİLENDİRME').count(), 0);
  });
});
