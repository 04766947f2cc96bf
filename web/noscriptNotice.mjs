// After `expo export`: a browser with JavaScript off gets a Dutch notice in the brand's text
// font instead of the template's English line in the browser's default serif. The notice's
// font face and style sit inside the noscript element, so a running app never sees them, and
// are inline like the page's own reset, which the page's content policy allows.
// Usage: node web/noscriptNotice.mjs <export dir>
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { exportedFontHrefs } from './preloadFonts.mjs';

export const NOSCRIPT_NOTICE = 'Zet JavaScript aan om deze app te gebruiken.';

// The brand's body family (libs/theme: lumivoFontSources) and the file registered under it.
const brandFont = { family: 'Open Sans', file: 'OpenSans_400Regular' };

const noscript = /<noscript>[\s\S]*?<\/noscript>/;

/** Replaces the template's noscript line in the export's index.html; returns the new element. */
export async function writeNoscriptNotice(exportDir) {
  const [href] = await exportedFontHrefs(exportDir, [brandFont.file]);
  const htmlFile = path.join(exportDir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  if (!noscript.test(html)) throw new Error(`No noscript element in ${htmlFile}`);
  const family = `"${brandFont.family}"`;
  const element =
    '<noscript>' +
    `<style>@font-face{font-family:${family};src:url(${href}) format("truetype");font-display:swap}` +
    `.noscript-notice{margin:0;padding:24px 16px;font-family:${family},sans-serif;font-size:16px;line-height:24px;color:#1a1a1a;background:#fff}</style>` +
    `<p class="noscript-notice">${NOSCRIPT_NOTICE}</p>` +
    '</noscript>';
  await writeFile(
    htmlFile,
    html.replace(noscript, () => element),
  );
  return element;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) throw new Error('Usage: node web/noscriptNotice.mjs <export dir>');
  await writeNoscriptNotice(path.resolve(exportDir));
}
