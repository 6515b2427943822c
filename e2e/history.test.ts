import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshotDir, sessionStartingAtHome } from './session';
import { button, fill, openDrivingLicenceForm, toFilledSmsCode, zeynep } from './steps';

/** Where the user is: the path in the address bar and the tab's title. */
async function whereAmI(page: Page) {
  // The pathname leaves out any query, so a test that cares about the query has to look at it
  // separately.
  return { path: new URL(page.url()).pathname, title: await page.title() };
}

/** Waits until the screen shows its header title, then tells where the user is. */
async function arrivedAt(page: Page, headerTitle: string) {
  // Only the start of the title is compared, so RANDEVU fits both the appointment list and the
  // appointment search. The path in the result tells them apart. If the title already fits, this
  // returns at once.
  await page.waitForFunction((title) => document.title.startsWith(title), headerTitle);
  return whereAmI(page);
}

/**
 * Waits until the address is `where`'s again (React Navigation puts it back a moment after the
 * browser's move), then tells where the user is.
 */
async function putBackTo(page: Page, where: { path: string }) {
  // Returns at once if the path is already right, so a caller that expects a change and its
  // undoing must give the change time to happen first.
  await page.waitForFunction((p) => location.pathname === p, where.path);
  return whereAmI(page);
}

/**
 * The part before the dot is the screen's header title; tests cut the title there to get what
 * arrivedAt waits for.
 */
const home = { path: '/', title: 'ANASAYFA · Dormel Mobil' };
const list = { path: '/randevu', title: 'RANDEVU İŞLEMLERİ · Dormel Mobil' };
const detail = { path: '/randevu/pasaport', title: 'BİLGİLENDİRME · Dormel Mobil' };
const form = { path: '/randevu/pasaport/form', title: 'PASAPORT RANDEVUSU · Dormel Mobil' };

