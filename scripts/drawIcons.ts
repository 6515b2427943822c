// `npm run icons`: draws the app icon, the Android adaptive icon, the splash image, the web
// icons and the favicons from our emblem (assets/art/emblem.svg) in headless Chromium, and writes
// the web manifest. The results are committed, so a build needs neither Chromium nor this.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { colors } from '../src/app/theme';
import { appConfig } from '../src/app/appConfig';
import { projectRoot } from './buildWeb';
import { launchChromium } from './chromium';
import { compactPng } from './compactPng';

type Picture = {
  size: number;
  /** The band's gradient behind the emblem, or nothing (a transparent image). */
  background: 'band' | 'none';
  /** How much of the image's width the emblem takes. */
  emblemShare: number;
  /** Corner radius as a share of the width, for the small browser icons. */
  cornerShare?: number;
};

/** A picture and where its PNG goes, from the project root. */
type Drawing = Picture & { file: string };

// Android masks its adaptive icons to a circle or a squircle of about 66 % of the image, and a
// maskable web icon may lose all but the inner 80 %: their emblem stays inside.
const drawings: readonly Drawing[] = [
  { file: 'assets/icon.png', size: 1024, background: 'band', emblemShare: 0.7 },
  { file: 'assets/adaptive-icon.png', size: 1024, background: 'none', emblemShare: 0.56 },
  { file: 'assets/splash-icon.png', size: 512, background: 'none', emblemShare: 1 },
  { file: 'public/icons/icon-192.png', size: 192, background: 'band', emblemShare: 0.7 },
  { file: 'public/icons/icon-512.png', size: 512, background: 'band', emblemShare: 0.7 },
  { file: 'public/icons/maskable-512.png', size: 512, background: 'band', emblemShare: 0.56 },
  { file: 'public/icons/apple-touch-icon.png', size: 180, background: 'band', emblemShare: 0.7 },
];

/** The favicon's sizes: a browser tab, a bookmark bar and a desktop shortcut. */
const faviconSizes = [16, 32, 48];
const faviconPicture = { background: 'band', emblemShare: 0.86, cornerShare: 0.2 } as const;

const emblem = readFileSync(path.join(projectRoot, 'assets/art/emblem.svg'), 'utf8');

function pictureSvg({ size, background, emblemShare, cornerShare = 0 }: Picture): string {
  const emblemSize = size * emblemShare;
  const offset = (size - emblemSize) / 2;
  const band =
    background === 'band'
      ? `<defs><linearGradient id="band" x1="0" y1="0" x2="1" y2="1">
           <stop offset="0" stop-color="${colors.bandLight}" />
           <stop offset="1" stop-color="${colors.bandDark}" />
         </linearGradient></defs>
         <rect width="${size}" height="${size}" rx="${size * cornerShare}" fill="url(#band)" />`
      : '';
  const placedEmblem = emblem.replace(
    '<svg ',
    `<svg x="${offset}" y="${offset}" width="${emblemSize}" height="${emblemSize}" `,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"
    viewBox="0 0 ${size} ${size}" style="color: ${colors.white}">${band}${placedEmblem}</svg>`;
}

async function drawPng(browser: Browser, picture: Picture): Promise<Buffer> {
  const page = await browser.newPage({
    viewport: { width: picture.size, height: picture.size },
    deviceScaleFactor: 1,
  });
  await page.setContent(
    `<html><body style="margin:0;background:transparent">${pictureSvg(picture)}</body></html>`,
  );
  const png = await page.screenshot({ omitBackground: true, type: 'png' });
  const compact = compactPng(png);
  // Chromium's own decoder must read the compacted file as the very pixels it drew.
  const same = await page.evaluate(
    `Promise.all(${JSON.stringify([png, compact].map((file) => file.toString('base64')))}.map(
      async (data) => {
        const image = new Image();
        image.src = 'data:image/png;base64,' + data;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data.join();
      })).then(([drawn, stored]) => drawn === stored)`,
  );
  await page.close();
  if (!same) throw new Error(`The compacted ${picture.size}px image differs from the drawn one.`);
  return compact;
}

/** An .ico file holding PNG images, which every current browser reads. */
function icoOf(images: readonly { size: number; png: Buffer }[]): Buffer {
  const header = Buffer.alloc(6);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(images.length, 4);
  let offset = header.length + 16 * images.length;
  const entries = images.map(({ size, png }) => {
    const entry = Buffer.alloc(16);
    entry.writeUInt8(size % 256, 0);
    entry.writeUInt8(size % 256, 1);
    entry.writeUInt16LE(1, 4);
    entry.writeUInt16LE(32, 6);
    entry.writeUInt32LE(png.length, 8);
    entry.writeUInt32LE(offset, 12);
    offset += png.length;
    return entry;
  });
  return Buffer.concat([header, ...entries, ...images.map(({ png }) => png)]);
}

const manifest = {
  name: appConfig.displayName,
  short_name: appConfig.displayName,
  lang: 'tr',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  theme_color: colors.statusBar,
  background_color: colors.statusBar,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

function write(file: string, body: Buffer | string) {
  const target = path.join(projectRoot, file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, body);
  console.log(`wrote ${file}`);
}

async function drawIcons() {
  const browser = await launchChromium();
  try {
    for (const drawing of drawings) {
      write(drawing.file, await drawPng(browser, drawing));
    }
    const favicons = [];
    for (const size of faviconSizes) {
      favicons.push({ size, png: await drawPng(browser, { ...faviconPicture, size }) });
    }
    write('public/favicon.ico', icoOf(favicons));
    // Browsers that draw SVG favicons take this one, a tenth of the .ico's bytes, at any size.
    write('public/favicon.svg', `${pictureSvg({ ...faviconPicture, size: 48 })}\n`);
    write('public/manifest.json', `${JSON.stringify(manifest, null, 2)}\n`);
  } finally {
    await browser.close();
  }
}

drawIcons().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
