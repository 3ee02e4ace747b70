import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ApiException,
  type Candidat,
  messageDe,
  peutAvoirEteRecue,
  type RequeteVote,
  useVoteApi,
} from '@/api';
import { journal } from '@/journal';
import type { EcranProps } from '@/screens/routes';
import { ecrireTelephoneEtMethode, type Paiement, type Tentative } from '@/stockage';
import { dater as daterService, envoyerTentative, tentativeDe } from '@/suivi';
import { annoncer, useEstMonte } from '@/widgets';

import { nouvelleCle } from './intention';

/** What the vote screen asks the service for, taken from its choices when paying starts. */
export interface Demande {
  candidat: Candidat;
  methode: string;
  /** The operator's name, kept with the payment for its tracking screen and receipt. */
  nomMethode: string;
  /** The count the voter chose, sent as the request's `nombre_votes`; null when a pack is chosen. */
  nombreVotes: number | null;
  packId: number | null;
  /** The eight digits, without +228. */
  telephone: string;
  /** The votes the request brings, pack or count, and its amount: what the screen and the record show. */
  totalVotes: number;
  montant: number;
}

/** The request of `d` under the key `cle`: a pack, or a count. */
function requeteDe(d: Demande, cle: string): RequeteVote {
  const commune = { candidatId: d.candidat.id, methode: d.methode, telephone: d.telephone, cle };
  return d.packId !== null
    ? { ...commune, packId: d.packId }
    : { ...commune, nombreVotes: d.nombreVotes ?? d.totalVotes };
}

/** Said under the client's message when a request may have reached the service. */
export const texteValidezSiDemande =
  "Si une demande de paiement s'affiche sur votre téléphone, validez-la : votre vote sera compté.";

/** The last failure: the client's message, and whether the service may have received it. */
interface EchecPaiement {
  message: string;
  peutEtreRecue: boolean;
}

/** Where the payment's submission stands: none under way, being sent, or failed. */
type Envoi = { cas: 'libre' } | { cas: 'envoi' } | { cas: 'echec'; echec: EchecPaiement };

const libre = { cas: 'libre' } as const;

/**
 * Paying: remembers the number and the method, sends the request on record (a new attempt for
 * `payer`, an unresolved one again for `verifier`), then opens the payment's tracking screen and
 * waits until the user comes back from it. The payment reaches the phone's store even when the
 * user has left meanwhile (the home screen then shows it). One payment at a time; `enCours` is
 * true from the start until the end, whatever the outcome.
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

  const lancer = useCallback(
    async (envoyer: () => Promise<Paiement>, telephone: string) => {
      if (occupe.current) return;
      occupe.current = true;
      setEnvoi({ cas: 'envoi' });
      try {
        const paiement = await envoyer();
        if (!estMonte()) return;
        await new Promise<void>((revenu) => {
          navigation.navigate('Paiement', { reference: paiement.reference });
          desabonner.current = navigation.addListener('focus', () => {
            desabonner.current?.();
            desabonner.current = null;
            revenu();
          });
        });
      } catch (e) {
        journal.erreur('paiement.envoi', e);
        if (!estMonte()) return;
        // A fault of ours (not the service's answer) may come after the request left: it reads
        // as an unexpected answer, with the help of a request that may have been received.
        const message = messageDe(e);
        if (e instanceof ApiException && e.champ === 'telephone') {
          setRefusNumero({ message, telephone });
        } else {
          setEnvoi({ cas: 'echec', echec: { message, peutEtreRecue: peutAvoirEteRecue(e) } });
        }
        annoncer(message);
      } finally {
        occupe.current = false;
        // Ended, whatever the outcome: a failure already says so.
        if (estMonte()) setEnvoi((e) => (e.cas === 'envoi' ? libre : e));
      }
    },
    [estMonte, navigation],
  );

  /** A new request for `d`, under a new key. */
  const payer = useCallback(
    (d: Demande) =>
      lancer(async () => {
        // The number and the method only save typing next time: a store that refuses them
        // does not stand between the user and the vote.
        await ecrireTelephoneEtMethode(d.telephone, d.methode);
        const contexte = {
          candidat: d.candidat,
          methode: { code: d.methode, nom: d.nomMethode },
          nombreVotes: d.totalVotes,
          montant: d.montant,
        };
        return envoyerTentative(api, tentativeDe(requeteDe(d, nouvelleCle()), contexte), true);
      }, d.telephone),
    [api, lancer],
  );

  /** The unresolved request `t` sent again, the same body under the same key. */
  const verifier = useCallback(
    (t: Tentative) => lancer(() => envoyerTentative(api, t, false), t.requete?.telephone ?? ''),
    [api, lancer],
  );

  /**
   * Learns the service's clock before PAYER decides (see `useConfirmation`), the pay bar busy
   * meanwhile; false, with the failure shown, when the service could not be reached.
   */
  const dater = useCallback(async (): Promise<boolean> => {
    if (occupe.current) return false;
    occupe.current = true;
    setEnvoi({ cas: 'envoi' });
    try {
      await daterService(api);
      return estMonte();
    } catch (e) {
      journal.alerte('vote.datation', e);
      if (!estMonte()) return false;
      // Nothing left: the message says why, without the help of a request that may have gone.
      const message = messageDe(e);
      setEnvoi({ cas: 'echec', echec: { message, peutEtreRecue: false } });
      annoncer(message);
      return false;
    } finally {
      occupe.current = false;
      if (estMonte()) setEnvoi((e) => (e.cas === 'envoi' ? libre : e));
    }
  }, [api, estMonte]);

  // The message goes; the help of a request that may have been received stays.
  const effacerErreur = useCallback(
    () =>
      setEnvoi((e) => {
        if (e.cas !== 'echec') return e;
        return e.echec.peutEtreRecue ? { cas: 'echec', echec: { ...e.echec, message: '' } } : libre;
      }),
    [],
  );
  const enCours = envoi.cas === 'envoi';
  const erreur = envoi.cas === 'echec' ? envoi.echec : null;
  return { enCours, erreur, refusNumero, payer, verifier, dater, effacerErreur };
}
