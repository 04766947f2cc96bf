// After `expo export`: the entry bundle becomes a few scripts of about the same size, loaded in
// order as before. The browser parses and compiles each script on a thread of its own, so the
// parts are ready side by side instead of one after the other; they only register modules, and
// the last one, which starts the app, runs after all of them.
// Usage: node web/splitEntry.mjs <export dir>
import { Buffer } from 'node:buffer';
import { existsSync } from 'node:fs';
import { readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { Script } from 'node:vm';

// Three parts for today's bundle: measured, four parts start no sooner than three.
const PART_BYTES = 512 * 1024;

// Each module of the bundle is defined by a statement of its own on a line of its own.
const MODULE_START = '__d(function(';

/** The bundle's lines in `count` runs of about equal size, each cut where a module starts. */
function splitModules(code, count) {
  const lines = code.split('\n');
  const parts = [[]];
  let size = 0;
  for (const line of lines) {
    const due = (code.length / count) * parts.length;
    if (parts.length < count && size >= due && line.startsWith(MODULE_START)) parts.push([]);
    parts.at(-1).push(line);
    size += line.length + 1;
  }
  return parts.map((part) => part.join('\n'));
}

/** Splits the export's entry script in index.html; returns the names of its parts. */
export async function splitEntry(exportDir) {
  const htmlFile = path.join(exportDir, 'index.html');
  const html = await readFile(htmlFile, 'utf8');
  const tags = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]*\/index-[0-9a-f]+\.js)"[^>]*><\/script>/g),
  ];
  if (tags.length !== 1) throw new Error(`Expected one entry script in ${htmlFile}`);
  const [[tag, src]] = tags;
  const file = path.join(exportDir, src.replace(/^\//, ''));
  // Source maps point into the single file; such an export keeps it whole.
  if (existsSync(`${file}.map`)) return [src];

  const code = await readFile(file, 'utf8');
  const parts = splitModules(code, Math.ceil(Buffer.byteLength(code) / PART_BYTES));
  if (parts.length === 1) return [src];
  // A cut inside a statement would leave a part that does not parse: fail the build instead.
  parts.forEach((part, index) => new Script(part, { filename: `${src} part ${index + 1}` }));
  const sources = parts.map((_, index) => src.replace(/\.js$/, `-${index + 1}.js`));
  await Promise.all(
    parts.map((part, index) =>
      writeFile(path.join(exportDir, sources[index].replace(/^\//, '')), part),
    ),
  );
  await rm(file);
  const partTags = sources.map((partSrc) => tag.replace(src, partSrc)).join('');
  await writeFile(
    htmlFile,
    html.replace(tag, () => partTags),
  );
  return sources;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [exportDir] = process.argv.slice(2);
  if (!exportDir) throw new Error('Usage: node web/splitEntry.mjs <export dir>');
  await splitEntry(path.resolve(exportDir));
}
