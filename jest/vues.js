// The preferences store, in memory for view tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The keyboard library (native only), with a keyboard that tests can raise: jest/clavier.js.
jest.mock('react-native-keyboard-controller', () => require('./clavier').moduleClavier());
// The animation library's threads have no native part under Jest: its own stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
