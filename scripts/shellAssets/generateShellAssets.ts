// Writes the app shell's generated sounds and images under public/: `npx tsx scripts/shellAssets/generateShellAssets.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { shellAssets } from './shellAssets';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

for (const [path, contents] of Object.entries(shellAssets())) {
  const file = join(PUBLIC, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, contents);
}
