/*
 * Walks one appointment through lookup, cancellation and a second lookup in a single browser page.
 * Each step relies on the state the step before it left, so the order can't be changed. The
 * address log starts before the first press, so that the whole walk falls within its closing check
 * for the person's data.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { watchAddresses } from './addressLog';
import { axNodes } from './axTree';
import { openSession, screenshotDir, type Session } from './session';
import { button, fill, zeynep } from './steps';

describe('the appointment lookup in the browser against the stand-in', () => {
  let session: Session;
  before(async () => {
    session = await openSession();
  });
  // session stays undefined when openSession fails, hence the optional call.
  after(() => session?.close());

  it('finds the open appointment, cancels it and shows it cancelled on a new lookup', async () => {
    const { page } = session;
    const addresses = await watchAddresses(page);
    await button(page, 'RANDEVU').click();
    await button(page, 'RANDEVU SORGULA').click();
    await fill(page, zeynep);
    await button(page, 'DEVAM ET').click();

    await page.getByText('Randevu Alındı', { exact: true }).waitFor();
    await page.screenshot({ path: path.join(screenshotDir, 'lookup-list.png') });
    // Named by its text, the cancel button is described by whose appointment it is, when, where.
    const [cancel] = await axNodes(page, 'button', 'İPTAL ET');
    const described = /^ZEYNEP KAYA (\S+ \S+) (.+ Müdürlüğü)$/.exec(cancel?.description ?? '');
    assert.ok(described, cancel?.description);
    // slice(1) drops the whole match, leaving the two captured parts: the pair of words after the
    // name, and the office.
    for (const shown of described.slice(1)) {
      await page.getByText(shown, { exact: true }).waitFor();
    }
    await button(page, 'İPTAL ET').click();
    await page.getByText('Randevunuzu iptal etmek istediğinizden emin misiniz?').waitFor();
    await button(page, 'Tamam').click();
    await page.getByText('Randevunuz iptal edilmiştir.').waitFor();
    await button(page, 'Tamam').click();

    // Nothing is filled in again: the second lookup goes out with what the form still holds.
    await button(page, 'DEVAM ET').click();
    await page.getByText('İptal Edildi', { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'İPTAL ET' }).count(), 0);
    await addresses.assertHoldsNone(['ZEYNEP', 'KAYA', '74821590354']);
  });
});
