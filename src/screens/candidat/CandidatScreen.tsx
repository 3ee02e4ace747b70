import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type Candidat, type Phase, useVoteApi } from '@/api';
import { usePartage } from '@/partage';
import type { EcranProps } from '@/screens/routes';
import { lireMethode, lireTelephone, usePaiements } from '@/stockage';
import { roles, textes } from '@/theme';
import { BarreHaut, BoutonIcone, EviteClavier, retourPhoto, useEstMonte } from '@/widgets';

import { DemandePeutEtreRecue, EnAttenteIci, QuestionNouvelleDemande } from './avis';
import { BarreTotal } from './BarreTotal';
import { CarteVote, VotesFermes } from './CarteVote';
import { deriver, etatInitial, reduireVote } from './etat';
import { type Fermeture, FeuilleBas } from './FeuilleBas';
import { FeuilleConfirmation } from './FeuilleConfirmation';
import { Fiche } from './Fiche';
import { estTelValide, operateurDouteux } from './numero';
import { SansCandidat } from './SansCandidat';
import { useTitrePage } from './titrePage';
import { useCandidatDuNumero } from './useCandidatDuNumero';
import { usePayer } from './usePayer';

/** The text handed to the share sheet for a candidate. */
export function textePartage(c: Candidat): string {
  return `🎤 Votez pour N°${c.numeroFormate} ${c.nom} à VALDORE 👉 ${c.urlPartage}`;
}

