import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import rulesOfHooksForComponents from './eslint-rules/rulesOfHooksForComponents.js';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'coverage', 'e2e/screenshots', 'e2e/.artifacts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Hook rules apply to React component files (.tsx). The back-end hook factories (useBalance,
  // useAnalytics, ...) are plain functions called from async code; the app's rule lets them pass.
  {
    files: ['src/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks, app: { rules: { 'rules-of-hooks': rulesOfHooksForComponents } } },
    rules: {
      'app/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  {
    files: ['src/core/**', 'src/data/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/shell/**', '**/auth/**', '**/home/**', '**/withdrawals/**', '**/portfolios/**', '**/payments/**'], message: 'Shared layers do not import features.' }] },
      ],
    },
  },
);
