/*
 * Builds the flat lint configuration for the app, its demo and its scripts. Recommended JavaScript
 * and TypeScript rules come first, then blocks add globals and stricter rules by file pattern.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import regexp from 'eslint-plugin-regexp';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Where two matching blocks set the same rule, the later one wins, so the project's own rules
 * stand below the recommended sets. A script in demo/public matches two blocks and gets both Node
 * and browser globals.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'node_modules', 'test-results', 'android', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // The demo's plain pages (the payment frame's) run in the browser.
    files: ['demo/public/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // Patterns run over typed or received text must not backtrack beyond linear time.
    files: ['src/**/*.{ts,tsx}', 'demo/**/*.{ts,tsx,js}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { regexp },
    rules: { 'regexp/no-super-linear-backtracking': 'error' },
  },
);
