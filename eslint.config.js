// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const testingLibrary = require('eslint-plugin-testing-library');
const prettier = require('eslint-config-prettier');

const FEATURES = ['accounts', 'content', 'player', 'home', 'learning', 'experts', 'menu'];

/*
 * Imports run one way: app (composition root) → features → services (app-wide state and services) →
 * api, components → theme → core. core imports nothing of ours. A feature reaches another only through
 * that feature's index.ts. Tests and test helpers are harnesses and may build the whole app.
 */
const layerZones = [
  {
    target: './src/core',
    from: ['./src/app', './src/features', './src/services', './src/api', './src/components', './src/theme'],
    message: 'core is the base layer and imports nothing of ours.',
  },
  {
    target: './src/theme',
    from: ['./src/app', './src/features', './src/services', './src/api', './src/components'],
  },
  { target: './src/components', from: ['./src/app', './src/features', './src/services', './src/api'] },
  {
    target: './src/api',
    from: ['./src/app', './src/features', './src/services', './src/components', './src/theme'],
  },
  {
    target: './src/services',
    from: ['./src/app', './src/features'],
    // The state's type, assembled by the composition root; a value import is refused below.
    except: ['./store/rootReducer.ts'],
  },
  { target: './src/features', from: './src/app' },
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}/**`,
    from: `./src/features/!(${feature})/**`,
    // index.ts holds the logic others may use; ui.ts the components others may draw (kept apart so that a
    // module the start-up needs from a feature's index never drags that feature's UI into the entry chunk).
    except: ['**/src/features/*/index.ts', '**/src/features/*/ui.ts'],
    message: 'Another feature is reached only through its index.ts (logic) or ui.ts (components).',
  })),
];

// A screen module or a group of screens, by path.
const SCREEN_SOURCE = '/(\\/features\\/[^/]+\\/screens\\/|\\/(account|html|list)Screens$)/';
const eagerScreenImports = ['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map(
  (node) => ({
    selector: `${node}[importKind!='type'][exportKind!='type'][source.value=${SCREEN_SOURCE}]`,
    message: 'Navigators take screens from the lazily loaded registry (./screens), never by a static import.',
  }),
);

/*
 * A window of the platform's Modal is a dialog for assistive technology; one without a name is read
 * as a bare "dialog" (and fails the journeys' check in the browser build). Name it by its title.
 */
const unnamedDialog = {
  selector: "JSXOpeningElement[name.name='Modal']:not(:has(JSXAttribute[name.name='accessibilityLabel']))",
  message: 'Give the Modal an accessibilityLabel (its title): a dialog needs a name.',
};

const noTextFromReactNative = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: "Use Text and TextInput from src/components (font scaling off), not from 'react-native'.",
};
const noAlert = {
  name: 'react-native',
  importNames: ['Alert'],
  message: "Show messages with showMessage from src/components/messageDialog, not with 'react-native' Alert.",
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist*/**',
      'node_modules/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'e2e/artifacts/**',
    ],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
      // Enumerations are records of members with a type of the same name (`IMode.DARK`, `type IMode`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/**/testing.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', unnamedDialog] },
  },
  {
    files: ['src/services/**/*.{ts,tsx}', 'src/features/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/testing.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      // This block replaces the one above for these files, so it repeats its entry.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[importKind!='type'][source.value=/app\\/store\\/rootReducer$/]",
          message: 'Only the type RootState may come from the composition root (import type).',
        },
        unnamedDialog,
      ],
    },
  },
  {
    // Navigators take their screens from the lazily loaded registry (navigation/screens.tsx): a screen
    // imported eagerly here would be bundled into the chunk every launch loads. The screen groups are
    // themselves loaded only through the registry's import().
    files: ['src/app/navigation/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/app/navigation/accountScreens.ts',
      'src/app/navigation/htmlScreens.ts',
      'src/app/navigation/listScreens.ts',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...eagerScreenImports],
    },
  },
  {
    // Text keeps its design size whatever the system's font scale: the kit's Text and TextInput switch
    // scaling off, and they are the only files that may use the platform's two components directly.
    // The system alert does nothing in the browser build: messages go through the kit's dialog.
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'App.test.tsx'],
    ignores: ['src/components/Text.tsx', 'src/components/TextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [noTextFromReactNative, noAlert],
          // Icons are drawn as SVG (src/components/icons): a glyph font ships whole for each icon it draws.
          patterns: [
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message: 'Draw icons as SVG in src/components/icons; a glyph font ships whole in the bundle.',
            },
            {
              // Metro keeps every module a file re-exports: the list of all pictures puts each in the chunk.
              regex: '(^|/)icons/all$',
              message:
                "Import a picture from its own file (icons/content, …); icons/all is the kit gallery's.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/components/Text.tsx', 'src/components/TextInput.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [noAlert] }] },
  },
  {
    // The kit's gallery shows every picture.
    files: ['src/components/dev/KitPreview.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [noTextFromReactNative, noAlert] }] },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'App.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    // jest.mock factories are hoisted above imports and must load modules with require.
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'App.test.tsx', 'jest.setup.ts', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['dev/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,js,mjs}', '*.config.js', 'jest.*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        console: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
]);
