import AsyncStorage from '@react-native-async-storage/async-storage';

/** The preference written after a confirmed vote: the id of that vote's candidate. */
export const cleDernierCandidat = 'dernier_candidat';

/**
 * The id stored under "dernier_candidat", or null when nothing usable is stored. A store
 * that fails to answer counts as an empty one: the reminder is a convenience and must never
 * stand in the way of showing the phase.
 */
export async function lireDernierCandidat(): Promise<number | null> {
  let texte: string | null;
  try {
    texte = await AsyncStorage.getItem(cleDernierCandidat);
  } catch {
    return null;
  }
  if (texte == null || !/^\s*-?\d+\s*$/.test(texte)) return null;
  const id = Number(texte);
  return Number.isSafeInteger(id) ? id : null;
}
