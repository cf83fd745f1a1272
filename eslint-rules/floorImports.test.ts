/*
 * Tests the import rule in two ways. RuleTester runs it alone, with a short list of floors and
 * made-up files, where each case is one line of code placed at a path under the source folder. The
 * last test runs ESLint with the project's own configuration, to show that the rule is switched on
 * there and treats test files differently.
 */
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, expect, it } from 'vitest';
import { floorImports } from './floorImports.js';

// Hands RuleTester vitest's own functions, so that its cases are registered and reported as vitest
// tests.
RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

/**
 * The order is top to bottom and the position decides: services is 2 and network 3, so network
 * importing services points to a smaller number and is reported.
 */
const options = [
  {
    srcDir: '/repo/src',
    floors: [
      { name: 'app', paths: ['main.tsx', 'app/'] },
      { name: 'pages', paths: ['pages/'] },
      { name: 'services', paths: ['services/'] },
      { name: 'network', paths: ['network/'] },
      { name: 'base', paths: ['models/', 'base/'] },
    ],
  },
];
/**
 * Builds a case that should pass; the invalid ones spread it and add the number of errors
 * expected.
 */
const at = (file: string, code: string) => ({ code, filename: `/repo/src/${file}`, options });

tester.run('floor-imports', floorImports as never, {
  valid: [
    at('app/setupLocator.ts', "import { AuthService } from '../services/AuthService';"),
    at('main.tsx', "import { VornixApp } from './app/VornixApp';"),
    at('services/AuthService.ts', "import { AuthRepository } from './AuthRepository';"),
    at('network/callApi.ts', "import { Result } from '@/models/ApiResult';"),
    at('pages/homePage/HomePage.tsx', "const page = import('../../services/HomeService');"),
    // Packages and files outside the floors are not the rule's business.
    at('network/apiUtil.ts', "import { useState } from 'react';"),
    at('network/apiUtil.ts', "import data from '../../dev-api/seed.json';"),
  ],
  invalid: [
    // Up one floor, relative and through the alias.
    { ...at('network/apiUtil.ts', "import { AuthService } from '../services/AuthService';"), errors: 1 },
    { ...at('network/apiUtil.ts', "import type { AuthService } from '@/services/AuthService';"), errors: 1 },
    // Up several floors, by a re-export and a dynamic import.
    { ...at('base/locator.ts', "export { setupLocator } from '../app/setupLocator';"), errors: 1 },
    { ...at('services/HomeService.ts', "const page = import('@/pages/homePage/HomePage');"), errors: 1 },
    { ...at('models/codec.ts', "export * from '../main';"), errors: 1 },
  ],
});

describe("the project's lint set-up", () => {
  it('fails an upward import in src/ and lets a test file compose any floors', async () => {
    const eslint = new ESLint();
    const code =
      "import { AuthService } from '@/services/AuthService';\nexport const service = AuthService;\n";
    // The text is linted as if it stood at this path, and the path picks the configuration blocks;
    // no such file has to exist.
    const [inNetwork] = await eslint.lintText(code, { filePath: 'src/network/upward.ts' });
    const [inTest] = await eslint.lintText(code, { filePath: 'src/network/upward.test.ts' });
    // The exact list also shows that no other rule objects to the snippet. In the test file,
    // services and network count as one floor, so nothing is reported.
    expect(inNetwork?.messages.map((m) => m.ruleId)).toEqual(['vornix/floor-imports']);
    expect(inTest?.messages).toEqual([]);
  });
});
