// ESLint: Expo's shared rules (TypeScript, React, the hooks rules and the import plugin) plus a
// rule against import cycles. Formatting is Prettier's alone: `npm run lint` runs both.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', '.expo/*', '.tmp/*', 'coverage/*', 'e2e/artifacts/*', 'assets/*', 'lint-probe-*/*'],
  },
  {
    rules: {
      // The layers test keeps imports pointing down the floors; this also catches a cycle inside one.
      'import/no-cycle': 'error',
      // `require` is how this app defers a module until it is first used (Metro runs a module at
      // its first require, and screens, the catalogue and native-only libraries load that way), how
      // the catalogue's JSON is read without the type-checker inferring 1.5 MB of types, and what
      // jest.mock factories must use.
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // React Navigation learns the root stack's parameter list through an interface that only
    // extends it (navigation/routes.ts).
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }] },
  },
  {
    // Build scripts, generators, the test harness and the configs run in Node.
    files: ['**/*.js', '**/*.mjs', '**/*.cjs', 'scripts/**', 'tools/**', 'bench/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  {
    // Tests import a platform adapter's web and native variants side by side on purpose; the
    // resolver reads both paths as the web file.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-duplicates': 'off' },
  },
  {
    // Browser tests break the page's built-ins on purpose to show how the app copes.
    files: ['e2e/**'],
    rules: { 'no-extend-native': 'off' },
  },
]);