describe("the browser's history and addresses", () => {
  const session = sessionStartingAtHome();

  it('moves Back and Forward through home, a list, an information page and a form', async () => {
    const { page } = session();
    await button(page, 'RANDEVU').waitFor();
    assert.deepEqual(await whereAmI(page), home);
    await button(page, 'RANDEVU').click();
    assert.deepEqual(await arrivedAt(page, 'RANDEVU'), list);
    await button(page, 'PASAPORT RANDEVUSU').click();
    assert.deepEqual(await arrivedAt(page, 'BİLGİLENDİRME'), detail);
    await button(page, 'Kabul Ediyorum').click();
    assert.deepEqual(await arrivedAt(page, 'PASAPORT'), form);

    // From the form, three steps back reach home, three forward return to the form, and one more
    // back ends on the information page, where the next steps begin.
    for (const [step, where] of [
      ['back', detail],
      ['back', list],
      ['back', home],
      ['forward', list],
      ['forward', detail],
      ['forward', form],
      ['back', detail],
    ] as const) {
      await (step === 'back' ? page.goBack() : page.goForward());
      const shown = await arrivedAt(page, where.title.split(' · ')[0]);
      assert.deepEqual(shown, where, `${step} to ${where.path}`);
    }
    // The screen is there, not only its address.
    await button(page, 'Kabul Ediyorum').waitFor();
    // The app's own return button goes back the same way, and Forward comes to the form again.
    await button(page, 'Vazgeç').click();
    // Forward can work after this only if the button moved back in the history. A new entry for
    // the list would have cut off everything ahead of it.
    assert.deepEqual(await arrivedAt(page, 'RANDEVU'), list);
    await page.goForward();
    assert.deepEqual(await arrivedAt(page, 'BİLGİLENDİRME'), detail);
  });

  it('shows the form again on a reload, and the app goes back from it as before', async () => {
    const { page, standIn } = session();
    // Opened by address, without passing through the information page, so the return button below
    // has to find that page without the user having visited it on the way.
    await page.goto(`${standIn.url}/randevu/pasaport/form`);
    const name = page.getByPlaceholder('Ad (*)', { exact: true });
    await name.waitFor();
    await page.reload();
    await name.waitFor();
    assert.deepEqual(await arrivedAt(page, 'PASAPORT'), form);
    await button(page, 'Pasaport Türü (*)').waitFor();
    await button(page, 'Geri').click();
    assert.deepEqual(await arrivedAt(page, 'BİLGİLENDİRME'), detail);
  });

  it('opens the nearest screen it can show for an address that needs a session', async () => {
    const { page, standIn } = session();
    // Each pair is an address and the screen expected in its place. The first lacks the steps
    // before it, and the last also carries a query that must not remain.
    for (const [address, shown] of [
      ['/randevu/pasaport/form/il-ilce-secimi', form],
      [
        '/nufus-mudurlukleri/ankara',
        { path: '/nufus-mudurlukleri', title: 'NÜFUS MÜDÜRLÜKLERİ · Dormel Mobil' },
      ],
      [
        '/randevu/sorgula/randevular?token=abc',
        { path: '/randevu/sorgula', title: 'RANDEVU SORGULA · Dormel Mobil' },
      ],
    ] as const) {
      await page.goto(`${standIn.url}${address}`);
      assert.deepEqual(await arrivedAt(page, shown.title.split(' · ')[0]), shown, address);
      // Needed because the comparison above ignores the query: for the last address, ?token=abc
      // has to be gone from the address bar.
      assert.equal(new URL(page.url()).search, '', address);
    }
  });

  it('with a layer open, Back does what the back key does, on the same screen and address', async () => {
    const { page, standIn } = session();
    await page.goto(`${standIn.url}/randevu/pasaport`);
    await button(page, 'Kabul Ediyorum').click();
    assert.deepEqual(await arrivedAt(page, 'PASAPORT'), form);

    // An option list closes.
    await button(page, 'Pasaport Türü (*)').click();
    // The role tells the layers apart: an option list is a dialog, while the alert further down is
    // an alertdialog, which this locator does not match.
    const options = page.getByRole('dialog');
    await options.waitFor();
    await page.goBack();
    // Waits for the list to leave the page altogether, as one that is merely hidden would still be
    // there.
    await options.waitFor({ state: 'detached' });
    assert.deepEqual(await putBackTo(page, form), form);

    // An alert stays, and so does the screen under it.
    await button(page, 'DEVAM ET').click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();
    await page.goBack();
    // An alert that stays gives nothing to wait for, so a fixed time is allowed in which a wrong
    // close or a wrong move would show.
    await page.waitForTimeout(500);
    assert.equal(await alert.count(), 1);
    assert.deepEqual(await putBackTo(page, form), form);
    await page.screenshot({ path: path.join(screenshotDir, 'history-back-under-alert.png') });
    await button(page, 'Tamam').click();
    await alert.waitFor({ state: 'detached' });

    // With nothing open, Back leaves the form again.
    await page.goBack();
    assert.deepEqual(await arrivedAt(page, 'BİLGİLENDİRME'), detail);
  });

  it('with a layer open, Forward stays on the screen and address under it', async () => {
    const { page } = session();
    await openDrivingLicenceForm(page);
    await page.getByText('İl Seçiniz').waitFor();
    // Going on to the wizard and back again leaves the wizard ahead in the history, which gives
    // Forward somewhere to go.
    await page.goBack();
    const formPath = '/randevu/surucu-belgesi/form';
    await putBackTo(page, { path: formPath });
    // The empty name makes DEVAM ET raise an alert. With the form complete it would open the
    // wizard again instead of leaving a layer over the form.
    await page.getByPlaceholder('Ad (*)', { exact: true }).fill('');
    await button(page, 'DEVAM ET').click();
    const alert = page.getByRole('alertdialog');
    await alert.waitFor();

    await page.goForward();
    await page.waitForTimeout(500);
    assert.equal(await alert.count(), 1);
    await putBackTo(page, { path: formPath });
    // Checked besides the path, since the address could be put back while the wizard was still
    // drawn.
    assert.equal(await page.getByText('İl Seçiniz').count(), 0);

    // Once the alert is gone, Forward goes to the wizard again.
    await button(page, 'Tamam').click();
    await alert.waitFor({ state: 'detached' });
    await page.goForward();
    // Shows that holding Forward back under the alert did not use up the wizard's entry in the
    // history.
    await page.getByText('İl Seçiniz').waitFor();
    assert.equal(new URL(page.url()).pathname, `${formPath}/il-ilce-secimi`);
  });

  /** Forward as far as it goes: no step may show the screen `gone` names. */
  async function forwardNeverShows(page: Page, gone: string, goneWord: string) {
    // Going forward at the end of the history does nothing, so steps beyond the last entry do no
    // harm; they only repeat the checks on the same screen.
    for (let step = 0; step < 6; step += 1) {
      await page.goForward();
      // A screen that should not come cannot be waited for, so each step gets a moment to draw
      // before it is checked.
      await page.waitForTimeout(400);
      const where = await whereAmI(page);
      // The text catches the old screen shown under another address, and the path below catches
      // its address with something else drawn.
      assert.equal(await page.getByText(gone, { exact: true }).count(), 0, where.path);
      assert.ok(!where.path.endsWith(goneWord), where.path);
    }
  }

  it('never brings a confirmed booking back on Forward', async () => {
    const { page, standIn } = session();
    await toFilledSmsCode(page, standIn);
    await button(page, 'Gönder').click();
    await page.getByText('Randevunuz başarılı bir şekilde oluşturulmuştur.').waitFor();
    await button(page, 'Tamam').click();
    // The booking must have ended at home before Forward is tried, or the moves would start from
    // the wrong entry.
    assert.deepEqual(await arrivedAt(page, 'ANASAYFA'), home);
    await forwardNeverShows(page, 'Kişi Seçimi', '/il-ilce-secimi');
  });

  /** Looks up the sample registry's person with an open appointment, and shows her list. */
  async function toOpenAppointment(page: Page, origin: string) {
    await page.goto(`${origin}/randevu/sorgula`);
    await fill(page, zeynep);
    await button(page, 'DEVAM ET').click();
    // Waits for the appointment itself, so that the cancel button is there for the caller to
    // press.
    await page.getByText('Randevu Alındı', { exact: true }).waitFor();
  }

  it('never brings the list of a cancelled appointment back on Forward', async () => {
    const { page, standIn } = session();
    await toOpenAppointment(page, standIn.url);
    await button(page, 'İPTAL ET').click();
    // The first Tamam agrees to the cancellation; the second, after the message, closes the alert
    // that reports it.
    await button(page, 'Tamam').click();
    await page.getByText('Randevunuz iptal edilmiştir.').waitFor();
    await button(page, 'Tamam').click();
    assert.equal((await arrivedAt(page, 'RANDEVU SORGULA')).path, '/randevu/sorgula');
    await forwardNeverShows(page, 'Randevu Alındı', '/randevular');
  });

  // The sample registry's one open appointment, which the test before cancels in the shared one.
  describe('with a registry of its own', () => {
    const registryOfItsOwn = sessionStartingAtHome();

    it('never brings the list back on Forward once a cancellation left behind by Back is done', async () => {
      const { page, standIn } = registryOfItsOwn();
      await toOpenAppointment(page, standIn.url);
      // Holds the cancellation's answer for 1.5 s, so that Back can leave the list while it is
      // still on its way.
      await standIn.injectFault({ operation: 'RandDurum/Iptal', delayMs: 1500 });
      await button(page, 'İPTAL ET').click();
      await button(page, 'Tamam').click();
      await page.goBack();
      assert.equal((await arrivedAt(page, 'RANDEVU SORGULA')).path, '/randevu/sorgula');
      // The report still comes, now over the search form. Only after it is the cancellation done,
      // so Forward is tried from here on and not before.
      await page.getByText('Randevunuz iptal edilmiştir.').waitFor();
      await button(page, 'Tamam').click();
      await forwardNeverShows(page, 'Randevu Alındı', '/randevular');
    });
  });

  it('serves the favicons and the web manifest that the page names', async () => {
    const { page, standIn } = session();
    const favicons = await page
      .locator('link[rel="icon"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    // The order counts as well as the names, since the lists are compared item by item.
    assert.deepEqual(favicons, ['/favicon.ico', '/favicon.svg']);
    const ico = await fetch(`${standIn.url}/favicon.ico`);
    assert.equal(ico.status, 200);
    assert.equal(ico.headers.get('content-type'), 'image/x-icon');
    // The first bytes are compared too, so that some other content served under the icon's type
    // would not pass.
    assert.deepEqual([...new Uint8Array(await ico.arrayBuffer()).subarray(0, 4)], [0, 0, 1, 0]);
    const svg = await fetch(`${standIn.url}/favicon.svg`);
    assert.equal(svg.headers.get('content-type'), 'image/svg+xml');
    assert.match(await svg.text(), /^<svg [^>]*viewBox="0 0 48 48"/);

    // The path is read from the page rather than written here, so the file checked is the one the
    // browser is told to load.
    const manifestPath = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (await fetch(`${standIn.url}${manifestPath}`)).json()) as {
      name: string;
      theme_color: string;
      icons: { src: string; sizes: string }[];
    };
    assert.equal(manifest.name, 'Dormel Mobil');
    assert.equal(manifest.theme_color, '#14255B');
    // Three icons are expected in this order, two of them of the same size, so a missing or an
    // added one fails the comparison.
    assert.deepEqual(
      manifest.icons.map((icon) => icon.sizes),
      ['192x192', '512x512', '512x512'],
    );
    for (const icon of manifest.icons) {
      const png = await fetch(`${standIn.url}${icon.src}`);
      // The icon's path is given as the message, so a failure tells which of the three it was.
      assert.equal(png.headers.get('content-type'), 'image/png', icon.src);
    }
  });
});
