// The one owner of the phone's key-value store. Every read and write of the app goes through
// here, and every failure of the store is caught here: a store that cannot be read holds
// nothing, and a write that fails says so by its result instead of throwing.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { journal } from '@/journal';

/** The text stored under `cle`, or null when there is none or the store does not answer. */
export async function lire(cle: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(cle);
  } catch (e) {
    return journal.erreur('stockage.lecture', e);
  }
}

/** Stores `valeur` under `cle`; false when the store refused it. */
export async function ecrire(cle: string, valeur: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(cle, valeur);
    return true;
  } catch (e) {
    journal.erreur('stockage.ecriture', e);
    return false;
  }
}

/** Removes `cle`; false when the store refused it. */
export async function effacer(cle: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(cle);
    return true;
  } catch (e) {
    journal.erreur('stockage.effacement', e);
    return false;
  }
}

/**
 * The JSON value stored under `cle`, checked by `verifier`, or null when there is none, it is
 * not JSON, or `verifier` refuses it (it returns null for a value of the wrong shape).
 */
export async function lireJson<T>(
  cle: string,
  verifier: (v: unknown) => T | null,
): Promise<T | null> {
  const texte = await lire(cle);
  if (texte == null) return null;
  try {
    return verifier(JSON.parse(texte));
  } catch (e) {
    return journal.alerte('stockage.json', e);
  }
}

/** Stores `valeur` as JSON under `cle`; false when the store refused it. */
export function ecrireJson(cle: string, valeur: unknown): Promise<boolean> {
  return ecrire(cle, JSON.stringify(valeur));
}

/**
 * Calls `f` each time another page of this browser writes `cle` (the store of the web build is
 * the page's localStorage, which tells the other pages of the origin by a "storage" event).
 * On a phone the app has one run at a time: nothing to follow. Returns the unsubscribe.
 */
export function surEcritureAilleurs(cle: string, f: () => void): () => void {
  // A page has a document; React Native's global `window` has neither it nor listeners.
  if (typeof document === 'undefined' || typeof window?.addEventListener !== 'function') {
    return () => {};
  }
  const ecoute = (e: StorageEvent) => {
    // A null key: the whole store was cleared.
    if (e.key === cle || e.key === null) f();
  };
  window.addEventListener('storage', ecoute);
  return () => window.removeEventListener('storage', ecoute);
}
