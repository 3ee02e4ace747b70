// What the screens take from the phone's network, the same on both platforms:
// horsConnexion.ts asks Android (expo-network), horsConnexion.web.ts the browser.

/**
 * Whether the phone knows it has no network at all, kept up to date: a screen then sends
 * nothing. False while unknown, and whenever a network is there, reachable or not: a request
 * that fails then keeps its own handling (it may have been received).
 */
export type UseHorsConnexion = () => boolean;

/** On Android, how often a "no network" the phone reported is asked again while it lasts. */
export const relanceReseauMs = 5_000;
