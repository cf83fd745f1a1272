// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { roadFilesOf } from './roadFiles';

/**
 * Builds the few fields of an output chunk that roadFilesOf reads, turning short names into file
 * names under `assets/`, so that imports match other chunks' fileName.
 */
const chunk = (name: string, imports: string[], css: string[] = [], isEntry = false) => ({
  fileName: `assets/${name}.js`,
  name,
  imports: imports.map((imported) => `assets/${imported}.js`),
  isEntry,
  viteMetadata: { importedCss: new Set(css.map((sheet) => `assets/${sheet}.css`)) },
});

describe('roadFilesOf', () => {
  const chunks = [
    chunk('index', [], ['index'], true),
    chunk('common', ['index', 'en'], ['common']),
    chunk('en', []),
    chunk('login', ['common', 'index'], ['login']),
    chunk('home', ['common', 'index', 'sanitiser']),
    chunk('sanitiser', ['index']),
    chunk('wallet', ['home', 'common', 'index'], ['wallet']),
    chunk('zh', []),
  ];

  it("lists each road's chunk, the chunks it needs but the entry and the English texts, and their style sheets, under the base", () => {
    const files = roadFilesOf(chunks, '/app/');
    // The order is exact here: the road's own chunk comes first, each script is followed by its
    // style sheets, and `index` and `en` are dropped wherever they are reached.
    expect(files.login).toEqual([
      '/app/assets/login.js',
      '/app/assets/login.css',
      '/app/assets/common.js',
      '/app/assets/common.css',
    ]);
    // Compared as sets, since the order follows the walk through the imports. The sanitiser is
    // reached only through home, so this also covers indirect imports.
    expect(new Set(files.wallet)).toEqual(
      new Set(
        ['wallet.js', 'wallet.css', 'home.js', 'sanitiser.js', 'common.js', 'common.css'].map(
          (file) => `/app/assets/${file}`,
        ),
      ),
    );
  });

  it('names only the roads, not the entry, the shared chunk, a unit or a language', () => {
    expect(Object.keys(roadFilesOf(chunks, '/')).sort()).toEqual(['home', 'login', 'wallet']);
  });
});
