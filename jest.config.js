// Two projects: plain Node for logic (*.test.ts), React Native views under jest-expo (*.test.tsx).
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const setupFilesAfterEnv = ['<rootDir>/jest/sans-avertissement.js'];
const esm = ['@material/material-color-utilities', 'expo/virtual'];

module.exports = {
  // Views typed into through userEvent are slow on a loaded machine: give them room.
  testTimeout: 30_000,
  projects: [
    {
      displayName: 'logique',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/sandbox/**/*.test.ts',
        '<rootDir>/bench/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
      transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')})/)`],
      moduleNameMapper,
      setupFilesAfterEnv,
    },
    {
      displayName: 'vues',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [
        `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|${esm.join('|')})/?)`,
      ],
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/vues.js'],
      setupFilesAfterEnv,
    },
  ],
};
