// Flat config: Expo's rules, with no `any` escapes in TypeScript.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tsPlugin = require('@typescript-eslint/eslint-plugin');
const globals = require('globals');

// The layers of the app, top down: a module imports only from its own layer and the ones below.
// The last entry is one layer of three folders that import nothing of the app above them.
const LAYERS = [
  ['root'],
  ['screens'],
  ['components'],
  ['navigation'],
  ['state'],
  ['api'],
  ['theme'],
  ['icons', 'config', 'utils'],
];
const layerZones = LAYERS.flatMap((folders, index) =>
  folders.map((folder) => ({
    target: `./src/${folder}`,
    from: LAYERS.slice(0, index)
      .flat()
      .map((above) => `./src/${above}`),
    message: `src/${folder} sits below these layers: move the shared code down instead.`,
  })),
).filter((zone) => zone.from.length > 0);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      'server/data/*',
      'src/api/generated/*',
    ],
  },
  {
    // Build and tool configuration runs in Node.
    files: ['*.js', 'scripts/**/*.{js,mjs}'],
    languageOptions: { globals: globals.node },
  },
  {
    // The demo server is plain Node: its `use…` functions are server plugins, not React hooks.
    files: ['server/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // The layer order holds for tests too.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tsPlugin },
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
]);
