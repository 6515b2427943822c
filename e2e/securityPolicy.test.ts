import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { mapsBaseUrl } from '../src/app/settings';
import { openSession, type Session } from './session';
import { button } from './steps';

describe("the web app under the stand-in's security policy", () => {
  let session: Session;
  const refusals: string[] = [];
  before(async () => {
    session = await openSession();
    session.page.on('console', (message) => {
      if (message.type() === 'error' && /Content Security Policy/.test(message.text())) {
        refusals.push(message.text());
      }
    });
  });
  after(() => session?.close());

  it('loads its scripts, styles, banners and the map frame, and nothing is refused', async () => {
    const { page, standIn } = session;
    await page.reload();
    // Resolves once the image is loaded; rejects when it cannot be (refused, say).
    await page
      .locator('img[src*="/banners/"]')
      .first()
      .evaluate((image: HTMLImageElement) => image.decode());
    // The map's frame is asked for (and, with no network, fails): the policy let it through.
    const framed = page.waitForRequest((request) => request.url().startsWith(mapsBaseUrl));
    await button(page, 'İLETİŞİM').click();
    await framed;
    assert.deepEqual(refusals, []);
    assert.match((await fetch(standIn.url)).headers.get('content-security-policy') ?? '', /self/);
  });
});
