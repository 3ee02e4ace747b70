// The user's preferences: the last number and method used to pay, and the candidate of the
// last confirmed vote. Each is a convenience: a store that fails never stands in the way.
import { cles } from './cles';
import { ecrire, lire } from './magasin';

export const lireTelephone = (): Promise<string | null> => lire(cles.telephone);
export const lireMethode = (): Promise<string | null> => lire(cles.methode);

/** Stores the number, then the method; false when the store refused either. */
export async function ecrireTelephoneEtMethode(
  telephone: string,
  methode: string,
): Promise<boolean> {
  return (await ecrire(cles.telephone, telephone)) && (await ecrire(cles.methode, methode));
}

/** The id stored under "dernier_candidat", or null when nothing usable is stored. */
export async function lireDernierCandidat(): Promise<number | null> {
  const texte = await lire(cles.dernierCandidat);
  if (texte == null || !/^\s*-?\d+\s*$/.test(texte)) return null;
  const id = Number(texte);
  return Number.isSafeInteger(id) ? id : null;
}

/** Remembers the candidate of a confirmed vote; false when the store refused it. */
export const ecrireDernierCandidat = (id: number): Promise<boolean> =>
  ecrire(cles.dernierCandidat, String(id));
