import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { projectRoot } from '../scripts/buildWeb';
import { launchChromium } from '../scripts/chromium';
import { startStandIn, type StandIn } from '../scripts/standIn';

export const screenshotDir = path.join(projectRoot, 'test-output/screenshots');

export type Session = { standIn: StandIn; browser: Browser; page: Page; close(): Promise<void> };

/** A stand-in serving the web build and a phone-sized page open on it. */
export async function openSession(): Promise<Session> {
  const webDir = process.env.E2E_WEB_DIR;
  if (!webDir)
    throw new Error('E2E_WEB_DIR is not set: run the end-to-end tests with npm run test:e2e.');
  const standIn = await startStandIn(webDir);
  const browser = await launchChromium();
  // Once the offline worker controls the page, the page's requests pass through it and
  // page.route no longer sees them; the offline test opens its own page with the worker.
  const page = await browser.newPage({
    viewport: { width: 412, height: 860 },
    serviceWorkers: 'block',
  });
  await page.goto(standIn.url);
  mkdirSync(screenshotDir, { recursive: true });
  return {
    standIn,
    browser,
    page,
    async close() {
      await browser.close();
      await standIn.stop();
    },
  };
}

/**
 * One session for the tests of the enclosing `describe`, each test starting on the home screen.
 * The getter gives it once the tests run.
 */
export function sessionStartingAtHome(): () => Session {
  let session: Session | undefined;
  before(async () => {
    session = await openSession();
  });
  beforeEach(async () => {
    await session?.page.goto(session.standIn.url);
  });
  after(() => session?.close());
  return () => {
    if (!session) throw new Error('the session is opened before the first test');
    return session;
  };
}
