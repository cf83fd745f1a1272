// @vitest-environment node
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ResolvedConfig } from 'vite';
import { minifiedPublicScripts } from './minifiedPublicScripts';

/**
 * The leading comment and the long names give the minifier something to remove, and the sum left
 * on globalThis shows that the code still works.
 */
const SCRIPT = `// Says how many there are, the long way round.
(function () {
  var counted = [1, 2, 3].reduce(function (total, item) { return total + item; }, 0);
  globalThis.counted = counted;
})();
`;

/**
 * Vite types a plugin's hooks as optional, and as either functions or objects; this narrower shape
 * lets the test call the two directly.
 */
type Hooks = {
  configResolved(config: Pick<ResolvedConfig, 'root' | 'build'>): void;
  writeBundle(): Promise<void>;
};

describe('minifiedPublicScripts', () => {
  it('minifies the copied script in the build folder, and it still does what it did', async () => {
    const outDir = await mkdtemp(join(tmpdir(), 'vornix-public-'));
    try {
      await writeFile(join(outDir, 'early.js'), SCRIPT);
      const plugin = minifiedPublicScripts(['early.js']) as unknown as Hooks;
      // Has to run before writeBundle, which reads the folder set here. As outDir is absolute,
      // resolving it against the root leaves it unchanged.
      plugin.configResolved({ root: '/', build: { outDir } as ResolvedConfig['build'] });
      await plugin.writeBundle();
      const built = await readFile(join(outDir, 'early.js'), 'utf8');
      expect(built).not.toContain('long way');
      expect(built.length).toBeLessThan(SCRIPT.length / 2);
      const scope: { counted?: number } = {};
      // The parameter named globalThis shadows the real global, so the script writes 1 + 2 + 3 = 6
      // into `scope`.
      new Function('globalThis', built)(scope);
      expect(scope.counted).toBe(6);
    } finally {
      await rm(outDir, { recursive: true, force: true });
    }
  });
});
