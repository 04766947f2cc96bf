// After `expo export`: index.html preloads the fonts the first screen is drawn with, so they
// download beside the bundle instead of after it has run. The deferred entry scripts move to
// the head ahead of them, asked for at high priority: a deferred script is otherwise fetched at
// low priority, so the browser gave the fonts its connections first and the bundle waited.
// Usage: node web/preloadFonts.mjs <export dir>
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

// The files behind lumivoFontSources (libs/theme): the brand's two text families and the icon
// set's regular and solid styles. Exported file names carry a content hash after the name.
export const firstScreenFonts = [
  'OpenSans_400Regular',
  'OpenSans_800ExtraBold',
  'FontAwesome6_Regular',
  'FontAwesome6_Solid',
];

async function listFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** The page paths of the exported files of the fonts, in their order. */
export async function exportedFontHrefs(exportDir, fonts) {
  const files = await listFiles(path.join(exportDir, 'assets'));
  return fonts.map((font) => {
    const file = files.find((candidate) =>
      new RegExp(`^${font}\\.[0-9a-f]+\\.ttf$`).test(path.basename(candidate)),
    );
    // A renamed or dropped font must fail the build, not silently stop being used.
    if (!file) throw new Error(`No exported font file for ${font} in ${exportDir}/assets`);
    return '/' + path.relative(exportDir, file).split(path.sep).join('/');
  });
}

/** Adds a preload link per first-screen font to the export's index.html; returns their paths. */
export async function preloadFonts(exportDir) {
  const hrefs = await exportedFontHrefs(exportDir, firstScreenFonts);
  const htmlFile = path.join(exportDir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  const links = hrefs
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin>`)
    .join('');
  if (!html.includes('</head>')) throw new Error(`No </head> in ${htmlFile}`);
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="[^"]+"[^>]*\sdefer[^>]*><\/script>/g)].map(
    ([tag]) => tag,
  );
  const body = scripts.reduce((page, tag) => page.replace(tag, ''), html);
  const urgent = scripts.map((tag) =>
    tag.includes('fetchpriority=') ? tag : tag.replace('<script ', '<script fetchpriority="high" '),
  );
  await writeFile(htmlFile, body.replace('</head>', `${urgent.join('')}${links}</head>`));
  return hrefs;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) throw new Error('Usage: node web/preloadFonts.mjs <export dir>');
  await preloadFonts(path.resolve(exportDir));
}
