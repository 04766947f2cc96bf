// Writes the generated token modules: `node libs/theme/scripts/generate-tokens.mjs`.
// A unit test keeps the committed modules equal to what the rules produce.
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';

import { renderTokenModules } from './tokens/generate.mjs';

const outDir = fileURLToPath(new URL('../src/tokens/generated/', import.meta.url));

await mkdir(outDir, { recursive: true });
for (const { fileName, source } of renderTokenModules()) {
  const filepath = path.join(outDir, fileName);
  const options = await prettier.resolveConfig(filepath);
  await writeFile(filepath, await prettier.format(source, { ...options, filepath }));
  console.log(`wrote ${path.relative(process.cwd(), filepath)}`);
}
