// The confirmation of a vote, as explicit steps: at rest; the sheet open; after PAYER, a
// question when a payment of this candidate still waits for its approval, or when a request
// for it may already have left. Each answer leads to one action and back to rest.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import type { Paiement, Tentative } from '@/stockage';
import { estProposable, etatFenetre } from '@/suivi';

import type { Fermeture } from './FeuilleBas';

export type EtapeConfirmation =
  | { etape: 'repos' }
  | { etape: 'feuille' }
  /** A payment of this candidate waits for the voter's approval on the phone. */
  | { etape: 'enAttente'; paiement: Paiement }
  /** A request for this candidate got no answer: it may already have left. */
  | { etape: 'tentative'; tentative: Tentative };

export type Reponse = 'annuler' | 'nouvelle' | 'verifier';

interface Options {
  /** Whether a vote can be paid now (ready, and no payment under way). */
  possible: boolean;
  /** The candidate's payment waiting for approval, if any. */
  enAttente: Paiement | null;
  /** The candidate's newest request left unanswered that can still be checked, if any. */
  tentative: Tentative | null;
  onPayer: () => void;
  onVerifier: (t: Tentative) => void;
  /**
   * Learns the service's clock, when no answer of this run told it yet, so that the request's
   * age is read on it; false when the service could not be reached (then nothing is sent).
   */
  dater: () => Promise<boolean>;
}

const repos = { etape: 'repos' } as const;

export function useConfirmation(options: Options) {
  const { possible, enAttente, tentative, onPayer, onVerifier, dater } = options;
  const [etape, setEtape] = useState<EtapeConfirmation>(repos);

  /** The pay bar's button: the sheet opens, the keyboard goes down off it. */
  const ouvrir = () => {
    if (etape.etape !== 'repos' || !possible) return;
    Keyboard.dismiss();
    setEtape({ etape: 'feuille' });
  };

  /** PAYER: asks first while a request for the candidate may still be checked, else pays. */
  const decider = (t: Tentative | null) => {
    if (t && estProposable(etatFenetre(t))) return setEtape({ etape: 'tentative', tentative: t });
    setEtape(repos);
    onPayer();
  };

  /**
   * The sheet closed: with true (PAYER), the questions come first, if any applies. A request
   * whose age this run cannot tell yet is dated first by the service's clock; if the service
   * cannot be reached, nothing is sent.
   */
  const fermerFeuille = (valeur: Fermeture) => {
    if (valeur !== true) return setEtape(repos);
    if (enAttente) return setEtape({ etape: 'enAttente', paiement: enAttente });
    if (!tentative || etatFenetre(tentative) !== 'aDater') return decider(tentative);
    setEtape(repos);
    void dater().then((date) => {
      if (date) decider(tentative);
    });
  };

  const repondre = (reponse: Reponse) => {
    const avant = etape;
    setEtape(repos);
    if (reponse === 'nouvelle') onPayer();
    if (reponse === 'verifier' && avant.etape === 'tentative') onVerifier(avant.tentative);
  };

  return { etape, ouvrir, fermerFeuille, repondre };
}
