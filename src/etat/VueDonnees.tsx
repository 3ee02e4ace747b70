import type { ReactNode } from 'react';

import { useRetirerPremiereImage } from '@/demarrage';
import { Chargement, MessageErreur } from '@/widgets';

import type { EtatDonnees } from './etatDonnees';

type Props<T> = {
  /** The screen's own view for "nothing to show"; none by default. */
  vide?: ReactNode;
  /** Draws the loaded data. */
  children: (donnees: T) => ReactNode;
} & (
  | {
      etat: EtatDonnees<T>;
      /** Runs on "Réessayer" of the error view. */
      onReessayer: () => void;
    }
  | {
      /** A screen whose data cannot fail (read from the phone's store) needs no retry. */
      etat: Exclude<EtatDonnees<T>, { cas: 'erreur' }>;
      onReessayer?: undefined;
    }
);

/**
 * A data screen's body, drawn the same way on every screen while it waits (the spinner) and
 * when it failed (the error view with "Réessayer"); the screen draws its data and its empty view.
 */
export function VueDonnees<T>({ etat, onReessayer, vide = null, children }: Props<T>) {
  // The page's first frame stays over the spinner, and goes as the screen draws.
  useRetirerPremiereImage(etat.cas !== 'chargement');
  switch (etat.cas) {
    case 'chargement':
      return <Chargement />;
    case 'erreur':
      // Given whenever the state may fail: the props' type says so.
      return <MessageErreur message={etat.message} panne={etat.panne} onAppuyer={onReessayer!} />;
    case 'vide':
      return vide;
    case 'contenu':
      return children(etat.donnees);
  }
}
