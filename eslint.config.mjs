import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Which folder may import which (the app's and the kit's layers, the kit's public index) is
// checked by scripts/layerCheck.js on the resolved import graphs of both builds, in npm run lint.
export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'e2e-output/', '.expo/', 'coverage/', '.jest-results/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // App and kit code log through their loggers, which redact secrets; tests may spy on
    // and print to the console as they like.
    files: ['app/**/*.{ts,tsx}', 'roomkit/**/*.{ts,tsx}'],
    ignores: ['app/platform/logger.ts', 'roomkit/platform/logger.ts', '**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['e2e/**', 'scripts/**', 'test/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
