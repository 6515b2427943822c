/*
 * Checks the app's other screens with two accessibility checkers, then drives it by keyboard. The
 * walks are lists of labelled steps run in order by `findingsAlong`, each walk from the home
 * screen and each step from where the last one stopped. One walk holds back a server request
 * between two of its steps, through a list kept at file level. The keyboard tests go through a
 * whole booking and through the scrolling of a long text, asserting where the focus lands on the
 * way.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Route } from 'playwright-core';

import type { Walk } from './accessibilityWalks';
import {
  expectFocusOn,
  expectTabKeptIn,
  findingsAlong,
  open,
  pressOn,
  settled,
} from './accessibilityWalks';
import { tabTo } from './keys';
import { sessionStartingAtHome } from './session';
import { ankara, applicant, button, lookUpJohnSmith, option } from './steps';

// The appointment screens' own walk is in accessibility.appointments.test.ts.
/** The kiosk list's request, held while the finder shows that it is loading. */
const heldKioskList: Route[] = [];

const walks: Walk[] = [
  {
    from: 'the menu',
    steps: [
      ['home', (page) => button(page, 'RANDEVU').waitFor()],
      ['menu', open('Menü')],
      ['e-government page', open('E-DEVLET HİZMETLERİ')],
    ],
  },
  {
    from: 'the information pages',
    steps: [
      [
        'things to know',
        async (page) => (await open('RANDEVU')(page), open('BİLİNMESİ GEREKENLER')(page)),
      ],
      ['a section opened', open('Başvuru işlemleri için randevu nasıl alınır?')],
      ['documents', async (page) => (await open('Menü')(page), open('GEREKLİ EVRAKLAR')(page))],
      ['banks', async (page) => (await open('Menü')(page), open('ANLAŞMALI BANKALAR')(page))],
      ['contact', async (page) => (await open('Menü')(page), open('İLETİŞİM')(page))],
    ],
  },
  {
    from: 'the identity lookups',
    steps: [
      ['lookup list', open('SORGULAMALAR')],
      ['citizen lookup', open('T.C. KİMLİK NO SORGULA')],
      [
        'province list',
        async (page) => {
          await open('İl Seçiniz (*)')(page);
          await settled(page);
        },
      ],
      [
        'foreign lookup result',
        async (page) => {
          // The province list is still open from the step before; choosing an option closes it, so
          // that Geri behind it can be pressed.
          await option(page, 'ANKARA').click();
          await open('Geri')(page);
          await open('YABANCI KİMLİK NO SORGULA')(page);
          await lookUpJohnSmith(page);
          await page.getByText('99012345698', { exact: true }).waitFor();
          await settled(page);
        },
      ],
    ],
  },
  {
    from: 'the verifications',
    steps: [
      ['verification list', open('DOĞRULAMALAR')],
      ['citizen verification', open('T.C. KİMLİK NO DOĞRULA')],
      [
        'foreign verification',
        async (page) => (await open('Geri')(page), open('YABANCI KİMLİK NO DOĞRULA')(page)),
      ],
    ],
  },
  {
    from: 'the requests',
    steps: [
      ['request list', open('TALEP YÖNETİMİ')],
      ['new request', open('TALEP OLUŞTUR')],
      ['request lookup', async (page) => (await open('Geri')(page), open('TALEP SORGULA')(page))],
    ],
  },
  {
    from: 'the finders',
    steps: [
      ['provinces of the offices', open('NÜFUS MÜDÜRLÜKLERİ')],
      [
        'offices',
        async (page) => {
          await open('ANKARA')(page);
          await page.getByText('ANKARA NÜFUS MÜDÜRLÜKLERİ').waitFor();
        },
      ],
      [
        'provinces of the kiosks',
        async (page) => (await open('Menü')(page), open('KİOSKELLER')(page)),
      ],
      [
        'kiosks while their list loads',
        async (page) => {
          // The handler stores the route without answering it, so the request hangs and the
          // loading sign stays up for the check. It has to be in place before the click that sends
          // the request.
          await page.route(/\/api\/Konum\/Kioskel/, (route) => heldKioskList.push(route));
          await open('ANKARA')(page);
          await page.getByRole('progressbar', { name: 'Yükleniyor' }).waitFor();
        },
      ],
      [
        'kiosks',
        async (page) => {
          // `splice(0)` empties the list while handing over its routes, so no route is continued
          // twice. Removing the handler afterwards lets later requests through as usual.
          await Promise.all(heldKioskList.splice(0).map((route) => route.continue()));
          await page.unroute(/\/api\/Konum\/Kioskel/);
          await page.getByText(/ANKARA KİOSKELLER/).waitFor();
        },
      ],
    ],
  },
];

