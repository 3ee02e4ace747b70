// The generated Android project: `expo prebuild` in a temporary folder, offline, then its files.
module.exports = {
  rootDir: '..',
  displayName: 'natif',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/natif/**/*.natif.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
  testTimeout: 180_000,
};
