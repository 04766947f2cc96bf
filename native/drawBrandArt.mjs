// Draws the stand-in art of the native builds from the brand's logo and light colours: the app
// icon, Android's adaptive-icon foreground, the splash picture and the chat's "unavailable"
// picture. Run after the logo or the colours change:
//   node --import tsx native/drawBrandArt.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness.mjs';
import { ACCENT_PATHS, MAIN_PATHS } from '../libs/theme/src/lumivo/logoPaths.ts';
import { lumivoLightSemanticDocument } from '../libs/theme/src/tokens/generated/lumivoLightSemanticDocument.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const { primary, onPrimary, secondary } = lumivoLightSemanticDocument.lumy.app.semantic.color.core;

const paths = (list, fill) =>
  list.map((d) => `<path d="${d}" fill="${fill}" fill-rule="evenodd"/>`).join('');
// The accent mark spans x 0..186.1 and y 8..42 of the logo's drawing area.
const accent = (fill) => `<g transform="translate(-93.05 -25)">${paths(ACCENT_PATHS, fill)}</g>`;

const art = [
  {
    // The launcher icon: the accent mark on the brand colour, filling the middle of the square.
    file: 'assets/icon.png',
    width: 1024,
    height: 1024,
    svg: `<rect width="1024" height="1024" fill="${primary}"/>
      <g transform="translate(512 512) scale(3.6)">${accent(secondary)}</g>`,
  },
  {
    // Android crops and masks the foreground: the mark stays inside the middle two thirds.
    file: 'assets/adaptive-icon.png',
    width: 1024,
    height: 1024,
    svg: `<g transform="translate(512 512) scale(3)">${accent(secondary)}</g>`,
  },
  {
    // The whole logo, drawn as it is on the brand colour that the splash screen fills.
    file: 'assets/splash-icon.png',
    width: 1376,
    height: 200,
    svg: `<g transform="scale(4)">${paths(ACCENT_PATHS, secondary)}${paths(MAIN_PATHS, onPrimary)}</g>`,
  },
  {
    // A speech bubble holding the accent mark.
    file: 'libs/pages/src/chat/chat-unavailable.png',
    width: 720,
    height: 360,
    svg: `<rect width="720" height="360" fill="${primary}"/>
      <path d="M180 70 H540 A40 40 0 0 1 580 110 V230 A40 40 0 0 1 540 270 H300 L240 320 L250 270 H180
        A40 40 0 0 1 140 230 V110 A40 40 0 0 1 180 70 Z" fill="${onPrimary}"/>
      <g transform="translate(360 170) scale(1.6)">${accent(secondary)}</g>`,
  },
];

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, width, height, svg } of art) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
        `viewBox="0 0 ${width} ${height}" style="display:block">${svg}</svg></body></html>`,
    );
    await page.screenshot({ path: path.join(root, file), omitBackground: true });
    console.log(`${file} ${width}x${height}`);
  }
} finally {
  await browser.close();
}
