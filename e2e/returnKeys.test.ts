/*
 * Checks the return key on two forms, both as the hint given to the on-screen keyboard and as what
 * pressing Enter does. The hints are read from the page in document order, while the effect is
 * followed through the name of the focused field. A single-line field passes the focus on, a
 * multi-line one takes a new line, and a form's last single-line field lets the focus go.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedName } from './keys';
import { sessionStartingAtHome } from './session';

/** Each field's placeholder and the return key its on-screen keyboard is asked to show. */
const returnKeys = (page: Page) =>
  page.$$eval('input, textarea', (fields) =>
    fields.map((field) => [field.getAttribute('placeholder'), field.getAttribute('enterkeyhint')]),
  );

describe('the return key in the browser', () => {
  const session = sessionStartingAtHome();

  it('moves down the fields, and breaks the line in the description', async () => {
    const { page, standIn } = session();
    await page.goto(`${standIn.url}/talep/olustur`);
    await page.getByPlaceholder('Kimlik Numaranız (*)').click();
    assert.deepEqual(await returnKeys(page), [
      ['Kimlik Numaranız (*)', 'next'],
      ['Adınız (*)', 'next'],
      ['Soyadınız (*)', 'next'],
      ['Telefon Numaranız (*)', 'next'],
      ['Doğum Yılı (*)', 'next'],
      ['Açıklama', 'enter'],
    ]);
    const reached = [];
    // Five presses lead through six fields. Each round records where the focus landed after Enter,
    // so the first field is missing from the list.
    for (let field = 0; field < 5; field += 1) {
      await page.keyboard.type('1');
      await page.keyboard.press('Enter');
      reached.push(await focusedName(page));
    }
    assert.deepEqual(reached, [
      'Adınız (*)',
      'Soyadınız (*)',
      'Telefon Numaranız (*)',
      'Doğum Yılı (*)',
      'Açıklama',
    ]);
    await page.keyboard.type('Kimlik kartım');
    await page.keyboard.press('Enter');
    await page.keyboard.type('kayboldu.');
    // The line break is part of the value, and the focus has not moved.
    assert.equal(await page.getByPlaceholder('Açıklama').inputValue(), 'Kimlik kartım\nkayboldu.');
    assert.equal(await focusedName(page), 'Açıklama');
  });

  it("ends the typing in a form's last field", async () => {
    const { page, standIn } = session();
    await page.goto(`${standIn.url}/talep/sorgula`);
    await page.getByPlaceholder('Talep Numaranız (*)').click();
    assert.deepEqual(await returnKeys(page), [
      ['Kimlik Numaranız (*)', 'next'],
      ['Talep Numaranız (*)', 'done'],
    ]);
    await page.keyboard.type(' 1000001 ');
    await page.keyboard.press('Enter');
    // The field's value is read only after it has lost the focus.
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    // Typed with a space on either side, the number is expected without them.
    assert.equal(await page.getByPlaceholder('Talep Numaranız (*)').inputValue(), '1000001');
  });
});
