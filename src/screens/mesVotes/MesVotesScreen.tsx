/*
 * Builds the receipts screen from three stored lists: payments, unanswered requests and unreadable
 * entries. The store hooks feed one memoised array, whose loading, empty or filled state decides
 * what is drawn, and each row goes to the card that fits its kind. The cards hold no copy or
 * navigation logic: they call back here with a reference, a request or a text. Copy results come
 * back as a brief notice that is also announced, while sharing brings its own notice. Pending
 * payments are additionally handed to a polling hook.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { contenu, enChargement, sansDonnees, VueDonnees } from '@/etat';
import { journal } from '@/journal';
import { usePartage } from '@/partage';
import type { EcranProps } from '@/screens/routes';
import {
  type Illisible,
  type Paiement,
  retirerIllisible,
  type Tentative,
  useIllisibles,
  usePaiements,
  useTentatives,
} from '@/stockage';
import { useVerifier } from '@/suivi';
import { creerStyles } from '@/theme';
import { annoncer, AvisBref, EcranSecondaire } from '@/widgets';

import { Recu } from './Recu';
import { RecuIllisible } from './RecuIllisible';
import { RecuTentative } from './RecuTentative';
import { useSondageRecus } from './useSondageRecus';

export const texteAucunVote = 'Aucun vote depuis ce téléphone pour le moment.';

/** One entry of the list: a payment, a request no answer resolved, or an unreadable entry. */
type Entree = { paiement: Paiement } | { tentative: Tentative } | { illisible: Illisible };

/**
 * Sort key in milliseconds. An entry without a usable date gets 0, so it sinks to the end of the
 * list instead of breaking the comparison with NaN or undefined.
 */
function quand(e: Entree): number {
  if ('paiement' in e) return e.paiement.creeLe;
  if ('tentative' in e) return e.tentative.creeLe ?? 0;
  // The raw value has no guaranteed shape, so the cast only allows the lookup: null is covered by
  // the optional chaining, and a date stored as text fails the number test and counts as 0.
  const b = e.illisible.brut as { creeLe?: unknown } | null;
  return typeof b?.creeLe === 'number' ? b.creeLe : 0;
}

/**
 * The prefixes keep a request and an unreadable entry apart even if a key and a fingerprint were
 * the same string; payments use their bare reference.
 */
const cleEntree = (e: Entree) =>
  'paiement' in e
    ? e.paiement.reference
    : 'tentative' in e
      ? `t-${e.tentative.cle}`
      : `i-${e.illisible.empreinte}`;

/** The lists in one, newest first; an unreadable entry by whatever date it still shows. */
function entrees(paiements: Paiement[], tentatives: Tentative[], illisibles: Illisible[]) {
  const toutes: Entree[] = [
    ...paiements.map((paiement) => ({ paiement })),
    ...tentatives.map((tentative) => ({ tentative })),
    ...illisibles.map((illisible) => ({ illisible })),
  ];
  // Sorts the array just built, so the lists held by the store hooks keep their order. With dates
  // 100, 300 and null the result is 300, 100, null, since null counts as 0.
  return toutes.sort((a, b) => quand(b) - quand(a));
}

/**
 * This phone's vote payments and its requests left without an answer ("Non confirmé"),
 * newest first; the pending payments are followed while shown.
 */
export function MesVotesScreen({ navigation }: EcranProps<'MesVotes'>) {
  const styles = useStyles();
  const lus = usePaiements();
  const tentatives = useTentatives();
  const illisibles = useIllisibles();
  // Stays null until both payments and requests are read, so the empty text can't flash too early.
  // Unreadable entries don't hold the screen back: while they are null the list is shown without
  // them.
  const paiements = useMemo(
    () => (lus === null || tentatives === null ? null : entrees(lus, tentatives, illisibles ?? [])),
    [lus, tentatives, illisibles],
  );
  // Memoised so that the polling hook receives the same array until the payments themselves
  // change, not a new one at each render.
  const enAttente = useMemo(() => (lus ?? []).filter((p) => !p.estFinal), [lus]);
  const partage = usePartage();
  useSondageRecus(enAttente);
  const [annonce, setAnnonceVue] = useState<string | null>(null);
  // Shows the text and has it announced in one step. The empty dependency list keeps this function
  // stable, and with it the copy callback that the memoised cards receive.
  const setAnnonce = useCallback((texte: string) => {
    setAnnonceVue(texte);
    annoncer(texte);
  }, []);

  // The second argument of `then` handles a rejected copy. A promise that resolves to false is a
  // failure too, so success is announced only for other results.
  const copier = useCallback(
    (reference: string) => {
      Clipboard.setStringAsync(reference).then(
        (fait) =>
          setAnnonce(fait === false ? 'Copie impossible sur ce téléphone.' : 'Référence copiée'),
        (e) => {
          journal.alerte('recu.copie', e);
          setAnnonce('Copie impossible sur ce téléphone.');
        },
      );
    },
    [setAnnonce],
  );
  const suivre = useCallback(
    (reference: string) => navigation.navigate('Paiement', { reference }),
    [navigation],
  );
  // The payment handed back after a request is sent again opens its tracking screen; `enCours` is
  // matched against a request's key below to mark the one row concerned.
  const { verifier, enCours } = useVerifier((p) => suivre(p.reference));
  const partager = partage.partager;
  // `enCours` must stay among the dependencies: FlatList redraws its rows when `renderItem`
  // changes, and without it the loading state of a "Vérifier" button would not follow.
  const rendu = useCallback(
    ({ item }: { item: Entree }) =>
      'paiement' in item ? (
        <Recu paiement={item.paiement} onCopier={copier} onSuivre={suivre} onPartager={partager} />
      ) : 'illisible' in item ? (
        <RecuIllisible illisible={item.illisible} onRetirer={(i) => void retirerIllisible(i)} />
      ) : (
        <RecuTentative
          tentative={item.tentative}
          enCours={enCours === item.tentative.cle}
          onVerifier={verifier}
          onPartager={partager}
        />
      ),
    [copier, suivre, partager, verifier, enCours],
  );

  // Read from the phone's store, which never fails: waited for, none yet, or the receipts.
  const etat =
    paiements === null ? enChargement : paiements.length === 0 ? sansDonnees : contenu(paiements);
  const corps = (
    <VueDonnees
      etat={etat}
      vide={
        <View style={styles.vide}>
          <Text style={styles.videTexte}>{texteAucunVote}</Text>
        </View>
      }
    >
      {(liste) => (
        <FlatList
          data={liste}
          keyExtractor={cleEntree}
          renderItem={rendu}
          ItemSeparatorComponent={Separation}
          contentContainerStyle={styles.liste}
          testID="mes-votes"
          role="list"
        />
      )}
    </VueDonnees>
  );

  // A null `annonce` hides the notice, and dismissing it sets null again, so copying the same
  // reference twice shows it twice.
  return (
    <EcranSecondaire titre="Mes votes" onRetourner={() => navigation.goBack()}>
      {corps}
      {partage.avis}
      <AvisBref visible={annonce !== null} onDismiss={() => setAnnonceVue(null)} duration={3000}>
        {annonce ?? ''}
      </AvisBref>
    </EcranSecondaire>
  );
}

function Separation() {
  const styles = useStyles();
  return <View style={styles.separation} />;
}

const useStyles = creerStyles(({ textes }) => ({
  liste: { padding: 16 },
  separation: { height: 10 },
  vide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  videTexte: { fontSize: 16, color: textes.secondaire, textAlign: 'center' },
}));
