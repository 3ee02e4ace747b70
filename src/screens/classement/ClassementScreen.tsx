import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiException, type Candidat, useVoteApi } from '@/api';
import { accueilRetenu, chargerAccueil } from '@/screens/accueilRetenu';
import type { EcranProps } from '@/screens/routes';
import { couleurFond, couleurMarque } from '@/theme';
import { BarreHaut, Chargement, MessageErreur, useEstMonte } from '@/widgets';

import { LigneClassement } from './LigneClassement';

/** A failure the service client did not put into words: its own sentence for a bad answer. */
export const messageClassementIllisible =
  'Réponse inattendue du serveur. Réessayez dans un instant.';

/** The one ranking request of the screen: under way, failed, or the list in ranking order. */
type Demande =
  | { etat: 'enCours' }
  | { etat: 'echec'; message: string }
  | { etat: 'reussie'; liste: readonly Candidat[] };

function messageDe(erreur: unknown): string {
  return erreur instanceof ApiException ? erreur.message : messageClassementIllisible;
}

/** The public ranking of the current phase, in the order the service gives it. */
export function ClassementScreen({ navigation }: EcranProps<'Classement'>) {
  const api = useVoteApi();
  const estMonte = useEstMonte();
  const [demande, setDemande] = useState<Demande>({ etat: 'enCours' });
  const derniere = useRef(0);
  // The phase's name for the title: the home screen's, or loaded when opened by the address.
  const [nomPhase, setNomPhase] = useState(() => accueilRetenu()?.phase?.nom ?? null);
  useEffect(() => {
    if (nomPhase !== null) return;
    chargerAccueil(api).then(
      ({ phase }) => phase && estMonte() && setNomPhase(phase.nom),
      () => {
        // The title stays "Classement": the ranking itself tells of a failure.
      },
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Starts a request that replaces any earlier one: an earlier answer is then dropped. */
  const lancer = useCallback(() => {
    const numero = ++derniere.current;
    const aJour = () => estMonte() && numero === derniere.current;
    let requete: Promise<Candidat[]>;
    try {
      requete = api.classement();
    } catch (e) {
      requete = Promise.reject(e);
    }
    requete.then(
      (liste) => aJour() && setDemande({ etat: 'reussie', liste }),
      (e: unknown) => aJour() && setDemande({ etat: 'echec', message: messageDe(e) }),
    );
  }, [api, estMonte]);

  const recharger = useCallback(() => {
    setDemande({ etat: 'enCours' });
    lancer();
  }, [lancer]);

  useEffect(() => {
    lancer();
  }, [lancer]);

  let corps;
  if (demande.etat === 'enCours') {
    corps = <Chargement />;
  } else if (demande.etat === 'echec') {
    corps = <MessageErreur message={demande.message} onReessayer={recharger} />;
  } else {
    corps = (
      <FlatList
        data={demande.liste}
        keyExtractor={(c, i) => `${c.id}:${i}`}
        renderItem={({ item }) => <LigneClassement candidat={item} />}
        ItemSeparatorComponent={Separation}
        contentContainerStyle={styles.liste}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={recharger} colors={[couleurMarque]} />
        }
        testID="classement"
        // The list scrolls with the keyboard's arrows too: it takes a tab stop of its own.
        focusable
      />
    );
  }

  return (
    <View style={styles.ecran}>
      <BarreHaut
        titre={nomPhase === null ? 'Classement' : 'Classement · ' + nomPhase}
        onRetourner={() => navigation.goBack()}
      />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.ecran} role="main">
        {corps}
      </SafeAreaView>
    </View>
  );
}

function Separation() {
  return <View style={styles.separation} />;
}

const styles = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: couleurFond },
  liste: { padding: 16 },
  separation: { height: 8 },
});
