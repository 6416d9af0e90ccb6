import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports point one way: design <- core <- fx / engage <- core/app, the only place that names
// the feature screens. The zones are matched on the resolved file, so an import counts the
// same whether it is written with "@/" or as a relative path. The fixture in
// architecture/fixtures holds one import of each kind the zones refuse; architecture/ checks
// that the lint still refuses them.
const zones = [
  { type: 'sim', pattern: 'sim' },
  { type: 'design', pattern: 'src/design' },
  { type: 'app-root', pattern: 'src/core/app' },
  { type: 'core-testing', pattern: 'src/core/testing' },
  { type: 'core', pattern: 'src/core' },
  { type: 'fx', pattern: 'src/fx' },
  { type: 'engage', pattern: 'src/engage/*', capture: ['part'] },
  { type: 'resources', pattern: 'src/resources' },
  // What is left of src: the start-up module.
  { type: 'entry', pattern: 'src' },
];

const fileKinds = [
  { category: 'test', pattern: '**/*.{test,testing,fixtures,fakes}.{ts,tsx}' },
  { category: 'test', pattern: '**/*Fixtures.ts' },
  // The client itself: screens post through store operations and request builders.
  { category: 'transport-client', pattern: 'src/core/transport/apiClient.ts' },
  // The FX blocks and table that the offers and lead screens reuse.
  { category: 'fx-reused', pattern: 'src/fx/blocks/{FxPageHeader,NavigationTabs,BottomDrawer}.tsx' },
  { category: 'fx-reused', pattern: 'src/fx/currencyFlags.ts' },
];

const from = (...types) => ({ element: { types: { anyOf: types } } });
const to = (...types) => ({ to: { element: { types: { anyOf: types } } } });

const zonePolicies = [
  { from: from('design'), allow: to('design') },
  { from: from('core', 'core-testing'), allow: to('core', 'design', 'resources') },
  { from: { ...from('core'), file: { categories: 'test' } }, allow: to('core-testing') },
  {
    from: from('app-root'),
    allow: to('app-root', 'core', 'core-testing', 'design', 'fx', 'engage', 'resources'),
  },
  { from: from('fx'), allow: to('core', 'design', 'resources') },
  { from: from('engage'), allow: to('core', 'design', 'resources') },
  { from: from('engage'), allow: { to: { element: { type: 'fx' }, file: { categories: 'fx-reused' } } } },
  { from: { ...from('fx', 'engage'), file: { categories: 'test' } }, allow: to('core-testing') },
  { from: from('entry'), allow: to('app-root', 'core', 'design') },
  {
    from: from('fx', 'engage'),
    disallow: { to: { file: { categories: 'transport-client' } } },
    message: 'Screens post through store operations and request builders, not the client.',
  },
  // To the features only the kit's barrel (and its stylesheet) is public; core builds on the kit's parts.
  {
    from: from('fx', 'engage'),
    disallow: { to: { element: { type: 'design', fileInternalPath: '!{index.ts,styles/*.css}' } } },
    message: 'Import the kit through its barrel, @/design.',
  },
];

const untypedHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector'],
  message: 'Use useAppDispatch / useAppSelector from @/core/store/hooks.',
};
// Screens take their colours from the theme they draw in (theme.colors), never from the table.
const paletteTable = {
  name: '@/core/theme/appTheme',
  importNames: ['APP_COLORS', 'APP_EXTRA_COLORS'],
  message: 'Take colours from the theme: sx={(theme) => ({ color: theme.colors.blue })}.',
};

export default tseslint.config(
  // The layer fixture breaks the rules on purpose; architecture/layers.test.ts lints it.
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '**/*.min.js', 'architecture/fixtures/**'] },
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
      'no-restricted-imports': ['error', { paths: [untypedHooks, paletteTable] }],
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
    files: ['src/**/*.{ts,tsx}', 'architecture/fixtures/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
      'boundaries/elements': zones,
      'boundaries/files': fileKinds,
      'boundaries/dependency-nodes': ['import', 'dynamic-import', 'export'],
      'boundaries/legacy-templates': false,
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        { default: 'disallow', checkUnknownLocals: true, policies: zonePolicies },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
);
