import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import globals from 'globals';
import keptSpaces from './scripts/lint/keptSpaces.js';

const httpClient = { name: 'ky', message: 'Only src/core/net talks HTTP.' };
const noPages = { group: ['@/pages', '@/pages/*', '**/pages/*'], message: 'Core never imports a page.' };
const noPlatform = { group: ['@/platform', '@/platform/*', '**/platform/*'], message: 'Pages reach the platform through core.' };

/** An import of one of the given top folders of src, by alias or by a relative path. */
const layers = (names, message) => ({ regex: `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`, message });
const noApp = layers(['app'], 'src/app sits on top: nothing below it imports it.');

const restrictedImports = ({ paths = [httpClient], patterns = [] } = {}) => ['error', { paths, patterns }];

/** The page areas, one folder each under src/pages. */
const pageAreas = readdirSync(new URL('./src/pages', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** Another area only through its index; nobody but the frame's own files reaches into pages/main. */
function areaBoundaries(area) {
  const patterns = [
    { regex: `^@/pages/(?!${area}/)[^/]+/(?!index(\\.ts)?$)`, message: 'Another page area is imported only through its index.ts.' },
  ];
  if (area !== 'main') patterns.push({ regex: '^@/pages/main(/|$)', message: 'pages/main composes the areas; no area imports it.' });
  return patterns;
}

/** A relative import that climbs out of the area's folder, for a file `depth` folders below it. */
const leavesArea = (depth) => ({ regex: `^(\\.\\./){${depth + 1}}`, message: 'Another page area is imported through `@/pages/<area>`, by its index.ts.' });

const pageAreaRules = pageAreas.flatMap((area) =>
  [0, 1, 2].map((depth) => ({
    files: [`src/pages/${area}/${'*/'.repeat(depth)}*.{ts,vue}`],
    rules: { 'no-restricted-imports': restrictedImports({ patterns: [noPlatform, noApp, ...areaBoundaries(area), leavesArea(depth)] }) },
  })),
);

/** Writes to AppGlobals, as an assignment, ++/--, delete, a mutating call or Object.assign, at any depth below it. */
function appGlobalsWrites() {
  const rooted = (path) => [1, 2, 3, 4].map((depth) => `[${path}${'.object'.repeat(depth)}.name='AppGlobals']`);
  const mutators = '/^(push|pop|shift|unshift|splice|sort|reverse|fill|copyWithin|set|add|delete|clear)$/';
  const selectors = [
    ...rooted('left').map((root) => `AssignmentExpression${root}`),
    ...rooted('argument').map((root) => `UpdateExpression${root}`),
    ...rooted('argument').map((root) => `UnaryExpression[operator='delete']${root}`),
    ...rooted('callee').slice(1).map((root) => `CallExpression[callee.property.name=${mutators}]${root}`),
    `CallExpression[callee.object.name='Object'][arguments.0.name='AppGlobals']`,
    ...rooted('arguments.0').slice(0, 3).map((root) => `CallExpression[callee.object.name='Object']${root}`),
    ...[0, 1, 2, 3].map((depth) => `VAttribute[directive=true][key.name.name='model'] > VExpressionContainer > MemberExpression[${'object.'.repeat(depth)}object.name='AppGlobals']`),
  ];
  const message = 'AppGlobals is written only by its owners in src/core/store.';
  return selectors.map((selector) => ({ selector, message }));
}

export default tseslint.config(
  { ignores: ['dist/**', '.e2e-dist/**', 'node_modules/**', 'components.d.ts', 'test-results/**', 'playwright-report/**', '.bench/**', 'android/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'], sourceType: 'module' },
    },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/attributes-order': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/core/net/**'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  ...pageAreaRules,
  {
    files: ['src/core/**/*.{ts,vue}'],
    ignores: ['src/core/net/**'],
    rules: { 'no-restricted-imports': restrictedImports({ patterns: [noPages, noApp] }) },
  },
  {
    files: ['src/core/net/api/*.ts'],
    ignores: ['src/core/net/api/*.test.ts', 'src/core/net/api/callApi.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ExportNamedDeclaration > FunctionDeclaration[async=false]',
          message: 'An API call function is async, so that a request it cannot build rejects instead of throwing.',
        },
      ],
    },
  },
  {
    files: ['src/core/net/**/*.{ts,vue}'],
    rules: { 'no-restricted-imports': restrictedImports({ paths: [], patterns: [noPages, noApp] }) },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ patterns: [layers(['app', 'pages', 'core'], 'The platform layer imports only src/shared.')] }) },
  },
  {
    files: ['src/shared/**/*.ts'],
    rules: { 'no-restricted-imports': restrictedImports({ patterns: [layers(['app', 'pages', 'core', 'platform'], 'src/shared is the bottom layer: it imports nothing of the app.')] }) },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/core/store/**', 'src/**/*.test.ts', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...appGlobalsWrites()] },
  },
  {
    files: ['src/**/*.vue'],
    plugins: { app: { rules: { 'kept-spaces': keptSpaces } } },
    rules: { 'app/kept-spaces': 'error' },
  },
  {
    files: ['src/**/*.vue'],
    rules: { 'vue/no-restricted-syntax': ['error', ...appGlobalsWrites()], 'no-restricted-syntax': ['error', ...appGlobalsWrites()] },
  },
);
