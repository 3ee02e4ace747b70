import { useCallback, useState } from 'react';

import { messageDe, useVoteApi } from '@/api';
import { journal } from '@/journal';
import type { Paiement, Tentative } from '@/stockage';
import { annoncer, useEstMonte } from '@/widgets';

import { envoyerTentative } from './tentatives';

/**
 * "Vérifier" for the home banner and "Mes votes": sends an unresolved request again, the same
 * body under the same key, and hands the payment it gives back to `onPaiement` (the screen
 * opens its tracking). A failure stays on the attempt, with its message, and is read out.
 */
export function useVerifier(onPaiement: (p: Paiement) => void) {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  const [enCours, setEnCours] = useState<string | null>(null);
  const verifier = useCallback(
    async (t: Tentative) => {
      setEnCours(t.cle);
      try {
        const p = await envoyerTentative(api, t, false);
        if (estMonte()) onPaiement(p);
      } catch (e) {
        journal.alerte('suivi.verification', e);
        if (estMonte()) annoncer(messageDe(e));
      } finally {
        if (estMonte()) setEnCours(null);
      }
    },
    [api, estMonte, onPaiement],
  );
  return { verifier, enCours };
}
