// The preferences store, in memory for view tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// expo-crypto's native module, served by Node's random source (jest-expo's stand-in returns
// nothing).
jest.mock('expo-crypto/build/ExpoCrypto', () => {
  const noeud = require('node:crypto');
  return {
    __esModule: true,
    default: {
      randomUUID: () => noeud.randomUUID(),
      getRandomBytes: (n) => noeud.getRandomValues(new Uint8Array(n)),
    },
  };
});
// The keyboard library (native only), with a keyboard that tests can raise: jest/clavier.js.
jest.mock('react-native-keyboard-controller', () => require('./clavier').moduleClavier());
// The animation library's threads have no native part under Jest: its own stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// Local notifications (native only), with a phone that a test scripts: jest/notifications.js.
jest.mock('expo-notifications', () => require('./notifications').moduleNotifications());
// The phone's network (expo-network's native module), which a test can cut: jest/reseau.js.
jest.mock('expo-network/build/ExpoNetwork', () => require('./reseau').moduleReseau());
// The navigation bar's native module (Android only), as jest-expo serves native modules: the
// styles the app sets on the bar, in order (`globalThis.barreNavigation.styles`).
globalThis.barreNavigation = { styles: [] };
globalThis.expo.modules.ExpoNavigationBar = {
  setStyle: async (style) => {
    globalThis.barreNavigation.styles.push(style);
  },
  setHidden: async () => {},
  getVisibilityAsync: async () => 'visible',
  addListener: () => ({ remove: () => {} }),
};
