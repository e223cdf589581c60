/**
 * Draws the app's icon files from the icon's own drawing (src/assets/images/app-icon.ts)
 * with the browser the tests use, so the phone's launcher, the notification bar and
 * the web build's tab show the same mark as the welcome screen. Run once after the
 * drawing changes; the PNGs are committed.
 *
 *   npx tsx scripts/make-icons.ts
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import APP_ICON from '../src/assets/images/app-icon';
import { Colors } from '../ui/colors';
import { findChromium } from './findChromium';

const OUT = resolve(__dirname, '../src/assets/icons');
const BLUE = Colors.primary;
// The mark's letter on a 100 by 100 grid, taken from the welcome screen's icon.
const LETTER = /<path d="([^"]+)"/.exec(APP_ICON)?.[1];
if (!LETTER) throw new Error('src/assets/images/app-icon.ts has no path for the letter');

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;
const letter = (colour: string, width = 8) =>
  `<path d="${LETTER}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`;
// Scaled about the middle, for launchers that cut the picture to their own shape.
const inset = (scale: number, body: string) =>
  `<g transform="translate(50 50) scale(${scale}) translate(-50 -50)">${body}</g>`;

const FILES: { name: string; size: number; body: string }[] = [
  // Stores and iOS round the corners themselves and refuse transparency.
  { name: 'icon.png', size: 1024, body: `<rect width="100" height="100" fill="${BLUE}"/>${letter('#FFFFFF')}` },
  // Android's adaptive icon keeps the middle 66 per cent safe.
  { name: 'adaptive-icon.png', size: 1024, body: inset(0.66, letter('#FFFFFF')) },
  // Android draws notification icons as a white silhouette.
  { name: 'notification-icon.png', size: 96, body: inset(0.8, letter('#FFFFFF', 10)) },
  {
    name: 'favicon.png',
    size: 48,
    body: `<rect x="2" y="2" width="96" height="96" rx="24" fill="${BLUE}"/>${letter('#FFFFFF', 10)}`,
  },
];

async function main() {
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const page = await browser.newPage();
    for (const file of FILES) {
      await page.setViewportSize({ width: file.size, height: file.size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg(file.size, file.body)}</body></html>`,
      );
      const png = await page.locator('svg').screenshot({ omitBackground: true });
      writeFileSync(join(OUT, file.name), png);
      console.log(`${file.name}: ${file.size}x${file.size}, ${png.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
