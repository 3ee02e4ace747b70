// expo-network's native module in view tests: jest-expo's stand-in answers nothing, so one that
// reports the network a test sets (`reseauSimule.couper()`, `retablir()`), as Android's
// connectivity callback would: the state when asked, and an event at each change.
const enLigne = { type: 'WIFI', isConnected: true, isInternetReachable: true };
const sansReseau = { type: 'NONE', isConnected: false, isInternetReachable: false };

const etat = { actuel: enLigne, ecouteurs: new Set() };

function moduleReseau() {
  return {
    __esModule: true,
    default: {
      getNetworkStateAsync: jest.fn(async () => etat.actuel),
      getIpAddressAsync: jest.fn(async () => '127.0.0.1'),
      isAirplaneModeEnabledAsync: jest.fn(async () => false),
      addListener(nom, ecouteur) {
        if (nom !== 'onNetworkStateChanged') return { remove() {} };
        etat.ecouteurs.add(ecouteur);
        return { remove: () => etat.ecouteurs.delete(ecouteur) };
      },
      removeListeners() {},
    },
  };
}

const reseauSimule = {
  etat,
  /** The phone loses every network, and says so. */
  couper() {
    etat.actuel = sansReseau;
    etat.ecouteurs.forEach((f) => f(etat.actuel));
  },
  /** A network again. */
  retablir() {
    etat.actuel = enLigne;
    etat.ecouteurs.forEach((f) => f(etat.actuel));
  },
  /** A network again, with no event (the app was frozen meanwhile): only asking finds it. */
  retablirEnSilence() {
    etat.actuel = enLigne;
  },
  /** An event that says `annonce` while asking the phone answers what it holds (a stale event). */
  annoncer(annonce) {
    etat.ecouteurs.forEach((f) => f(annonce === 'aucun' ? sansReseau : enLigne));
  },
};

beforeEach(() => {
  etat.actuel = enLigne;
  etat.ecouteurs.clear();
});

module.exports = { moduleReseau, reseauSimule };
