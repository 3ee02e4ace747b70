// Three projects: plain Node for logic (*.test.ts), the Android views under jest-expo
// (*.test.tsx), and the web twins under jest-expo's web preset in a DOM (*.web.test.tsx, beside
// the `.web.tsx` file they render, as `X.test.tsx` sits beside `X.tsx`). The stores' and the
// theme's tests render nothing but need React Native's modules (the stores' AsyncStorage
// stand-in, react-native-paper's themes): their folders run under jest-expo whatever the
// extension, and the plain Node project leaves them out.
const avecReactNative = ['src/stockage', 'src/theme'];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const setupFilesAfterEnv = ['<rootDir>/jest/sansAvertissement.js'];
const esm = ['@material/material-color-utilities', 'expo/virtual'];
const transformIgnorePatterns = [
  `/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|${esm.join('|')})/?)`,
];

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
      testPathIgnorePatterns: ['/node_modules/', ...avecReactNative.map((d) => `<rootDir>/${d}/`)],
      transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
      transformIgnorePatterns: [`/node_modules/(?!(${esm.join('|')})/)`],
      moduleNameMapper,
      setupFilesAfterEnv,
    },
    {
      displayName: 'vues',
      preset: 'jest-expo/android',
      testMatch: [
        '<rootDir>/src/**/*.test.tsx',
        ...avecReactNative.map((d) => `<rootDir>/${d}/**/*.test.ts`),
      ],
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx$'],
      transformIgnorePatterns,
      moduleNameMapper,
      setupFiles: ['<rootDir>/jest/vues.js'],
      setupFilesAfterEnv,
    },
    {
      // `.web.tsx` files win over their twins here, as in the web build; the views are the
      // page's own elements, queried through @testing-library/react.
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.tsx'],
      transformIgnorePatterns,
      moduleNameMapper,
      setupFilesAfterEnv,
    },
  ],
};
