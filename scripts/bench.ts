import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { buildWeb } from './buildWeb';
import { launchChromium } from './chromium';
import { startStandIn } from './standIn';

// Figures only: the bench reports, it does not judge.
const loads = Number(process.env.BENCH_LOADS || 7);
const cpuSlowdown = 4;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function bundleSizes(webDir: string) {
  const jsDir = path.join(webDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .reduce(
      (sum, name) => {
        const bytes = readFileSync(path.join(jsDir, name));
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
}

/**
 * Marks, in page time, when each awaited button is first painted and can take a press,
 * and when the press before it went down. Plain text: a compiled function could carry
 * helpers of the compiler that the page does not have.
 */
const probeScript = `(() => {
  const awaited = ['RANDEVU', 'KİMLİK KARTI RANDEVUSU', 'Kabul Ediyorum'];
  const marks = { shown: [], pressed: [] };
  window.__marks = marks;
  const pressable = (label) => {
    const el = document.querySelector('[role="button"][aria-label="' + label + '"]');
    if (!(el instanceof HTMLElement)) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && el.contains(hit);
  };
  const watch = () => {
    const next = marks.shown.length;
    if (next < awaited.length && marks.pressed.length === next && pressable(awaited[next])) {
      marks.shown.push(performance.now());
    }
    requestAnimationFrame(watch);
  };
  document.addEventListener('pointerdown', () => marks.pressed.push(performance.now()), true);
  requestAnimationFrame(watch);
})();`;

type Marks = { shown: number[]; pressed: number[] };

async function coldLoad(browser: Browser, url: string) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await page.addInitScript(probeScript);
  await page.goto(url);
  const shownCount = (count: number) =>
    page.waitForFunction(
      (n) => (window as unknown as { __marks: Marks }).__marks.shown.length >= n,
      count,
    );
  await shownCount(1);
  await page.getByRole('button', { name: 'RANDEVU', exact: true }).click();
  await shownCount(2);
  await page.getByRole('button', { name: 'KİMLİK KARTI RANDEVUSU' }).click();
  await shownCount(3);
  const { shown, pressed } = await page.evaluate(
    () => (window as unknown as { __marks: Marks }).__marks,
  );
  await context.close();
  return {
    toRing: shown[0],
    ringToList: shown[1] - pressed[0],
    tileToDetail: shown[2] - pressed[1],
  };
}

async function main() {
  const webDir = buildWeb({ apiBaseUrl: '/', outDir: 'test-output/bench-web' });
  const sizes = bundleSizes(webDir);
  const standIn = await startStandIn(webDir);
  const browser = await launchChromium();
  try {
    const runs = [];
    for (let i = 0; i < loads; i += 1) runs.push(await coldLoad(browser, standIn.url));
    const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    console.log(`JavaScript bundle: ${kib(sizes.raw)} raw, ${kib(sizes.gzip)} gzip`);
    console.log(`Cold loads: ${loads}, CPU slowed ${cpuSlowdown}x`);
    const report = (label: string, values: number[]) =>
      console.log(`${label}, median: ${median(values).toFixed(0)} ms`);
    report(
      'Navigation start to ring pressable',
      runs.map((r) => r.toRing),
    );
    report(
      'Ring entry press to list painted',
      runs.map((r) => r.ringToList),
    );
    report(
      'Tile press to information page painted',
      runs.map((r) => r.tileToDetail),
    );
  } finally {
    await browser.close();
    await standIn.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
