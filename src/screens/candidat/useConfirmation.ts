// The confirmation of a vote, as explicit steps: at rest; the sheet open; after PAYER, a
// question when a payment of this candidate still waits for its approval, or when a request
// for it may already have left. Each answer leads to one action and back to rest.
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { estVerifiable, type Paiement, type Tentative } from '@/stockage';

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
}

const repos = { etape: 'repos' } as const;

export function useConfirmation({ possible, enAttente, tentative, onPayer, onVerifier }: Options) {
  const [etape, setEtape] = useState<EtapeConfirmation>(repos);

  /** The pay bar's button: the sheet opens, the keyboard goes down off it. */
  const ouvrir = () => {
    if (etape.etape !== 'repos' || !possible) return;
    Keyboard.dismiss();
    setEtape({ etape: 'feuille' });
  };

  /** The sheet closed: with true (PAYER), the questions come first, if any applies. */
  const fermerFeuille = (valeur: Fermeture) => {
    if (valeur !== true) return setEtape(repos);
    if (enAttente) return setEtape({ etape: 'enAttente', paiement: enAttente });
    if (tentative && estVerifiable(tentative)) return setEtape({ etape: 'tentative', tentative });
    setEtape(repos);
    onPayer();
  };

  const repondre = (reponse: Reponse) => {
    const avant = etape;
    setEtape(repos);
    if (reponse === 'nouvelle') onPayer();
    if (reponse === 'verifier' && avant.etape === 'tentative') onVerifier(avant.tentative);
  };

  return { etape, ouvrir, fermerFeuille, repondre };
}
