// `npm run bench`: the app's weight and speed on the web, each figure against a bare Expo app
// of the same navigator and production settings (bench/baseline) built in the same run, served
// by the same stand-in, and the size of the Android export's bytecode.
import path from 'node:path';

import type { Page } from 'playwright-core';

import { bareAppDir, installBareApp } from '../bench/bareApp';
import { emulateSlow4g } from '../bench/network';
import { keyAwaiting, loadAwaiting, pressAwaiting } from '../bench/probe';
import { androidBytecodeSize, firstScriptSizes, type Sizes, webScriptSizes } from '../bench/sizes';
import { formatSpread, spreadOf } from '../bench/stats';
import { buildWeb, projectRoot } from './buildWeb';
import { launchChromium } from './chromium';
import { expoExport } from './expoExport';
import { startStandIn } from './standIn';

// Figures only: the bench reports, it does not judge.
const loads = Number(process.env.BENCH_LOADS || 15);
const cpuSlowdown = 4;
const outRoot = path.join(projectRoot, 'test-output/bench');

type Figures = Record<string, number>;
type Journey = (page: Page, url: string) => Promise<Figures>;

/** The app, from a cold load: the ring, then the presses a visitor makes first. */
async function appJourney(page: Page, url: string): Promise<Figures> {
  const toFirst = await loadAwaiting(page, url, { shown: 'RANDEVU' });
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
  return { toFirst, ringToList, tileToInfo, acceptToForm, ringToProvinces, keystroke };
}

/**
 * The bare app, from a cold load: its first screen, then its navigation there and back and
 * there again. The second time is warm, as the app's presses after its first are.
 */
async function bareJourney(page: Page, url: string): Promise<Figures> {
  const toFirst = await loadAwaiting(page, url, { shown: 'Open details' });
  const firstNavigation = await pressAwaiting(page, 'Open details', { shown: 'Back home' });
  await pressAwaiting(page, 'Back home', { shown: 'Open details' });
  const navigation = await pressAwaiting(page, 'Open details', { shown: 'Back home' });
  return { toFirst, firstNavigation, navigation };
}

const firstScreenOnly =
  (shown: string): Journey =>
  async (page, url) => ({ toFirst: await loadAwaiting(page, url, { shown }) });

/** One cold load in a fresh browser with the CPU slowed, and the network too when asked. */
async function coldRun(url: string, journey: Journey, slowNetwork: boolean): Promise<Figures> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 860 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (slowNetwork) await emulateSlow4g(cdp);
    return await journey(page, url);
  } finally {
    await browser.close();
  }
}

/** `loads` cold runs of each journey, alternating which goes first to even out the machine. */
async function alternate(
  app: () => Promise<Figures>,
  bare: () => Promise<Figures>,
): Promise<{ app: Figures[]; bare: Figures[] }> {
  const runs = { app: [] as Figures[], bare: [] as Figures[] };
  for (let i = 0; i < loads; i += 1) {
    const pair = [async () => runs.app.push(await app()), async () => runs.bare.push(await bare())];
    for (const run of i % 2 ? pair.reverse() : pair) await run();
  }
  return runs;
}

const column = (runs: Figures[], key: string) => runs.map((run) => run[key]);

type Row = { label: string; ours: string; theirs: string; ratio: string };

/** A timed figure: both spreads, the ratio of the medians and the spread of paired ratios. */
function timedRow(label: string, ours: number[], theirs: number[]): Row {
  const a = spreadOf(ours);
  const b = spreadOf(theirs);
  const paired = spreadOf(ours.map((value, i) => value / theirs[i]));
  return {
    label,
    ours: formatSpread(a, 0, ' ms'),
    theirs: formatSpread(b, 0, ' ms'),
    ratio: `${(a.median / b.median).toFixed(2)}× (pairs ${paired.low.toFixed(2)}–${paired.high.toFixed(2)})`,
  };
}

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
  let journeys: { app: Figures[]; bare: Figures[] };
  let slowLoads: { app: Figures[]; bare: Figures[] };
  try {
    journeys = await alternate(
      () => coldRun(appServer.url, appJourney, false),
      () => coldRun(bareServer.url, bareJourney, false),
    );
    slowLoads = await alternate(
      () => coldRun(appServer.url, firstScreenOnly('RANDEVU'), true),
      () => coldRun(bareServer.url, firstScreenOnly('Open details'), true),
    );
  } finally {
    await appServer.stop();
    await bareServer.stop();
  }

  const appJs = webScriptSizes(appWeb);
  const bareJs = webScriptSizes(bareWeb);
  const appFirstJs = firstScriptSizes(appWeb);
  const bareFirstJs = firstScriptSizes(bareWeb);
  const appHbc = androidBytecodeSize(appAndroid);
  const bareHbc = androidBytecodeSize(bareAndroid);
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
  const bareWarm = column(journeys.bare, 'navigation');
  const sizeRow = (label: string, ours: Sizes, theirs: Sizes): Row => ({
    label,
    ours: `${kib(ours.gzip)} (${kib(ours.raw)} raw)`,
    theirs: `${kib(theirs.gzip)} (${kib(theirs.raw)} raw)`,
    ratio: `${(ours.gzip / theirs.gzip).toFixed(2)}×`,
  });
  const rows: Row[] = [
    sizeRow('JavaScript of the first screen, gzip level 9', appFirstJs, bareFirstJs),
    sizeRow('JavaScript, every chunk, gzip level 9', appJs, bareJs),
    timedRow(
      'cold load → first screen painted',
      column(journeys.app, 'toFirst'),
      column(journeys.bare, 'toFirst'),
    ),
    timedRow(
      'cold load over slow 4G → first screen painted',
      column(slowLoads.app, 'toFirst'),
      column(slowLoads.bare, 'toFirst'),
    ),
    ...(
      [
        ['press → painted: ring → list', 'ringToList'],
        ['press → painted: tile → information page', 'tileToInfo'],
        ['press → painted: Kabul Ediyorum → form', 'acceptToForm'],
        ['press → painted: ring → province list', 'ringToProvinces'],
        ['key → painted: search keystroke', 'keystroke'],
      ] as const
    ).map(([label, key]) => timedRow(label, column(journeys.app, key), bareWarm)),
    {
      label: 'Android export, Hermes bytecode',
      ours: kib(appHbc),
      theirs: kib(bareHbc),
      ratio: `${(appHbc / bareHbc).toFixed(2)}×`,
    },
  ];
  const bareCold = formatSpread(spreadOf(column(journeys.bare, 'firstNavigation')), 0, ' ms');
  console.log(`\n${loads} cold loads of each per figure, alternating, CPU slowed ${cpuSlowdown}×.`);
  console.log('Times: median (quartiles; extremes). Ratio: of the medians (quartiles of pairs).');
  console.log(`Presses against the bare app's second, warm navigation (its first: ${bareCold}).\n`);
  console.log('| Figure | This app | Bare app | Ratio |');
  console.log('|---|---|---|---|');
  for (const { label, ours, theirs, ratio } of rows) {
    console.log(`| ${label} | ${ours} | ${theirs} | ${ratio} |`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