/** The vote screen of the candidate whose number is in the address. */
export function CandidatScreen({ navigation, route }: EcranProps<'Candidat'>) {
  const { numero } = route.params;
  const { trouve, recharger } = useCandidatDuNumero(numero);
  if (trouve.etat === 'contenu') {
    const { phase, candidat } = trouve.donnees;
    return <EcranVote navigation={navigation} phase={phase} candidat={candidat} />;
  }
  return (
    <SansCandidat
      numero={numero}
      trouve={trouve}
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
}

/** Voting for one candidate: the sheet, the count or pack, the number and the operator. */
function EcranVote({ navigation, phase, candidat }: EcranVoteProps) {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  const [c, setC] = useState(candidat);
  const reducteur = useMemo(() => reduireVote(phase), [phase]);
  const [etat, envoyer] = useReducer(reducteur, phase, etatInitial);
  const d = deriver(etat, phase);
  const { enCours, erreur, refusNumero, payer, effacerErreur } = usePayer(navigation);
  const defilement = useRef<ScrollView>(null);
  const champ = useRef<TextInput>(null);
  // A refused number stays marked until the field holds another one.
  const numeroRefuse =
    refusNumero !== null && refusNumero.telephone === d.chiffres ? refusNumero.message : null;
  const [feuille, setFeuille] = useState(false);
  const resoudre = useRef<((v: Fermeture) => void) | null>(null);
  const enAttente = usePaiements()?.find((p) => !p.estFinal && p.candidat.id === c.id) ?? null;
  const [question, setQuestion] = useState<{ montant: number; repondre: (v: boolean) => void }>();
  const demanderSiNouvelle = (montant: number) =>
    new Promise<boolean>((repondre) => setQuestion({ montant, repondre }));
  const marges = useSafeAreaInsets();
  // Without the pay bar, which keeps clear of the navigation bar, the list does it.
  const avecBarre = phase.votesOuverts;

  useEffect(() => {
    Promise.all([lireMethode(), lireTelephone()]).then(([methode, telephone]) => {
      if (estMonte()) envoyer({ type: 'restaurer', methode, telephone });
    });
    api.candidat(candidat.id).then(
      (frais) => estMonte() && setC(frais),
      () => {
        // The candidate given by the home screen stays: the refresh is only a bonus.
      },
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useTitrePage(c);
  const partage = usePartage('parent');
  const partager = () => partage.partager(textePartage(c));

  const moyen = phase.moyensPaiement.find((m) => m.code === etat.methode);

  /** Puts the focus in the number field and scrolls it into view, under its section title. */
  const allerAuNumero = () => {
    const liste = defilement.current;
    const saisie = champ.current;
    if (!liste || !saisie) return;
    saisie.focus();
    saisie.measureLayout(
      liste.getInnerViewNode() as Parameters<TextInput['measureLayout']>[0],
      (_, y) => liste.scrollTo({ y: Math.max(0, y - 72), animated: true }),
    );
  };

  const voter = async () => {
    if (resoudre.current || !d.pret || enCours || !moyen) return;
    const resultat = await new Promise<Fermeture>((r) => {
      resoudre.current = r;
      // The sheet shows the number as typed: the keyboard goes down, off the pay button.
      Keyboard.dismiss();
      setFeuille(true);
    });
    resoudre.current = null;
    if (resultat !== true) return;
    // A payment still waiting for this candidate: a new request could be paid twice.
    if (enAttente && !(await demanderSiNouvelle(enAttente.montant))) return;
    void payer({
      candidat: c,
      methode: moyen.code,
      nomMethode: moyen.nom,
      nombreVotes: etat.pack ? null : etat.votes,
      packId: etat.pack ? etat.pack.id : null,
      telephone: d.chiffres,
    });
  };

  return (
    <EviteClavier margeBas={marges.bottom} style={styles.ecran}>
      <BarreHaut
        titre={`N° ${c.numeroFormate}`}
        onRetourner={() => retourPhoto(() => navigation.goBack())}
        actions={
          <BoutonIcone
            icone="share-variant"
            couleur={textes.surMarque}
            onPress={partager}
            libelle="Partager"
          />
        }
      />
      <View
        style={styles.corps}
        role="main"
        // TalkBack leaves the screen behind the open sheet.
        importantForAccessibility={feuille ? 'no-hide-descendants' : 'auto'}
      >
        <ScrollView
          ref={defilement}
          contentContainerStyle={[
            styles.liste,
            !avecBarre && { paddingBottom: 16 + marges.bottom },
          ]}
          keyboardShouldPersistTaps="handled"
        >
          <Fiche candidat={c} />
          <View style={styles.espace} />
          {phase.votesOuverts ? (
            <CarteVote
              phase={phase}
              etat={etat}
              chiffres={d.chiffres}
              onEnvoyer={envoyer}
              champ={champ}
              refusNumero={numeroRefuse}
            />
          ) : (
            <VotesFermes phase={phase} />
          )}
          <View style={styles.espace} />
        </ScrollView>
        <Snackbar
          visible={!!erreur?.message}
          onDismiss={effacerErreur}
          duration={4000}
          // The pay bar under it already keeps clear of the navigation bar.
          wrapperStyle={avecBarre ? styles.sansMarge : undefined}
          style={styles.erreur}
        >
          <Text style={styles.texteErreur}>{erreur?.message ?? ''}</Text>
        </Snackbar>
        {partage.avis}
      </View>
      {erreur?.peutEtreRecue && <DemandePeutEtreRecue />}
      {enAttente && avecBarre && (
        <EnAttenteIci
          paiement={enAttente}
          onSuivre={() => navigation.navigate('Paiement', { reference: enAttente.reference })}
        />
      )}
      <QuestionNouvelleDemande
        montant={question?.montant ?? null}
        onRepondre={(v) => {
          setQuestion(undefined);
          question?.repondre(v);
        }}
      />
      {avecBarre && (
        <BarreTotal
          nbVotes={d.nbVotes}
          total={d.total}
          pret={d.pret}
          enCours={enCours}
          aide={d.aide}
          onVoter={voter}
          onAllerAuNumero={estTelValide(d.chiffres) ? undefined : allerAuNumero}
        />
      )}
      {moyen && (
        <FeuilleBas
          ouverte={feuille}
          libelle="Confirmer le vote"
          onFermer={(v) => {
            setFeuille(false);
            resoudre.current?.(v);
          }}
        >
          {(fermer) => (
            <FeuilleConfirmation
              candidat={c}
              nbVotes={d.nbVotes}
              moyen={moyen}
              telephone={etat.telephone}
              total={d.total}
              douteux={operateurDouteux(d.chiffres, etat.methode, phase.moyensPaiement)}
              onFermer={fermer}
            />
          )}
        </FeuilleBas>
      )}
    </EviteClavier>
  );
}

const styles = StyleSheet.create({
  ecran: { flex: 1 },
  corps: { flex: 1 },
  liste: { padding: 16 },
  espace: { height: 16 },
  erreur: { backgroundColor: roles.erreur },
  // White on the red: 5:1 (the kit's own light text is 4.4:1 there).
  texteErreur: { color: textes.surMarque, fontSize: 14, lineHeight: 20 },
  sansMarge: { paddingBottom: 0 },
});
