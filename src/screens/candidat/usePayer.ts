import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiException, type Candidat, messageDe, peutAvoirEteRecue, useVoteApi } from '@/api';
import type { EcranProps } from '@/screens/routes';
import { ecrireTelephoneEtMethode, effacerIntention, enregistrerPaiement } from '@/stockage';
import { paiementDe } from '@/suivi';
import { annoncer, useEstMonte } from '@/widgets';

import { cleDeLIntention } from './intention';

/** What the vote screen asks the service for, taken from its choices when paying starts. */
export interface Demande {
  candidat: Candidat;
  methode: string;
  /** The operator's name, kept with the payment for its tracking screen and receipt. */
  nomMethode: string;
  nombreVotes: number | null;
  packId: number | null;
  /** The eight digits, without +228. */
  telephone: string;
}

/** Said under the client's message when a request may have reached the service. */
export const texteValidezSiDemande =
  "Si une demande de paiement s'affiche sur votre téléphone, validez-la : votre vote sera compté.";

/** The last failure: the client's message, and whether the service may have received it. */
export interface EchecPaiement {
  message: string;
  peutEtreRecue: boolean;
}

/** Where the payment's submission stands: none under way, being sent, or failed. */
type Envoi = { etat: 'libre' } | { etat: 'envoi' } | { etat: 'echec'; echec: EchecPaiement };

const libre = { etat: 'libre' } as const;

/**
 * Paying: remembers the number and the method, asks the service for the vote transaction with
 * the intention's key, writes the payment to the phone's store as soon as it arrives (even when
 * the user has left meanwhile: the home screen then shows it), then opens its tracking screen
 * and waits until the user comes back from it. One payment at a time; `enCours` is true from
 * the start until the end, whatever the outcome.
 */
export function usePayer(navigation: EcranProps<'Candidat'>['navigation']) {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  const [envoi, setEnvoi] = useState<Envoi>(libre);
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
      setEnvoi({ etat: 'envoi' });
      try {
        // The number and the method only save typing next time: a store that refuses them
        // does not stand between the user and the vote.
        await ecrireTelephoneEtMethode(d.telephone, d.methode);
        const cle = await cleDeLIntention({ ...d, candidatId: d.candidat.id });
        const commune = {
          candidatId: d.candidat.id,
          methode: d.methode,
          telephone: d.telephone,
          cle,
        };
        const transaction = await api.voter(
          d.packId === null
            ? { ...commune, nombreVotes: d.nombreVotes ?? 0 }
            : { ...commune, packId: d.packId },
        );
        void effacerIntention();
        const origine = { candidat: d.candidat, telephone: d.telephone };
        await enregistrerPaiement(
          paiementDe(transaction, { ...origine, methode: { code: d.methode, nom: d.nomMethode } }),
        );
        if (!estMonte()) return;
        await new Promise<void>((revenu) => {
          navigation.navigate('Paiement', { reference: transaction.reference });
          desabonner.current = navigation.addListener('focus', () => {
            desabonner.current?.();
            desabonner.current = null;
            revenu();
          });
        });
      } catch (e) {
        if (!estMonte()) return;
        // A fault of ours (not the service's answer) may come after the request left: it reads
        // as an unexpected answer, with the help of a request that may have been received.
        const message = messageDe(e);
        if (e instanceof ApiException && e.champ === 'telephone') {
          setRefusNumero({ message, telephone: d.telephone });
        } else {
          setEnvoi({
            etat: 'echec',
            echec: { message, peutEtreRecue: peutAvoirEteRecue(e) },
          });
        }
        annoncer(message);
      } finally {
        occupe.current = false;
        // Ended, whatever the outcome: a failure already says so.
        if (estMonte()) setEnvoi((e) => (e.etat === 'envoi' ? libre : e));
      }
    },
    [api, estMonte, navigation],
  );

  // The message goes; the help of a request that may have been received stays.
  const effacerErreur = useCallback(
    () =>
      setEnvoi((e) => {
        if (e.etat !== 'echec') return e;
        return e.echec.peutEtreRecue
          ? { etat: 'echec', echec: { ...e.echec, message: '' } }
          : libre;
      }),
    [],
  );
  const enCours = envoi.etat === 'envoi';
  const erreur = envoi.etat === 'echec' ? envoi.echec : null;
  return { enCours, erreur, refusNumero, payer, effacerErreur };
}
