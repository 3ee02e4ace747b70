// The one owner of the phone's key-value store. Every read and write of the app goes through
// here, and every failure of the store is caught here: a store that cannot be read holds
// nothing, and a write that fails says so by its result instead of throwing.
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The text stored under `cle`, or null when there is none or the store does not answer. */
export async function lire(cle: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(cle);
  } catch {
    return null;
  }
}

/** Stores `valeur` under `cle`; false when the store refused it. */
export async function ecrire(cle: string, valeur: string): Promise<boolean> {
  try {
    await AsyncStorage.setItem(cle, valeur);
    return true;
  } catch {
    return false;
  }
}

/** Removes `cle`; false when the store refused it. */
export async function effacer(cle: string): Promise<boolean> {
  try {
    await AsyncStorage.removeItem(cle);
    return true;
  } catch {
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
  } catch {
    return null;
  }
}

/** Stores `valeur` as JSON under `cle`; false when the store refused it. */
export function ecrireJson(cle: string, valeur: unknown): Promise<boolean> {
  return ecrire(cle, JSON.stringify(valeur));
}
