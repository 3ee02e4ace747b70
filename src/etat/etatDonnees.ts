// The one shape of what a screen that loads data has to show.
import { messageDe } from '@/api';
import { type Panne, panneDe } from '@/widgets/pannes';

/**
 * A data screen's state: waiting for its data, failed (with the sentence to show above
 * "Réessayer", and the picture of its kind of failure), loaded with nothing to show, or loaded with its data. Each screen holds one
 * value of it and draws it through `VueDonnees`.
 */
export type EtatDonnees<T> =
  | { etat: 'chargement' }
  | { etat: 'erreur'; message: string; panne: Panne }
  | { etat: 'vide' }
  | { etat: 'contenu'; donnees: T };

export const enChargement = { etat: 'chargement' } as const;

export const sansDonnees = { etat: 'vide' } as const;

export const contenu = <T>(donnees: T) => ({ etat: 'contenu', donnees }) as const;

/** The failed state of any fault: the service's message, or the "unexpected answer" one. */
export const echec = (erreur: unknown) =>
  ({ etat: 'erreur', message: messageDe(erreur), panne: panneDe(erreur) }) as const;
