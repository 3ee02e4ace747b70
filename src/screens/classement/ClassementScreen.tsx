import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { ApiException, type Candidat, useVoteApi } from '@/api';
import { accueilEnMemoire, chargerAccueil } from '@/donneesAccueil';
import { contenu, echec, enChargement, type EtatDonnees, VueDonnees } from '@/etat';
import { journal } from '@/journal';
import type { EcranProps } from '@/screens/routes';
import { useCouleurs } from '@/theme';
import { EcranSecondaire, MessageErreur, useEstMonte } from '@/widgets';

import { LigneClassement } from './LigneClassement';

/** The public ranking of the current phase, in the order the service gives it. */
export function ClassementScreen({ navigation }: EcranProps<'Classement'>) {
  const { couleurMarque } = useCouleurs();
  const api = useVoteApi();
  const estMonte = useEstMonte();
  // The one ranking request of the screen; an empty ranking is a list with no row.
  const [demande, setDemande] = useState<EtatDonnees<readonly Candidat[]>>(enChargement);
  const derniere = useRef(0);
  // The service refused the ranking (403: not public yet; 404: no such ranking): trying again is
  // no use, home is. Anything else (a 429, a 5xx, the network) may pass: "Réessayer".
  const [refus, setRefus] = useState<string | null>(null);
  // The phase's name for the title: the home screen's, or loaded when opened by the address.
  const [nomPhase, setNomPhase] = useState(() => accueilEnMemoire().reponse?.phase?.nom ?? null);
  useEffect(() => {
    if (nomPhase !== null) return;
    chargerAccueil(api).donnees.then(
      ({ phase }) => phase && estMonte() && setNomPhase(phase.nom),
      (e) => {
        // The title stays "Classement": the ranking itself tells of a failure.
        journal.detail('classement.nomPhase', e);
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
      (liste) => aJour() && setDemande(contenu(liste)),
      (e: unknown) => {
        journal.alerte('classement.chargement', e);
        if (!aJour()) return;
        setRefus(estRefusDefinitif(e) ? e.message : null);
        setDemande(echec(e));
      },
    );
  }, [api, estMonte]);

  const recharger = useCallback(() => {
    setDemande(enChargement);
    lancer();
  }, [lancer]);

  useEffect(() => {
    lancer();
  }, [lancer]);

  const corps =
    refus !== null && demande.cas === 'erreur' ? (
      <MessageErreur
        message={refus}
        panne="service"
        onAppuyer={() => navigation.popTo('Accueil')}
        libelle="Retour à l'accueil"
      />
    ) : (
      <VueDonnees etat={demande} onReessayer={recharger}>
        {(liste) => (
          <FlatList
            data={liste}
            keyExtractor={(c, i) => `${c.id}:${i}`}
            renderItem={({ item }) => <LigneClassement candidat={item} />}
            ItemSeparatorComponent={Separation}
            contentContainerStyle={styles.liste}
            refreshControl={
              <RefreshControl refreshing={false} onRefresh={recharger} colors={[couleurMarque]} />
            }
            testID="classement"
            role="list"
            // The list scrolls with the keyboard's arrows too: it takes a tab stop of its own.
            focusable
          />
        )}
      </VueDonnees>
    );

  return (
    <EcranSecondaire
      titre={nomPhase === null ? 'Classement' : 'Classement · ' + nomPhase}
      onRetourner={() => navigation.goBack()}
    >
      {corps}
    </EcranSecondaire>
  );
}

/** A refusal that trying again will not change: the ranking is not public, or not there. */
const estRefusDefinitif = (e: unknown): e is ApiException =>
  e instanceof ApiException && (e.statut === 403 || e.statut === 404);

function Separation() {
  return <View style={styles.separation} />;
}

const styles = StyleSheet.create({
  liste: { padding: 16 },
  separation: { height: 8 },
});
