// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const boundaries = require('eslint-plugin-boundaries');
const formatjs = require('eslint-plugin-formatjs').default;
const globals = require('globals');

// The layers of the app, top to bottom; each imports only downwards.
//   shell         src/core/app, src/core/navigation: mounts and routes everything
//   routes        src/core/navigation/routes: the route lists, imported with `import type` only
//   features      src/discovery, src/event, src/tickets, src/account: their own files, what another
//                 feature offers through its index.ts, and the floor
//   sign-in       src/core/auth/signIn: the sign-in screens, mounted by the shell only
//   floor         src/components (UI pieces) above the rest of src/core (services) above
//                 src/localisation
//   design-system its entry files (design-system/*.ts); design-system/src is private to the package
const FEATURES = ['discovery', 'event', 'tickets', 'account'];
const FLOOR_BELOW = {
  components: ['components', 'core', 'localisation'],
  core: ['core', 'localisation'],
  localisation: ['localisation'],
};
const toTypes = (...types) => ({ to: { element: { types: { anyOf: types } } } });
const entryOf = (type) => ({ to: { element: { type, fileInternalPath: 'index.ts' } } });
const designSystemEntry = [
  { to: { element: { type: 'design-system', fileInternalPath: '*.ts' } } },
  // the package's root, whose main module sits in its src/
  {
    to: { element: { type: 'design-system', fileInternalPath: 'src/index.ts' } },
    dependency: { source: '@pelmora/design-system' },
  },
];
const routeTypes = { to: { element: { type: 'routes' } }, dependency: { kind: 'type' } };
const sameFeature = {
  to: {
    element: { type: 'feature', captured: { feature: '{{ from.element.captured.feature }}' } },
  },
};

