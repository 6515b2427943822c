// `npm run bench`: the app's weight and speed on the web, each figure against a bare Expo app
// (bench/baseline) built in the same run, and the size of the Android export's bytecode.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { bareAppDir, installBareApp } from '../bench/bareApp';
import { keyAwaiting, loadAwaiting, pressAwaiting } from '../bench/probe';
import { androidBytecodeSize, webScriptSizes } from '../bench/sizes';
import { buildWeb, projectRoot } from './buildWeb';
import { launchChromium } from './chromium';
import { expoExport } from './expoExport';
import { startStandIn } from './standIn';

// Figures only: the bench reports, it does not judge.
const loads = Number(process.env.BENCH_LOADS || 7);
const cpuSlowdown = 4;
const outRoot = path.join(projectRoot, 'test-output/bench');

type Figures = Record<string, number>;

/** The app, from a cold load: the ring, then the presses a visitor makes first. */
async function appJourney(page: Page, url: string): Promise<Figures> {
  const toRing = await loadAwaiting(page, url, { shown: 'RANDEVU' });
  const ringToList = await pressAwaiting(page, 'RANDEVU', { shown: 'KİMLİK KARTI RANDEVUSU' });
  const tileToInfo = await pressAwaiting(page, 'KİMLİK KARTI RANDEVUSU', {
    shown: 'Kabul Ediyorum',
  });
  const acceptToForm = await pressAwaiting(page, 'Kabul Ediyorum', { shown: 'DEVAM ET' });
  // Back at the ring by a fresh start of the page (not measured), for the province list.
  await page.goto(url);
  await page.waitForFunction(() => document.querySelector('[aria-label="RANDEVU"]'));
  const ringToProvinces = await pressAwaiting(page, 'NÜFUS MÜDÜRLÜKLERİ', { shown: 'ANKARA' });
  await page.getByPlaceholder('Ara...').last().click();
  const keystroke = await keyAwaiting(page, 'z', { gone: 'ANKARA' });
  return { toRing, ringToList, tileToInfo, acceptToForm, ringToProvinces, keystroke };
}

/** The bare app, from a cold load: its first screen, then its one navigation. */
async function bareJourney(page: Page, url: string): Promise<Figures> {
  const toFirst = await loadAwaiting(page, url, { shown: 'Open details' });
  const navigation = await pressAwaiting(page, 'Open details', { shown: 'Details button' });
  return { toFirst, navigation };
}

/** One cold load in a fresh browser with the CPU slowed. */
async function coldRun(url: string, journey: (page: Page, url: string) => Promise<Figures>) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    return await journey(page, url);
  } finally {
    await browser.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const medians = (runs: Figures[]): Figures =>
  Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]));

async function main() {
  installBareApp();
  const appWeb = buildWeb({ apiBaseUrl: '/', outDir: 'test-output/bench/app-web' });
  const bareWeb = expoExport({
    projectDir: bareAppDir,
    platform: 'web',
    outDir: path.join(outRoot, 'bare-web'),
  });
  const appAndroid = expoExport({
    projectDir: projectRoot,
    platform: 'android',
    outDir: path.join(outRoot, 'app-android'),
  });
  const bareAndroid = expoExport({
    projectDir: bareAppDir,
    platform: 'android',
    outDir: path.join(outRoot, 'bare-android'),
  });

  // The same server serves both, so only the apps differ.
  const appServer = await startStandIn(appWeb);
  const bareServer = await startStandIn(bareWeb);
  const appRuns: Figures[] = [];
  const bareRuns: Figures[] = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      // Alternating which goes first evens out whatever the machine does meanwhile.
      const pair = [
        async () => appRuns.push(await coldRun(appServer.url, appJourney)),
        async () => bareRuns.push(await coldRun(bareServer.url, bareJourney)),
      ];
      for (const run of i % 2 ? pair.reverse() : pair) await run();
    }
  } finally {
    await appServer.stop();
    await bareServer.stop();
  }

  const app = medians(appRuns);
  const bare = medians(bareRuns);
  const appJs = webScriptSizes(appWeb);
  const bareJs = webScriptSizes(bareWeb);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const rows: [string, string, string, number][] = [
    [
      'JavaScript, gzip level 9',
      `${kib(appJs.gzip)} (${kib(appJs.raw)} raw)`,
      `${kib(bareJs.gzip)} (${kib(bareJs.raw)} raw)`,
      appJs.gzip / bareJs.gzip,
    ],
    ['cold load → ring painted', ms(app.toRing), ms(bare.toFirst), app.toRing / bare.toFirst],
    ...(
      [
        ['press → painted: ring → list', app.ringToList],
        ['press → painted: tile → information page', app.tileToInfo],
        ['press → painted: Kabul Ediyorum → form', app.acceptToForm],
        ['press → painted: ring → province list', app.ringToProvinces],
        ['key → painted: search keystroke', app.keystroke],
      ] as const
    ).map(([label, value]): [string, string, string, number] => [
      label,
      ms(value),
      ms(bare.navigation),
      value / bare.navigation,
    ]),
    (() => {
      const appHbc = androidBytecodeSize(appAndroid);
      const bareHbc = androidBytecodeSize(bareAndroid);
      return ['Android export, Hermes bytecode', kib(appHbc), kib(bareHbc), appHbc / bareHbc];
    })(),
  ];
  console.log(`\n${loads} cold loads of each, alternating, CPU slowed ${cpuSlowdown}×; medians.`);
  console.log('The bare app: its first screen for the load, its one navigation for the presses.\n');
  console.log('| Figure | This app | Bare app | Ratio |');
  console.log('|---|---|---|---|');
  for (const [label, ours, theirs, ratio] of rows) {
    console.log(`| ${label} | ${ours} | ${theirs} | ${ratio.toFixed(2)}× |`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
