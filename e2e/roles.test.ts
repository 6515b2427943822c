/*
 * Drives the app through a picker, an alert, a search and an information screen, and checks what
 * each tells assistive technology rather than how it looks. Roles, descriptions, modality and
 * expanded state come from the accessibility nodes that axNodes returns for a role and a name,
 * while announcements are read from a live region in the page. The tests share one page, taken
 * back to the home screen before each of them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { axNodes } from './axTree';
import { sessionStartingAtHome } from './session';
import { button, option } from './steps';

describe('what the browser tells a screen reader of the controls and layers', () => {
  const session = sessionStartingAtHome();

  it("names a picker's field and its choice, and keeps the reader inside an open list or alert", async () => {
    const { page } = session();
    await button(page, 'SORGULAMALAR').click();
    await button(page, 'T.C. KİMLİK NO SORGULA').click();
    // The screen may still be coming with the second script.
    await button(page, 'İl Seçiniz (*)').waitFor();
    // With nothing chosen the placeholder is itself the button's name, so a description repeating
    // it would be read out twice.
    const [empty] = await axNodes(page, 'button', 'İl Seçiniz (*)');
    assert.equal(empty?.hasPopup, 'listbox');
    assert.equal(empty?.description, undefined);

    await button(page, 'İl Seçiniz (*)').click();
    await page.getByRole('listbox', { name: 'İl Seçiniz (*)' }).waitFor();
    // Comparing the whole list with [true] also demands exactly one such node: none, or a second
    // of the same name, fails too.
    assert.deepEqual(
      (await axNodes(page, 'dialog', 'İl Seçiniz (*)')).map((node) => node.modal),
      [true],
    );
    await option(page, 'ANKARA').click();
    // Named by the choice, the field says which field it is after it.
    const [chosen] = await axNodes(page, 'button', 'ANKARA');
    assert.deepEqual([chosen?.hasPopup, chosen?.description], ['listbox', 'İl Seçiniz (*)']);

    await button(page, 'Sorgula').click();
    await page.getByRole('alertdialog', { name: 'Uyarı' }).waitFor();
    assert.deepEqual(
      (await axNodes(page, 'alertdialog', 'Uyarı')).map((node) => node.modal),
      [true],
    );
  });

  it('says that a search found nothing, through a live region there before the message', async () => {
    const { page } = session();
    // Read before anything is searched, since readers announce changes to a live region they
    // already know and may miss one inserted together with its text.
    const region = page.locator('body > [aria-live="polite"]');
    assert.equal(await region.textContent(), '');
    await button(page, 'NÜFUS MÜDÜRLÜKLERİ').click();
    await page.getByPlaceholder('Ara...').fill('anakara');
    const says = (message: string) =>
      page.waitForFunction(
        (text) => document.querySelector('body > [aria-live="polite"]')?.textContent === text,
        message,
      );
    // Order matters: the region starts empty, so waiting for '' first would pass at once and prove
    // nothing.
    await says('Aramanızla eşleşen kayıt bulunamadı.');
    // Not left for a reader to come upon later.
    await says('');
  });

  it("says which information section is open on the sections' buttons", async () => {
    const { page } = session();
    await button(page, 'RANDEVU').click();
    await button(page, 'BİLİNMESİ GEREKENLER').click();
    const section = 'Randevusuz işlem yaptırılabilir mi?';
    // Reads the tree afresh on each call. A button without the state gives undefined, which is not
    // the false expected while the section is closed.
    const expanded = async () => (await axNodes(page, 'button', section))[0]?.expanded;
    assert.equal(await expanded(), false);
    await button(page, section).click();
    await page.getByText(/Randevu almadan da/).waitFor();
    assert.equal(await expanded(), true);
  });
});
