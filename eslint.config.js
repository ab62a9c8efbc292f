import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import pluginVue from 'eslint-plugin-vue';
import vueParser from 'vue-eslint-parser';
import globals from 'globals';

const httpClient = { name: 'ky', message: 'Only src/core/net talks HTTP.' };

export default tseslint.config(
  { ignores: ['dist/**', '.e2e-dist/**', 'node_modules/**', 'components.d.ts', 'test-results/**', 'playwright-report/**', '.bench/**'] },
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
    rules: { 'no-restricted-imports': ['error', { paths: [httpClient] }] },
  },
  {
    files: ['src/pages/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [httpClient], patterns: [{ group: ['@/platform', '@/platform/*', '**/platform/*'], message: 'Pages reach the platform through core.' }] },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,vue}'],
    ignores: ['src/core/net/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [httpClient], patterns: [{ group: ['@/pages', '@/pages/*', '**/pages/*'], message: 'Core never imports a page.' }] },
      ],
    },
  },
  {
    files: ['src/core/net/**/*.{ts,vue}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/pages', '@/pages/*', '**/pages/*'], message: 'Core never imports a page.' }] },
      ],
    },
  },
);
