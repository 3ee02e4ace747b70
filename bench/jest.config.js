// The bench's own logic tests (plain Node): `npx jest -c bench/jest.config.js`.
module.exports = {
  rootDir: '..',
  displayName: 'banc',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/bench/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
  setupFilesAfterEnv: ['<rootDir>/jest/sansAvertissement.js'],
};
