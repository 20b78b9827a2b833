/*
 * Sets the lint rules by file type: TypeScript sources get browser globals and the React hooks
 * rules, plain scripts get Node globals, and the import limits between layers come last.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { layerBoundaries } from './eslint.layers.js';

/**
 * Later entries override earlier ones for the same rule and file. An entry holding only `ignores`
 * applies to the whole run.
 */
export default tseslint.config(
  {
    ignores: [
      '.shot.mjs',
      'dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'e2e/.artifacts',
      // Native projects: generated sources and the copied web build.
      'android',
      'ios',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
  ...layerBoundaries,
);
