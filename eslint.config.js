/**
 * Builds the lint rules from Expo's preset, stricter TypeScript rules, and import bans that send
 * code to the app's own wrappers. Order matters: when several entries match a file, the last one
 * that sets a rule replaces its options and does not add to them. The narrower entries for single
 * folders therefore follow the general ones.
 */
const expo = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

/**
 * `react-native` is listed twice so that each group of names gets its own message. The `zod` entry
 * names no imports and so bans the whole module, while `zod/mini` is another path and stays
 * allowed.
 */
const platformOnly = [
  { name: 'react-native', importNames: ['Alert'], message: 'Use showAlert of @/platform/alert.' },
  {
    name: 'react-native',
    importNames: ['Platform', 'PermissionsAndroid'],
    message: 'What differs by target belongs in src/platform/.',
  },
  { name: 'zod', message: 'Import zod/mini, which is a fraction of the size.' },
];

/**
 * Kept apart from `platformOnly` because the kit's own Text and TextInput files have to import the
 * originals. Their entry below repeats the rule with `platformOnly` alone, which lifts this ban
 * but keeps the others.
 */
const kitOnly = {
  name: 'react-native',
  importNames: ['Text', 'Button', 'TextInput'],
  message: 'Use the one from @/components.',
};

module.exports = defineConfig([
  { ignores: ['dist', 'android', '.expo', 'test-results'] },
  expo,
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '{@,@assets,@sandbox,@test}/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: [],
          distinctGroup: false,
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
        },
      ],
      // The compiler checks these, and far faster.
      'import/namespace': 'off',
      'import/no-unresolved': 'off',
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/platform/**', '**/*.test.*'],
    rules: { 'no-restricted-imports': ['error', { paths: [...platformOnly, kitOnly] }] },
  },
  {
    files: ['src/components/*/{Text,TextInput}.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: platformOnly }] },
  },
  {
    files: ['**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // A Playwright fixture must destructure its first argument, and its `use` is not React's.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
