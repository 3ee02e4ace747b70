import { useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Candidat, clePhase, type Phase, useVoteApi } from '@/api';
import { useRetirerPremiereImage } from '@/demarrage';
import { journal } from '@/journal';
import { usePartage } from '@/partage';
import type { EcranProps } from '@/screens/routes';
import {
  lireMethode,
  lireTelephone,
  type Paiement,
  type Tentative,
  usePaiements,
  useTentatives,
} from '@/stockage';
import { estProposable, etatFenetre, useTicFenetres } from '@/suivi';
import { useCouleurs } from '@/theme';
import {
  aideHorsConnexion,
  BandeStatut,
  BarreHaut,
  BoutonIcone,
  EviteClavier,
  retourPhoto,
  useBarreDefilante,
  useEstMonte,
  useHorsConnexion,
} from '@/widgets';

import { AvisVote } from './avis';
import { BarreTotal } from './BarreTotal';
import { type ActionVote, brouillonInitial, deriver, reduireVote } from './brouillon';
import { ConfirmationVote } from './ConfirmationVote';
import { CorpsVote, useAllerAuNumero } from './CorpsVote';
import { estTelValide, operateurDouteux } from './numero';
import { SansCandidat } from './SansCandidat';
import { useTitrePage } from './titrePage';
import { useCandidatDuNumero } from './useCandidatDuNumero';
import { useConfirmation } from './useConfirmation';
import { usePayer } from './usePayer';

/** The text handed to the share sheet for a candidate. */
function textePartage(c: Candidat): string {
  return `🎤 Votez pour N°${c.numeroFormate} ${c.nom} à VALDORE 👉 ${c.urlPartage}`;
}

/** The vote screen of the candidate whose number is in the address. */
export function CandidatScreen({ navigation, route }: EcranProps<'Candidat'>) {
  const { numero } = route.params;
  const { trouve, sansPhase, recharger } = useCandidatDuNumero(numero);
  if (trouve.cas === 'contenu') {
    const { phase, candidat, horsLigne } = trouve.donnees;
    return (
      <EcranVote
        // Another phase than the stored one, once the network is back: its choices start anew.
        key={clePhase(phase)}
        navigation={navigation}
        phase={phase}
        candidat={candidat}
        horsLigne={horsLigne}
      />
    );
  }
  return (
    <SansCandidat
      numero={numero}
      trouve={trouve}
      sansPhase={sansPhase}
      onRetourner={() => navigation.goBack()}
      onAllerAccueil={() => navigation.popTo('Accueil')}
      onRecharger={recharger}
    />
  );
}

interface EcranVoteProps {
  navigation: EcranProps<'Candidat'>['navigation'];
  phase: Phase;
  candidat: Candidat;
  /** Drawn from the stored home with no network: everything but paying. */
  horsLigne: boolean;
}

