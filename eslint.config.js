import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Browser globals that only the toolkit and the platform layer may touch.
const browserGlobals = [
  'window',
  'globalThis',
  'self',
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

const subjects = {
  name: 'rxjs',
  importNames: ['Subject', 'BehaviorSubject', 'ReplaySubject', 'AsyncSubject'],
  message: 'Subjects live in the platform layer: use a Cubit or a platform stream.',
};

/**
 * The import rules of one layer: the folders it must not reach, for static imports and dynamic
 * import() alike, and whether it may create RxJS subjects.
 */
const layer = (from, { forbidden, dynamic, allowSubjects = false }) => ({
  files: [`src/${from}/**/*.{ts,tsx}`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((group) => ({ group: [].concat(group), message: `${from} must not import ${[].concat(group)[0]}.` })),
        paths: allowSubjects ? [] : [subjects],
      },
    ],
    'no-restricted-syntax': [
      'error',
      { selector: `ImportExpression[source.value=/${dynamic}/]`, message: `${from} must not load that module.` },
      ...onlyCalls,
    ],
  },
});

// `.only` left in a test would silently skip the rest of the suite.
const onlyCalls = [
  "MemberExpression[property.name='only'][object.name=/^(it|test|describe)$/]",
  "MemberExpression[property.name='only'][object.property.name='describe']",
].map((selector) => ({ selector, message: 'Do not commit a focused test.' }));

const app = '(shell|activities|monetisation|startup)';
// Pages and the monetisation side reach the shell through its page kit only.
const shellInternals = ['**/shell/**', '!**/shell/kit', '!**/shell/schemaKit'];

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
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: ['src/**'],
    rules: { 'no-restricted-syntax': ['error', ...onlyCalls] },
  },
  layer('toolkit', {
    forbidden: ['**/platform/**', '**/shell/**', '**/activities/**', '**/monetisation/**', '**/startup/**'],
    dynamic: `(^|\\/)(platform|${app.slice(1, -1)})\\/`,
  }),
  layer('platform', {
    forbidden: ['**/shell/**', '**/activities/**', '**/monetisation/**', '**/startup/**'],
    dynamic: `(^|\\/)${app}\\/`,
    allowSubjects: true,
  }),
  layer('shell', {
    forbidden: ['**/activities/**', '**/monetisation/**', '**/startup/**'],
    dynamic: `(^|\\/)(activities|monetisation|startup)\\/`,
  }),
  layer('startup', { forbidden: [], dynamic: '^$' }),
  layer('monetisation', {
    forbidden: ['**/activities/**', '**/startup/**', shellInternals],
    dynamic: `(^|\\/)(activities|startup)\\/|shell\\/(?!kit|schemaKit)`,
  }),
  ...activityFolders.map((folder) => {
    const others = activityFolders.filter((other) => other !== folder);
    return layer(`activities/${folder}`, {
      forbidden: [
        '**/monetisation/**',
        '**/startup/**',
        shellInternals,
        ...others.flatMap((other) => [`../${other}/**`, `**/activities/${other}/**`]),
      ],
      dynamic: `(^|\\/)(monetisation|startup)\\/|shell\\/(?!kit|schemaKit)|(^|\\/)(${others.join('|')})\\/`,
    });
  }),
);
