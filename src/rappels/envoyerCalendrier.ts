// A calendar file handed over by the browser: to the system's share sheet where it takes
// files (a phone's calendar app is then one touch away), downloaded otherwise.
import { journal } from '@/journal';

export type DenouementEnvoi = 'partage' | 'annule' | 'telecharge';

function telecharger(fichier: Blob, nom: string): void {
  const adresse = URL.createObjectURL(fichier);
  const lien = document.createElement('a');
  lien.href = adresse;
  lien.download = nom;
  lien.rel = 'noopener';
  document.body.appendChild(lien);
  lien.click();
  lien.remove();
  // The download has started by then; the address is only freed.
  setTimeout(() => URL.revokeObjectURL(adresse), 60_000);
}

/** Shares `texte` as the file `nom` (iCalendar) where the page can, downloads it otherwise. */
export async function envoyerCalendrier(
  texte: string,
  nom: string,
  titre: string,
): Promise<DenouementEnvoi> {
  const fichier = new File([texte], nom, { type: 'text/calendar' });
  const nav = globalThis.navigator as Navigator | undefined;
  if (typeof nav?.canShare === 'function' && nav.canShare({ files: [fichier] })) {
    try {
      await nav.share({ files: [fichier], title: titre });
      return 'partage';
    } catch (e) {
      // Closed by the user: nothing more. Refused by the browser: the download instead.
      journal.detail('rappels.partageCalendrier', e);
      if ((e as { name?: unknown } | null)?.name === 'AbortError') return 'annule';
    }
  }
  telecharger(fichier, nom);
  return 'telecharge';
}
