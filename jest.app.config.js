// The preset's passWithNoTests is a root-only option when Jest runs several projects.
const { passWithNoTests: _rootOnly, ...expoPreset } = require('jest-expo/jest-preset');

// Packages that ship untranspiled sources and must go through Babel.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  '@native-html',
  '@jsamr',
  'react-native-reanimated-carousel',
  'react-native-calendars',
  '@shopify/flash-list',
  'react-native-svg',
  // The HTML renderer's parsing packages ship as ECMAScript modules only.
  'stringify-entities',
  'character-entities[a-z-]*',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'domelementtype',
  'entities',
];

module.exports = {
  ...expoPreset,
  displayName: 'app',
  rootDir: __dirname,
  // Reanimated's own resolver: since 4.6 it picks the module's Jest build, which needs no native
  // event handlers.
  resolver: 'react-native-reanimated/jest/resolver',
  // The app's own modules by their path under src/, as tsconfig.json and the bundler know them.
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest.setup.js'],
  testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}', '<rootDir>/scripts/**/*.test.{ts,mjs}'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transpiled.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
