/**
 * Writes the controllers and models of api/ from the contract records.
 *   npx tsx scripts/generate-api.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { renderAll } from '../api/contract/generate';

const root = resolve(__dirname, '..');
const files = renderAll();
for (const [path, text] of files) {
  const target = resolve(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
}
console.log(`wrote ${files.size} files`);