describe('every screen and window for assistive technology, in the browser', () => {
  const session = sessionStartingAtHome();

  it('has no accessibility fault on any screen or window, by axe-core or HTML_CodeSniffer', async () => {
    const { page, standIn } = session();
    assert.deepEqual(await findingsAlong(page, standIn.url, walks), []);
  });

  it('books from the home screen to the SMS code with the keyboard alone', async () => {
    const { page, standIn } = session();
    await button(page, 'RANDEVU').waitFor();
    await pressOn(page, 'RANDEVU');
    await pressOn(page, 'SÜRÜCÜ BELGESİ RANDEVUSU');
    await pressOn(page, 'Kabul Ediyorum');
    // The keys of `applicant` are the names of the form's fields, which is how `tabTo` finds each
    // one.
    for (const [field, value] of Object.entries(applicant)) {
      await tabTo(page, field);
      await page.keyboard.type(value);
    }
    await pressOn(page, 'DEVAM ET');

    // Each list opens with the focus on its first option, and gives it back when it closes.
    await pressOn(page, 'İl Seçiniz');
    await expectFocusOn(page, 'ANKARA');
    await page.keyboard.press('Enter');
    await expectFocusOn(page, 'ANKARA'); // the closed field, named by the choice
    await pressOn(page, 'İlçe Seçiniz');
    // With this office no HES window comes up, and the person's checkbox below opens the date
    // window directly.
    await pressOn(page, ankara.withoutHes);
    await pressOn(page, 'DEVAM ET');
    await page.getByText('Kişi Seçimi').waitFor();

    const person = page.getByRole('checkbox', { name: 'MEHMET YILMAZ (Kendisi)' });
    // A checkbox answers to the space bar, so the default Enter of `pressOn` is replaced. The
    // press opens the date window; the tick is awaited further down, after Seç.
    await pressOn(page, 'MEHMET YILMAZ (Kendisi)', ' ');
    await page.getByRole('dialog', { name: 'Tarih Seçimi' }).waitFor();
    await expectFocusOn(page, 'Tarih Seçiniz');
    await page.keyboard.press('Enter');
    // At once, while the list still fades in, keys go to it and nothing behind.
    await expectTabKeptIn(page, 'Tarih Seçiniz');
    const firstDate = page.getByRole('option', { name: /^\d{4}-\d{2}-\d{2}$/ }).first();
    // The option's name differs with the dates on offer, so it is read from the page and then used
    // to tab to that option.
    await pressOn(page, String(await firstDate.getAttribute('aria-label')));
    await button(page, 'Saat Seçiniz').waitFor();
    await pressOn(page, 'Saat Seçiniz');
    const firstTime = page.getByRole('option', { name: /^\d{2}:\d{2}/ }).first();
    await pressOn(page, String(await firstTime.getAttribute('aria-label')));
    await pressOn(page, 'Seç');
    // The tick may come a moment after the window closes, so the page is polled for it before the
    // assertion reads it once.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[role="checkbox"][aria-label="MEHMET YILMAZ (Kendisi)"]')
          ?.getAttribute('aria-checked') === 'true',
    );
    assert.equal(await person.getAttribute('aria-checked'), 'true');

    // Asked for before the press that leads to the SMS window and awaited where it is typed, so a
    // code that comes quickly is already being waited for.
    const smsCode = standIn.nextSmsCode();
    await pressOn(page, 'DEVAM ET');
    await page.getByRole('dialog', { name: 'Doğrulama İşlemi' }).waitFor();
    // The window is there for its code: the typing starts in its field.
    await expectFocusOn(page, 'SMS Kodu (*)');
    await expectTabKeptIn(page, 'Doğrulama İşlemi');
    // The thirty Tabs of the check before have moved the focus on, so it is brought back to the
    // field before typing.
    await tabTo(page, 'SMS Kodu (*)');
    await page.keyboard.type(await smsCode);
    await pressOn(page, 'Gönder');
    await page.getByText('Randevunuz başarılı bir şekilde oluşturulmuştur.').waitFor();
    await expectFocusOn(page, 'Tamam');
    await page.keyboard.press('Enter');
    // Closing the message must also leave the wizard: its person step has to be gone from the
    // page, not merely covered.
    await page.getByText('Kişi Seçimi').waitFor({ state: 'detached' });
  });

  it("scrolls an information page's text to its end by keyboard, before its buttons", async () => {
    const { page } = session();
    await button(page, 'RANDEVU').click();
    await button(page, 'DİĞER NÜFUS OLAYLARI RANDEVUSU').click();
    // The text is taller than its area at this window size, and holds no link.
    const text = page.getByRole('main').locator('div[tabindex="0"]');
    await text.waitFor();
    const isFocused = () => text.evaluate((area) => area === document.activeElement);
    // Stops at the first Tab that reaches the text, and gives up after ten so that an unreachable
    // text fails the assertion below instead of looping.
    for (let presses = 0; presses < 10 && !(await isFocused()); presses += 1) {
      await page.keyboard.press('Tab');
    }
    assert.ok(await isFocused(), 'Tab reaches the text');

    await page.keyboard.press('End');
    // `scrollTop > 0` rules out a text that fits its area, which would count as at its end without
    // moving. The one pixel allows for fractional scrolling: 399.5 scrolled plus 500 visible
    // passes for a height of 900.
    await page.waitForFunction(
      (area) => area.scrollTop > 0 && area.scrollTop + area.clientHeight >= area.scrollHeight - 1,
      await text.elementHandle(),
    );
    // One more Tab must land on the first button, which shows that the text comes before the
    // buttons in the tab order.
    await page.keyboard.press('Tab');
    await expectFocusOn(page, 'Vazgeç');
  });
});
