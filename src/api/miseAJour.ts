// Whether the download area offers a newer build of the app.
import { journal } from '@/journal';

import versionApp from '../../version.json';
import { delaiDepasse, sousDelai } from './delai';
import { NombreJson } from './json';
import { corpsJson } from './lecture';
import { adresseOuvrable } from './ouvrable';
import { entierDe, membresDe } from './records/membres';
import { lireEntiere, sansRedirection } from './transport';

/** This build of the app: Android's versionCode too, both from version.json. */
export const numeroBuild: number = versionApp.build;

/**
 * Asks the download area at `adresse` for its version document and gives the address of a
 * newer package, or null: on any failure, any status but 200, a document of another shape, or
 * a package address the app would not open (see `adresseOuvrable`).
 */
export async function chercherMiseAJour(
  client: typeof fetch,
  adresse: string,
  delai: number,
): Promise<string | null> {
  try {
    const denouement = await sousDelai(delai, async (signal) => {
      const reponse = await client(`${adresse}/telechargements/version.txt`, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        ...sansRedirection,
        signal,
      });
      return lireEntiere(reponse);
    });
    if (denouement === delaiDepasse || denouement.statut !== 200) return null;
    const membre = membresDe(corpsJson(denouement.corps));
    if (!membre) return null;
    if (!plusRecent(membre('build'))) return null;
    const url = membre('url');
    if (url === undefined || url === null || (typeof url === 'string' && url.trim() === '')) {
      return `${adresse}/telechargements/kelu-vote.apk`;
    }
    return typeof url === 'string' && adresseOuvrable(url, adresse) ? url : null;
  } catch (e) {
    return journal.alerte('miseAJour.lecture', e);
  }
}

/** Whether "build" is an integer above this build (a missing one counts as 0). */
function plusRecent(build: unknown): boolean {
  if (build === undefined || build === null) return false;
  const n = entierDe(build);
  if (n !== null) return n > numeroBuild;
  // An integer too large for a number: above this build unless negative.
  return build instanceof NombreJson && build.entier && !build.texte.startsWith('-');
}