/** Voting for one candidate: the sheet, the count or pack, the number and the operator. */
function EcranVote({ navigation, phase, candidat, horsLigne: depuisStock }: EcranVoteProps) {
  useRetirerPremiereImage(true);
  // No network the phone knows of, or a screen drawn from the stored home: nothing can be paid,
  // and nothing is sent nor recorded until the network is back.
  const horsLigne = useHorsConnexion() || depuisStock;
  const { textes } = useCouleurs();
  const c = useCandidatFrais(candidat);
  const reducteur = useMemo(() => reduireVote(phase), [phase]);
  const [brouillon, envoyer] = useReducer(reducteur, phase, brouillonInitial);
  useRestaurer(envoyer);
  const d = deriver(brouillon, phase);
  const paiement = usePayer(navigation);
  const { enAttente, tentative } = useEnCoursPour(c.id);
  const moyen = phase.moyensPaiement.find((m) => m.code === brouillon.methode);
  const confirmation = useConfirmation({
    possible: d.pret && !horsLigne && !paiement.enCours && moyen !== undefined,
    enAttente: enAttente?.statut === 'en_attente' ? enAttente : null,
    tentative,
    onPayer: () =>
      moyen &&
      !horsLigne &&
      void paiement.payer({
        candidat: c,
        methode: moyen.code,
        nomMethode: moyen.nom,
        nombreVotes: brouillon.pack ? null : brouillon.votes,
        packId: brouillon.pack ? brouillon.pack.id : null,
        telephone: d.chiffres,
        totalVotes: d.totalVotes,
        montant: d.total,
      }),
    onVerifier: (t) => !horsLigne && void paiement.verifier(t),
    dater: paiement.dater,
  });
  const { defilement, champ, allerAuNumero } = useAllerAuNumero();
  const marges = useSafeAreaInsets();
  // Without the pay bar, which keeps clear of the navigation bar, the list does it.
  const avecBarre = phase.votesOuverts;
  useTitrePage(navigation, c);
  const partage = usePartage('parent');
  // A screen that holds few lines: the bar scrolls away with the list, the pay bar alone stays.
  const defilante = useBarreDefilante();
  const barre = (
    <BarreHaut
      defilante={defilante}
      titre={`N° ${c.numeroFormate}`}
      onRetourner={() => retourPhoto(() => navigation.goBack())}
      actions={
        <BoutonIcone
          icone="share-variant"
          couleur={textes.surMarque}
          onPress={() => partage.partager(textePartage(c))}
          libelle="Partager"
        />
      }
    />
  );

  return (
    <EviteClavier margeBas={marges.bottom} style={styles.ecran}>
      {defilante ? <BandeStatut /> : barre}
      <CorpsVote
        haut={defilante ? barre : null}
        phase={phase}
        candidat={c}
        brouillon={brouillon}
        chiffres={d.chiffres}
        onEnvoyer={envoyer}
        paiement={paiement}
        avecBarre={avecBarre}
        defilement={defilement}
        champ={champ}
        masque={confirmation.etape.etape !== 'repos'}
      >
        {partage.avis}
      </CorpsVote>
      <AvisVote
        peutEtreRecue={paiement.erreur?.peutEtreRecue ?? false}
        enAttente={avecBarre ? enAttente : null}
        horsLigne={avecBarre && horsLigne}
        onSuivre={(reference) => navigation.navigate('Paiement', { reference })}
      />
      {avecBarre && (
        <BarreTotal
          totalVotes={d.totalVotes}
          total={d.total}
          pret={d.pret && !horsLigne}
          enCours={paiement.enCours}
          aide={horsLigne ? aideHorsConnexion : d.aide}
          onVoter={confirmation.ouvrir}
          onAllerAuNumero={estTelValide(d.chiffres) ? undefined : allerAuNumero}
        />
      )}
      {moyen && (
        <ConfirmationVote
          etape={confirmation.etape}
          candidat={c}
          totalVotes={d.totalVotes}
          moyen={moyen}
          telephone={brouillon.telephone}
          total={d.total}
          douteux={operateurDouteux(d.chiffres, brouillon.methode, phase.moyensPaiement)}
          onFermerFeuille={confirmation.fermerFeuille}
          onRepondre={confirmation.repondre}
        />
      )}
    </EviteClavier>
  );
}

/** The candidate given by the home screen, then the service's latest, asked for once. */
function useCandidatFrais(candidat: Candidat): Candidat {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  const [c, setC] = useState(candidat);
  useEffect(() => {
    api.candidat(candidat.id).then(
      (frais) => estMonte() && setC(frais),
      (e) => {
        // The candidate given by the home screen stays: the refresh is only a bonus.
        journal.detail('candidat.rafraichissement', e);
      },
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return c;
}

/** The number and the method of the last payment, put back once when the screen opens. */
function useRestaurer(envoyer: (action: ActionVote) => void): void {
  const estMonte = useEstMonte();
  useEffect(() => {
    Promise.all([lireMethode(), lireTelephone()]).then(([methode, telephone]) => {
      if (estMonte()) envoyer({ type: 'restaurer', methode, telephone });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The candidate's payment still pending, and its newest request left unanswered. */
function useEnCoursPour(id: number): { enAttente: Paiement | null; tentative: Tentative | null } {
  const enAttente =
    usePaiements()?.find((p) => !p.estFinal && !p.inconnu && p.candidat.id === id) ?? null;
  const siennes = (useTentatives() ?? []).filter((t) => !t.abandonnee && t.candidat?.id === id);
  useTicFenetres(siennes);
  const tentative = siennes.find((t) => estProposable(etatFenetre(t))) ?? null;
  return { enAttente, tentative };
}

const styles = StyleSheet.create({
  ecran: { flex: 1 },
});
