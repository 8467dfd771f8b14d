// @ts-check
const eslint = require('@eslint/js');
/**
 * Its `config()` helper is what understands `extends` inside an entry: it unfolds the extended
 * configs into separate entries that take over the same `files`, with the entry's own `rules`
 * applied after them.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
/**
 * A bare rule object, so it is wrapped in a hand-made `screens` plugin below. Requiring it reads
 * `src/app/screen-loaders.ts` at once, so linting cannot start if that file is moved without
 * changing the rule.
 */
const screenInternals = require('./lint/screen-internals');
/**
 * Already has the shape of a plugin (`rules` by name), so it is registered as it stands.
 */
const accessibleIcons = require('./lint/accessible-icons');

/**
 * The patterns work like gitignore lines, with `!` taking a path back out.
 * `../../platform/firebase/firebase-app` is refused, while `../../platform` passes because nothing
 * follows the folder.
 */
const PLATFORM_BY_PORTS = [
  {
    group: ['firebase/*', '@firebase/*', '@capacitor/*'],
    message: 'Reach the platform through the ports in src/platform.',
  },
  {
    group: ['**/platform/*/**', '!**/platform/testing'],
    message: "Import the platform's ports from src/platform (its index), not its adapters.",
  },
];

// The first entry holds nothing but `ignores`, which makes it global; in entries with `files`,
// `ignores` merely narrows that entry. When two entries set the same rule for one file, the later
// options replace the earlier ones rather than joining them, which is why the services entry
// spreads PLATFORM_BY_PORTS beside its own pattern.
module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Screen classes keep the app's published names (`MyApp`, `...Page`).
      '@angular-eslint/component-class-suffix': [
        'error',
        { suffixes: ['Page', 'Component', 'App'] },
      ],
      '@angular-eslint/directive-class-suffix': 'off',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/directive-selector': 'off',
      '@angular-eslint/prefer-inject': 'error',
    },
  },
  // Layers: screens and services reach the platform through its ports only; the platform knows
  // nothing of the app above it.
  {
    files: ['src/pages/**/*.ts', 'src/components/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/testing/**', '**/*.testing.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: PLATFORM_BY_PORTS }],
    },
  },
  // A screen imports no other screen's own files.
  {
    files: ['src/pages/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/testing/**', '**/*.testing.ts'],
    plugins: { screens: { rules: { 'no-other-screen-internals': screenInternals } } },
    rules: { 'screens/no-other-screen-internals': 'error' },
  },
  // Services sit below the app shell and the screens: they import neither.
  {
    files: ['src/providers/**/*.ts'],
    ignores: ['**/*.spec.ts', '**/testing/**', '**/*.testing.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...PLATFORM_BY_PORTS,
            {
              group: ['**/app/*', '**/pages/*'],
              message:
                'Services import nothing from the app shell or the screens; shared pieces live in src/providers or src/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    ignores: ['**/*.spec.ts', 'src/platform/testing/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app/*', '**/pages/**', '**/providers/**', '**/components/**'],
              allowTypeImports: true,
              message: 'The platform imports nothing from the app, its screens or services.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    plugins: { 'accessible-icons': accessibleIcons },
    rules: {
      'accessible-icons/icon-named-or-hidden': 'error',
      'accessible-icons/icon-only-control-named': 'error',
    },
  },
);