const layers = {
  files: ['src/**/*.{ts,tsx}', 'design-system/**/*.{ts,tsx}'],
  plugins: { boundaries },
  settings: {
    // Imports of the design system resolve through its workspace link to its own files, so an
    // import of the package is checked against its entry points like any other.
    'import/resolver': { node: { preserveSymlinks: false } },
    'boundaries/include': ['src/**/*', 'design-system/**/*', 'server/**/*'],
    // One type per file: the first descriptor that matches a folder wins.
    'boundaries/elements-single-match': true,
    'boundaries/elements': [
      { type: 'routes', pattern: 'src/core/navigation/routes', partialMatch: false },
      { type: 'shell', pattern: ['src/core/app', 'src/core/navigation'], partialMatch: false },
      { type: 'signIn', pattern: 'src/core/auth/signIn', partialMatch: false },
      { type: 'components', pattern: 'src/components', partialMatch: false },
      { type: 'localisation', pattern: 'src/localisation', partialMatch: false },
      { type: 'core', pattern: 'src/core', partialMatch: false },
      {
        type: 'feature',
        pattern: `src/@(${FEATURES.join('|')})`,
        capture: ['feature'],
        partialMatch: false,
      },
      { type: 'design-system', pattern: 'design-system', partialMatch: false },
      { type: 'server', pattern: 'server', partialMatch: false },
    ],
    'boundaries/files': [
      { pattern: '**/*.test.{ts,tsx}', category: 'test' },
      { pattern: '**/testing/**', category: 'testing' },
    ],
  },
  rules: {
    'boundaries/no-unknown-files': 'error',
    'boundaries/dependencies': [
      'error',
      {
        default: 'disallow',
        message:
          'No import from {{ from.element.types.[0] }} into {{ to.file.path }} ({{ to.element.types.[0] }}): the layers import downwards, features reach each other through their index.ts, the design system through its entry points, route lists with `import type`.',
        policies: [
          {
            from: { element: { type: 'shell' } },
            allow: [
              toTypes('shell', ...FLOOR_BELOW.components),
              routeTypes,
              entryOf('feature'),
              entryOf('signIn'),
              ...designSystemEntry,
            ],
          },
          {
            from: { element: { type: 'feature' } },
            allow: [
              sameFeature,
              entryOf('feature'),
              toTypes(...FLOOR_BELOW.components),
              routeTypes,
              ...designSystemEntry,
            ],
          },
          {
            from: { element: { type: 'signIn' } },
            allow: [toTypes('signIn', ...FLOOR_BELOW.components), routeTypes, ...designSystemEntry],
          },
          {
            from: { element: { type: 'components' } },
            allow: [toTypes(...FLOOR_BELOW.components), routeTypes, ...designSystemEntry],
          },
          {
            from: { element: { type: 'core' } },
            allow: [toTypes(...FLOOR_BELOW.core), routeTypes, ...designSystemEntry],
          },
          {
            from: { element: { type: 'localisation' } },
            allow: [toTypes(...FLOOR_BELOW.localisation), ...designSystemEntry],
          },
          {
            from: { element: { type: 'routes' } },
            allow: [{ ...toTypes('routes', 'core', 'components'), dependency: { kind: 'type' } }],
          },
          {
            from: { element: { type: 'design-system' } },
            allow: [toTypes('design-system')],
          },
          // Tests drive the app whole: besides what their own layer may import, the shell's test
          // harness, the sign-in stack, the local server and any testing/ helper.
          {
            from: { file: { categories: { anyOf: ['test', 'testing'] } } },
            allow: [
              toTypes('shell', 'server'),
              entryOf('signIn'),
              { to: { file: { categories: 'testing' } } },
            ],
          },
        ],
      },
    ],
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'coverage/*',
      'src/core/api/generated.ts',
      'src/core/api/schemaTypes.ts',
      'e2e/artifacts/*',
    ],
  },
  {
    files: [
      'server/**',
      'scripts/**',
      'e2e/**',
      'plugins/**',
      'modules/*/app.plugin.js',
      '*.config.js',
      '*.config.ts',
      'jest.*',
      '.ci/**',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Every message carries its English default in valid message syntax, with the values it
    // names; the catalogue check compares those defaults with the English catalogue.
    files: ['src/**/*.{ts,tsx}', 'design-system/src/**/*.{ts,tsx}'],
    plugins: { formatjs },
    rules: {
      'formatjs/enforce-default-message': ['error', 'literal'],
      'formatjs/enforce-placeholders': 'error',
      'formatjs/no-invalid-icu': 'error',
    },
  },
  layers,
  {
    // The design system is imported through its entry points; its src/ is the package's own.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@pelmora/design-system/src', '@pelmora/design-system/src/**'],
              message: 'Import the design system through its entry points.',
            },
          ],
        },
      ],
    },
  },
  {
    // Named exports only: one name per thing, the same at every import site.
    files: ['src/**/*.{ts,tsx}', 'design-system/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['**/*.d.ts'],
    rules: { 'import/no-default-export': 'error' },
  },
  {
    // Entry files only re-export: what a folder offers is read in one place, and importing the
    // entry runs nothing of its own.
    files: [
      'design-system/*.ts',
      'design-system/src/**/index.ts',
      'src/components/index.ts',
      `src/{${FEATURES.join(',')}}/index.ts`,
      'src/core/auth/signIn/index.ts',
      'src/core/navigation/routes/index.ts',
    ],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Program > :not(ExportNamedDeclaration[source], ExportAllDeclaration)',
          message: 'An entry file only re-exports names from the modules behind it.',
        },
      ],
    },
  },
  {
    // Route lists are types only, so any file can import them without loading a screen.
    files: ['src/core/navigation/routes/**/*.ts'],
    ignores: ['src/core/navigation/routes/index.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'VariableDeclaration, FunctionDeclaration, ClassDeclaration, TSEnumDeclaration, ExpressionStatement, ImportDeclaration[importKind="value"], ExportDefaultDeclaration',
          message: 'Route modules hold types only, imported with `import type`.',
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', 'jest.setup.ts'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
]);
