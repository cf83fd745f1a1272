import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { floorImports } from './eslint-rules/floorImports.js';
import { noSecretLogging } from './eslint-rules/noSecretLogging.js';

// The app's floors, top to bottom: a file imports from its own floor and the floors below, never above
// (docs/architecture.md says what each holds).
const floors = [
  { name: 'app', paths: ['main.tsx', 'app/'] },
  { name: 'pages', paths: ['pages/'] },
  { name: 'services', paths: ['services/'] },
  { name: 'repositories', paths: ['repositories/'] },
  { name: 'network', paths: ['network/'] },
  { name: 'session', paths: ['session/'] },
  { name: 'ui', paths: ['ui/'] },
  { name: 'l10n', paths: ['l10n/'] },
  { name: 'storage', paths: ['storage/', 'platform/'] },
  { name: 'router', paths: ['router/'] },
  { name: 'base', paths: ['models/', 'env/', 'base/', 'helpers/'] },
];

const vornix = { rules: { 'no-secret-logging': noSecretLogging, 'floor-imports': floorImports } };

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'public'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, vornix },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'vornix/no-secret-logging': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // Tests and their rigs put the app together for one case, from any floor.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/testing/**',
      '**/*TestRig.ts',
      '**/*.fixtures.{ts,tsx}',
      'src/testSetup.ts',
    ],
    rules: { 'vornix/floor-imports': ['error', { srcDir: 'src', floors }] },
  },
  {
    // ... but only the app floor's own tests and rigs reach into it.
    files: [
      'src/**/*.test.{ts,tsx}',
      'src/**/testing/**',
      'src/**/*TestRig.ts',
      'src/**/*.fixtures.{ts,tsx}',
    ],
    rules: {
      'vornix/floor-imports': [
        'error',
        {
          srcDir: 'src',
          floors: [
            floors[0],
            { name: 'below the app', paths: floors.slice(1).flatMap((floor) => floor.paths) },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
