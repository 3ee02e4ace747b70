// The one shape of what a screen that loads data has to show.
import { messageDe } from '@/api';
import { type Panne, panneDe } from '@/widgets';

/**
 * A data screen's state: waiting for its data, failed (with the sentence to show above
 * "Réessayer", and the picture of its kind of failure), loaded with nothing to show, or loaded with its data. Each screen holds one
 * value of it and draws it through `VueDonnees`.
 */
export type EtatDonnees<T> =
  | { cas: 'chargement' }
  | { cas: 'erreur'; message: string; panne: Panne }
  | { cas: 'vide' }
  | { cas: 'contenu'; donnees: T };

export const enChargement = { cas: 'chargement' } as const;

export const sansDonnees = { cas: 'vide' } as const;

export const contenu = <T>(donnees: T) => ({ cas: 'contenu', donnees }) as const;

/** The failed state of any fault: the service's message, or the "unexpected answer" one. */
export const echec = (erreur: unknown) =>
  ({ cas: 'erreur', message: messageDe(erreur), panne: panneDe(erreur) }) as const;
