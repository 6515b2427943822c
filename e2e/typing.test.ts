/*
 * Puts text into form fields by clipboard and by input method, then checks both what the field
 * shows and what the app does with it. Two tests compare the request sent on submitting with the
 * expected values, and one relies on the verification's answer. Values not under test are filled
 * in directly from the sample applicant.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotDir, sessionStartingAtHome } from './session';
import { applicant, button, fill } from './steps';

/** Pastes text into the field of that placeholder through the clipboard, as Ctrl+V does. */
async function paste(page: Page, placeholder: string, text: string) {
  const { origin } = new URL(page.url());
  // Has to come before the write below: the browser may refuse a page access to the clipboard
  // without the permission, which is granted for this origin only.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await page.evaluate((copied) => navigator.clipboard.writeText(copied), text);
  // The click puts the caret in the field, where the shortcut pastes. Existing text is not
  // selected or cleared, so callers paste into empty fields.
  await page.getByPlaceholder(placeholder, { exact: true }).click();
  await page.keyboard.press('Control+V');
}

/**
 * Both placeholders are also keys of applicant, which lets the test below take these two fields
 * out by name.
 */
const phone = 'Telefon Numarası (*) (5#########)';
const identityNumber = 'TC. Kimlik No (*)';

// What reaches a field that is not typed key by key: a pasted number, and letters composed by
// an input method (dead keys, a phone's word suggestions).
describe('pasted and composed text in the browser', () => {
  const session = sessionStartingAtHome();

  it('a number pasted with spaces, dashes and a country code keeps its digits', async () => {
    const { page } = session();
    await button(page, 'RANDEVU').click();
    await button(page, 'SÜRÜCÜ BELGESİ RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').click();
    // Everything but the two numbers is filled in, leaving their fields empty for the pastes.
    const { [phone]: _, [identityNumber]: __, ...others } = applicant;
    await fill(page, others);
    await paste(page, identityNumber, '284 619 735 72');
    // Holds twelve digits, 905321234567; the field must drop the country code's 90 and keep the
    // ten from 5 on, not the first ten.
    await paste(page, phone, '+90 (532) 123-45-67');
    const field = (placeholder: string) =>
      page.getByPlaceholder(placeholder, { exact: true }).inputValue();
    assert.equal(await field(identityNumber), '28461973572');
    assert.equal(await field(phone), '5321234567');
    await page.screenshot({ path: path.join(screenshotDir, 'pasted-numbers.png') });

    // Undo takes the paste back as it would a typed one.
    await page.keyboard.press('Control+Z');
    assert.equal(await field(phone), '');
    await page.keyboard.press('Control+Shift+Z');
    assert.equal(await field(phone), '5321234567');

    // Listening starts before the press, as a request sent before the wait began would be missed.
    const intake = page.waitForRequest((request) =>
      request.url().includes('/api/Appointmnt/EnterPersonInfo'),
    );
    await button(page, 'DEVAM ET').click();
    // A request without a body becomes an empty object, so the comparisons below fail on a missing
    // value instead of the parsing throwing.
    const sent = JSON.parse((await intake).postData() ?? '{}') as Record<string, unknown>;
    assert.equal(sent.tc, '28461973572');
    assert.equal(sent.telefon, '5321234567');
    await button(page, 'İl Seçiniz').waitFor();
  });

  it("an identity screen's number field keeps a pasted number's digits", async () => {
    const { page } = session();
    await button(page, 'DOĞRULAMALAR').click();
    await button(page, 'T.C. KİMLİK NO DOĞRULA').click();
    await fill(page, { 'Adınız (*)': 'mehmet', 'Soyadınız (*)': 'yılmaz' });
    await paste(page, 'T.C. Kimlik No (*)', '284-619-735-72');
    // The blanks around the year must go as well, or the details would not match the registry's.
    await paste(page, 'Doğum Yılınız (*)', ' 1980 ');
    await button(page, 'Doğrula').click();
    await page
      .getByText('T.C. Kimlik Numarası doğrulama sonucunda bilgiler eşleşmektedir.')
      .waitFor();
  });

  it('letters composed by an input method are capitals once composed', async () => {
    const { page } = session();
    await button(page, 'RANDEVU').click();
    await button(page, 'SÜRÜCÜ BELGESİ RANDEVUSU').click();
    await button(page, 'Kabul Ediyorum').click();
    const name = page.getByPlaceholder('Ad (*)', { exact: true });
    // Emptied first: the details of an earlier booking fill the form.
    await name.fill('');
    // Emptying the field also focused it, so these keys land there, and being typed one by one
    // they turn into capitals at once.
    await page.keyboard.type('ayş');
    // The last letters as a phone's keyboard or a dead key sends them: composed, then committed.
    const cdp = await page.context().newCDPSession(page);
    // Leaves an uncommitted "e" after "AYŞ". It must stay small for now, because rewriting a
    // field's text in the middle of a composition can break the composition off.
    await cdp.send('Input.imeSetComposition', { text: 'e', selectionStart: 1, selectionEnd: 1 });
    assert.equal(await name.inputValue(), 'AYŞe');
    // Committing replaces the composed "e" rather than adding to it: "AYŞ" and "egül" give
    // "AYŞEGÜL", with a single E.
    await cdp.send('Input.insertText', { text: 'egül' });
    assert.equal(await name.inputValue(), 'AYŞEGÜL');

    // The first name is left out, since filling it would overwrite the composed one.
    const { 'Ad (*)': _, ...others } = applicant;
    await fill(page, others);
    const intake = page.waitForRequest((request) =>
      request.url().includes('/api/Appointmnt/EnterPersonInfo'),
    );
    await button(page, 'DEVAM ET').click();
    const sent = JSON.parse((await intake).postData() ?? '{}') as Record<string, unknown>;
    // Checks the value submitted, not only the one displayed; the key is spelled as the request
    // spells it.
    assert.equal(sent.firtsName, 'AYŞEGÜL');
  });
});
