/*
 * Builds the lint settings as an ordered list, in which a later entry overrides an earlier one for
 * files that both match. The recommended JavaScript and TypeScript rules come first, then the
 * project's own TypeScript rules, the layer check of src/ and the exceptions for plain scripts and
 * tests. Which folder may import which is decided in eslint.layers.mjs; here that map is only
 * wired in.
 */
import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { LAYER_ELEMENTS, LAYER_FILES, LAYER_RULES } from './eslint.layers.mjs';

/**
 * The first entry holds nothing but ignores, so it applies to the whole run; with rules beside
 * them, the ignores would limit that entry alone. The last two entries must follow the recommended
 * sets, whose ban on require() they lift.
 */
export default tseslint.config(
  {
    ignores: ['node_modules/', 'out/', 'dist/', '**/dist/', 'coverage/', '.ci-out/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
      // As in tsconfig: a class injected by its declared type is a value import, not a type import.
      parserOptions: { experimentalDecorators: true, emitDecoratorMetadata: true },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { disallowTypeAnnotations: false }],
    },
  },
  {
    // The layer map of src/ (eslint.layers.mjs): every import is checked, type-only ones too.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': LAYER_ELEMENTS,
      'boundaries/files': LAYER_FILES,
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import', 'require'],
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] } },
    },
    rules: {
      'boundaries/dependencies': ['error', { default: 'allow', policies: LAYER_RULES }],
    },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts', 'jest/**'],
    languageOptions: { globals: { ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
