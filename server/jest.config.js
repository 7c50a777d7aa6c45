// The demo server's tests: plain Node, TypeScript through Babel.
module.exports = {
  displayName: 'server',
  rootDir: '..',
  testEnvironment: 'node',
  // Every suite starts an HTTP server on a real database: allow for a busy machine.
  testTimeout: 30_000,
  testMatch: ['<rootDir>/server/**/*.test.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  modulePathIgnorePatterns: ['<rootDir>/server/data/', '<rootDir>/dist'],
};
