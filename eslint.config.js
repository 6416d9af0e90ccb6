import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports point one way: design <- core <- fx / engage <- core/app (the only place that
// names feature screens). Nothing in src/ reaches into the simulator. The one exception is
// the screen-wide context that the app root provides and the FX screens read and set.
const noSim = { group: ['**/sim/**', '../sim/*'], message: 'The app never imports the simulator.' };
const untypedHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Use useAppDispatch / useAppSelector from @/core/store/hooks.',
};

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '**/*.min.js'] },
  js.configs.recommended,
  // The strict set covers the plain scripts too (without type information, below), so they keep
  // the same unused-name rule as the TypeScript files: a leading `_` marks a name left unused on purpose.
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
    },
  },
  // Plain scripts (the simulator's browser shims, the bench) are not part of the TypeScript project.
  { files: ['**/*.{js,mjs}'], ...tseslint.configs.disableTypeChecked },
  { files: ['**/*.tsx'], ...jsxA11y.flatConfigs.recommended },
  {
    // Tests set up their own fixtures, so a missing element is a failing test, not a crash to guard;
    // async test doubles stand in for async functions whether or not they await anything.
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/require-await': 'off',
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'no-restricted-imports': ['error', { paths: [untypedHooks], patterns: [noSim] }],
    },
  },
  {
    // Browser journeys and the simulator drive the app from outside: they may use the simulator,
    // and their `use…` helpers are test fixtures, not React hooks.
    files: ['e2e/**/*.{ts,tsx}', 'sim/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': 'off',
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['src/design/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [untypedHooks],
          patterns: [
            noSim,
            {
              group: ['@/core/*', '@/fx/*', '@/engage/*', '**/core/**', '**/fx/**', '**/engage/**'],
              message: 'The kit imports nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    ignores: ['src/core/app/**', 'src/core/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [untypedHooks],
          patterns: [
            noSim,
            {
              group: ['@/fx/*', '@/engage/*', '@/core/app/*'],
              message: 'Only core/app names feature screens.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/fx/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [untypedHooks],
          patterns: [
            noSim,
            {
              group: ['@/engage/*', '@/core/app/*', '!@/core/app/AmountPreferentialContext'],
              message: 'Features do not import each other or the app root.',
            },
            {
              group: ['@/core/transport/apiClient*'],
              message: 'Screens post through store operations and request builders.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/engage/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [untypedHooks],
          patterns: [
            noSim,
            {
              group: ['@/core/app/*', '!@/core/app/AmountPreferentialContext'],
              message: 'Features do not import the app root.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
