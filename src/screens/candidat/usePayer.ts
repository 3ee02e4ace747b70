import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiException, type Candidat, useVoteApi } from '@/api';
import type { EcranProps } from '@/screens/routes';
import { ecrireTelephoneEtMethode } from '@/stockage';
import { annoncer, useEstMonte } from '@/widgets';

/** What the vote screen asks the service for, taken from its choices when paying starts. */
export interface Demande {
  candidat: Candidat;
  methode: string;
  nombreVotes: number | null;
  packId: number | null;
  /** The eight digits, without +228. */
  telephone: string;
}

export const echecEnregistrement =
  "Impossible d'enregistrer votre numéro sur ce téléphone. Réessayez.";

/**
 * Paying: remembers the number and the method, asks the service for the vote transaction,
 * then opens the tracking screen and waits until the user comes back from it. One payment at
 * a time; `enCours` is true from the start until the end, whatever the outcome.
 */
export function usePayer(navigation: EcranProps<'Candidat'>['navigation']) {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  const [enCours, setEnCours] = useState(false);
  const [erreur, setErreur] = useState<string | null>(null);
  // A number the service refused: shown under the field while the field holds that number.
  const [refusNumero, setRefusNumero] = useState<{ message: string; telephone: string } | null>(
    null,
  );
  const occupe = useRef(false);
  const desabonner = useRef<(() => void) | null>(null);
  useEffect(() => () => desabonner.current?.(), []);

  const payer = useCallback(
    async (d: Demande) => {
      if (occupe.current) return;
      occupe.current = true;
      setEnCours(true);
      try {
        if (!(await ecrireTelephoneEtMethode(d.telephone, d.methode))) {
          // Without them the vote could still go through, but the number would not come back
          // next time: say so, and let the user try again.
          if (estMonte()) {
            setErreur(echecEnregistrement);
            annoncer(echecEnregistrement);
          }
          return;
        }
        const transaction = await api.voter(
          d.candidat.id,
          d.methode,
          d.nombreVotes,
          d.packId,
          d.telephone,
        );
        if (!estMonte()) return;
        await new Promise<void>((revenu) => {
          navigation.navigate('Paiement', { transaction, candidat: d.candidat });
          desabonner.current = navigation.addListener('focus', () => {
            desabonner.current?.();
            desabonner.current = null;
            revenu();
          });
        });
      } catch (e) {
        if (e instanceof ApiException && estMonte()) {
          if (e.champ === 'telephone')
            setRefusNumero({ message: e.message, telephone: d.telephone });
          else setErreur(e.message);
          annoncer(e.message);
        }
      } finally {
        occupe.current = false;
        if (estMonte()) setEnCours(false);
      }
    },
    [api, estMonte, navigation],
  );

  const effacerErreur = useCallback(() => setErreur(null), []);
  return { enCours, erreur, refusNumero, payer, effacerErreur };
}
