// Browser journeys: the real web build, served by the sandbox service, in Chromium.
module.exports = {
  rootDir: '..',
  displayName: 'parcours',
  testEnvironment: '<rootDir>/e2e/environnement.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/surEchec.ts'],
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
  // babel-preset-expo turns process.env.EXPO_PUBLIC_* into an import of this ES module.
  transformIgnorePatterns: ['/node_modules/(?!(expo/virtual)/)'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/construire.ts',
  globalTeardown: '<rootDir>/e2e/nettoyer.ts',
  testTimeout: 90_000,
  maxWorkers: 4,
};
