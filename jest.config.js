const expoPreset = require('jest-expo/jest-preset');

// ES-module-only packages that must go through Babel as well as the ones jest-expo already lists.
const esmPackages = [
  'immer',
  'react-redux',
  '@reduxjs/toolkit',
  'redux-persist',
  'rettime',
  'until-async',
  '@open-draft/deferred-promise',
  'nativewind',
  'react-native-css-interop',
  '@gorhom/bottom-sheet',
  'react-native-reanimated-carousel',
  'react-native-confirmation-code-field',
  '@native-html',
  // ES modules the HTML renderer brings along.
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  'lottie-react-native',
  'react-native-svg',
  'react-native-view-shot',
  'mitt',
  'jwt-decode',
];

module.exports = {
  preset: 'jest-expo',
  // Screen tests render whole stacks; on a loaded machine a sound test can pass 5 s. Waits inside tests
  // use fake timers or held answers, so this limit only bounds a hung test.
  testTimeout: 15_000,
  setupFiles: ['./jest.presetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/App.test.tsx', '<rootDir>/dev/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist', '/e2e/'],
  transform: {
    ...expoPreset.transform,
    // jest-expo's Babel step, plus the plugin that lets `import()` run under Jest.
    '\\.[jt]sx?$': [
      expoPreset.transform['\\.[jt]sx?$'][0],
      {
        ...expoPreset.transform['\\.[jt]sx?$'][1],
        plugins: [require.resolve('./jest.dynamicImport.js')],
      },
    ],
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|${esmPackages
      .map((p) => p.replace('/', '\\/'))
      .join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '\\.css$': '<rootDir>/jest.styleMock.js',
  },
};
