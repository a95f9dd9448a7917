// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');
const globals = require('globals');

// The layers of src/, lowest first. A layer may import the ones below it, never one above.
// Build settings, the brand profile (src/theme) and brand content (src/config) and the pictures
// sit under everything; the app entry (src/root) sits on top.
const entry = ['./src/root'];
const layer = (name) => [`./src/${name}`];
const above = {
  base: ['api', 'services', 'store', 'components', 'hoc', 'pages', 'navigation'],
  api: ['store', 'components', 'hoc', 'pages', 'navigation'],
  services: ['store', 'components', 'hoc', 'pages', 'navigation'],
  store: ['components', 'hoc', 'pages', 'navigation'],
  components: ['store', 'hoc', 'pages', 'navigation'],
  hoc: ['pages', 'navigation'],
};
const zone = (target, names, message) => ({
  target,
  from: [...names.flatMap(layer), ...entry],
  message,
});
const layerZones = [
  zone(
    ['./src/utils', './src/types', './src/theme', './src/config'],
    above.base,
    'utils, types and the build settings import nothing of ours above them.',
  ),
  zone(layer('api'), above.api, 'The API modules import no store, UI or screen code.'),
  zone(layer('services'), above.services, 'Services import no store, UI or screen code.'),
  zone(layer('store'), above.store, 'The store imports no UI or screen code.'),
  zone(
    layer('components'),
    above.components,
    'The UI kit imports no store, screen logic or page; take values and callbacks as properties.',
  ),
  zone(
    layer('hoc'),
    above.hoc,
    'Screen logic imports no page: move what both need into src/hoc/<area>/ or lower.',
  ),
  {
    target: layer('pages'),
    from: [...layer('store'), ...layer('api'), ...layer('navigation'), ...entry],
    message:
      'Skins only lay out: reach the store, the server and navigation through screen logic (src/hoc).',
  },
  {
    target: layer('pages'),
    from: './src/hoc',
    except: ['./index.ts'],
    message: "Skins import screen logic only through '@/hoc' (src/hoc/index.ts).",
  },
];

// What screens do but skins may not hold: navigation, the event bus and analytics, and the layers
// under screen logic. The rule follows re-exports, so '@/hoc' or the kit cannot hand them on.
const layers = { rules: { 'no-reach': require('./scripts/lint/no-reach') } };
const navigationBusAnalytics = [
  './src/services/NavigationService.ts',
  './src/services/routeCallbacks.ts',
  './src/services/EventEmitter.ts',
  './src/services/ZhugeioUtil.ts',
  // The services' index hands all of them on.
  './src/services/index.ts',
];
const skinReach = {
  modules: [
    ...navigationBusAnalytics,
    './src/components/frameBack.tsx',
    './src/store',
    './src/api',
    './src/navigation',
    ...entry,
  ],
  message:
    "Skins only lay out: navigation, the event bus, analytics, the store and the server are the logic hook's; take a callback from the HOC (onBack, handleX)",
};
// Names no skin takes from anywhere, whatever module would hand them on.
const noNavigationNames = {
  regex: '^@/',
  importNames: ['navigate', 'back', 'NavigationService', 'EventEmitter', 'ZhugeioUtil'],
  message:
    "Skins only lay out: where a control leads, what it emits or records is the logic hook's; take a callback from the HOC (onBack, handleX).",
};
const kitReach = {
  modules: navigationBusAnalytics,
  message:
    'The UI kit reaches no navigation, event bus or analytics, so no skin gets them through it; take a callback as a property',
};

const storageOnlyThroughService = {
  name: '@react-native-async-storage/async-storage',
  message: 'Use the storage service (@/services/Storage) and its keys (@/services/storageKeys).',
};
const kitTextOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    'Skins use the UI kit: Text and PlainInput from @/components/BaseKit, TextField from @/components/UIKit.',
};

const namedSpinner = {
  name: 'react-native',
  importNames: ['ActivityIndicator'],
  message: 'A spinner is Spinner from @/components/BaseKit, which names it for screen readers.',
};

const typedSelector = {
  name: 'react-redux',
  importNames: ['useSelector'],
  message:
    'Read the store with useAppSelector (@/store/hooks) and a selector from @/store/selectors.',
};
const noStoreInSkins = {
  name: 'react-redux',
  message: 'Skins read no store: their HOC hands them what they show.',
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    files: ['jest.*.js', 'scripts/**', 'e2e/**', 'devserver/**', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  {
    // Tests load modules afresh under changed settings and build jest mocks with require().
    files: ['**/__tests__/**', 'jest.*.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // A circle of value imports; one closed only by `import type` is let through by the rule.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'devserver/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        {
          groups: [['builtin', 'external'], 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          'newlines-between': 'always',
        },
      ],
    },
  },
  {
    // Tests and test kits put layers together; the layer rules are for the app's own code.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', '**/testing/**', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': [
        'error',
        { paths: [storageOnlyThroughService, typedSelector, namedSpinner] },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Server calls go through the API modules in src/api.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='AppConfig'][property.name='theme']",
          message:
            'What differs by theme is in the brand profile: read brand() from @/theme/brand instead of the theme code.',
        },
      ],
    },
  },
  {
    files: ['src/theme/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/api/**'],
    rules: { 'no-restricted-globals': 'off' },
  },
  {
    files: ['src/services/Storage.ts', 'src/store/hooks.ts', 'src/components/BaseKit.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/pages/**/*.ts', 'src/pages/**/*.tsx'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [storageOnlyThroughService, kitTextOnly, noStoreInSkins, namedSpinner],
          patterns: [noNavigationNames],
        },
      ],
    },
  },
  {
    // The skins, and the one module of screen logic they may import, which must hand nothing on.
    files: ['src/pages/**/*.ts', 'src/pages/**/*.tsx', 'src/hoc/index.ts'],
    ignores: ['**/__tests__/**', '**/testing/**'],
    plugins: { layers },
    rules: { 'layers/no-reach': ['error', skinReach] },
  },
  {
    // The toast overlay is drawn by the app root, not by skins: it listens on the bus for toasts.
    files: ['src/components/**/*.ts', 'src/components/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/components/TipOverlay.tsx'],
    plugins: { layers },
    rules: { 'layers/no-reach': ['error', kitReach] },
  },
]);
