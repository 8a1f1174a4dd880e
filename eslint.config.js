import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Browser globals that only the toolkit and the platform layer may touch.
const browserGlobals = [
  'window',
  'document',
  'navigator',
  'history',
  'location',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'fetch',
  'XMLHttpRequest',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'matchMedia',
  'open',
  'alert',
  'confirm',
].map((name) => ({ name, message: 'Use the toolkit or a platform interface instead of a browser global.' }));

const layer = (from, forbidden) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: forbidden.map((group) => ({ group: [group], message: `${from} must not import ${group}.` })) },
    ],
  },
});

const activityFolders = ['about', 'audio-player', 'dashboard', 'ecommerce', 'gallery', 'web-view'];

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e*/', 'dist-bench/', 'bench/out/', 'node_modules/', 'test-results*/', 'playwright-report/', 'public/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/toolkit/**', 'src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  layer('toolkit', ['**/platform/**', '**/shell/**', '**/activities/**', '**/monetisation/**', '**/startup/**']),
  layer('platform', ['**/shell/**', '**/activities/**', '**/monetisation/**', '**/startup/**']),
  layer('shell', ['**/activities/**', '**/monetisation/**', '**/startup/**']),
  layer('monetisation', ['**/activities/**', '**/startup/**']),
  ...activityFolders.map((folder) =>
    layer(`activities/${folder}`, [
      '**/monetisation/**',
      '**/startup/**',
      ...activityFolders.filter((other) => other !== folder).flatMap((other) => [`../${other}/**`, `**/activities/${other}/**`]),
    ]),
  ),
);
