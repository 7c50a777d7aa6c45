// The demo server's tests: plain Node, TypeScript through Babel.
module.exports = {
  displayName: 'server',
  rootDir: '..',
  testEnvironment: 'node',
  setupFilesAfterEnv: ['<rootDir>/server/jest.setup.ts'],
  testMatch: ['<rootDir>/server/**/*.test.ts'],
  transform: { '\\.ts$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  modulePathIgnorePatterns: ['<rootDir>/server/data/', '<rootDir>/dist'],
};
