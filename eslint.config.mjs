import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The app reaches the room kit only through the kit's public index, so the index alone
// decides what hosts may use; the kit's own modules stay free to change behind it.
const KIT_THROUGH_ITS_INDEX = {
  regex: '^(\\.\\./)*roomkit/(?!index$)',
  message: 'The app imports the room kit only from its public index (roomkit/index).',
};

// The app's folders from the bottom up; each imports only the folders before it, and none
// imports the root view. Tests stand above what they exercise and may set up any of it.
const APP_LAYERS = [
  'platform',
  'theme',
  'config',
  'services',
  'state',
  'widgets',
  'screens',
  'navigation',
];

function appLayerRules() {
  return APP_LAYERS.map((layer, index) => {
    const above = [...APP_LAYERS.slice(index + 1), 'App'];
    return {
      files: [`app/${layer}/**/*.{ts,tsx}`],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              KIT_THROUGH_ITS_INDEX,
              {
                regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
                message: `app/${layer} imports only the folders below it (${APP_LAYERS.slice(0, index).join(', ') || 'none'}).`,
              },
            ],
          },
        ],
      },
    };
  });
}

// The kit's layers, lowest first. A layer imports from itself and from the layers below it,
// never from one above, nor from the kit's public index files; and the kit never imports
// the app. The record's contract sits just above the state, so that every other layer may
// use it.
const kitLayers = [
  'state',
  'contract',
  'platform',
  'entry',
  'media',
  'layout',
  'features',
  'shells',
];
const kitIndexFiles = ['index', 'methods', 'publicTypes'];
const notTheApp = {
  regex: '^(\\.\\./)+app(/|$)',
  message: 'The room kit never imports the app.',
};
const kitLayerRules = kitLayers.map((layer, index) => {
  const above = kitLayers.slice(index + 1);
  const patterns = [
    notTheApp,
    {
      regex: `^(\\.\\./)+(${kitIndexFiles.join('|')})$`,
      message: "The kit's modules reach one another directly, not through its public index.",
    },
  ];
  if (above.length > 0) {
    patterns.push({
      regex: `^(\\.\\./)+(${above.join('|')})(/|$)`,
      message: `The kit's layers run ${kitLayers.join(' < ')}: ${layer} imports nothing above it.`,
    });
  }
  return {
    files: [`roomkit/${layer}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
});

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
    files: ['app/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [KIT_THROUGH_ITS_INDEX] }] },
  },
  ...appLayerRules(),

  ...kitLayerRules,
  {
    files: ['roomkit/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [notTheApp] }] },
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
