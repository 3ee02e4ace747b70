import * as Clipboard from 'expo-clipboard';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { contenu, enChargement, sansDonnees, VueDonnees } from '@/etat';
import type { EcranProps } from '@/screens/routes';
import { type Paiement, usePaiements } from '@/stockage';
import { textes } from '@/theme';
import { annoncer, EcranSecondaire } from '@/widgets';

import { Recu } from './Recu';
import { useSondageRecus } from './useSondageRecus';

export const texteAucunVote = 'Aucun vote depuis ce téléphone pour le moment.';

/** This phone's vote payments, newest first; the pending ones are followed while shown. */
export function MesVotesScreen({ navigation }: EcranProps<'MesVotes'>) {
  const paiements = usePaiements();
  const enAttente = useMemo(() => (paiements ?? []).filter((p) => !p.estFinal), [paiements]);
  useSondageRecus(enAttente);
  const [annonce, setAnnonceVue] = useState<string | null>(null);
  const setAnnonce = useCallback((texte: string) => {
    setAnnonceVue(texte);
    annoncer(texte);
  }, []);

  const copier = useCallback(
    (reference: string) => {
      Clipboard.setStringAsync(reference).then(
        (fait) =>
          setAnnonce(fait === false ? 'Copie impossible sur ce téléphone.' : 'Référence copiée'),
        () => setAnnonce('Copie impossible sur ce téléphone.'),
      );
    },
    [setAnnonce],
  );
  const suivre = useCallback(
    (reference: string) => navigation.navigate('Paiement', { reference }),
    [navigation],
  );
  const rendu = useCallback(
    ({ item }: { item: Paiement }) => <Recu paiement={item} onCopier={copier} onSuivre={suivre} />,
    [copier, suivre],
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
          keyExtractor={(p) => p.reference}
          renderItem={rendu}
          ItemSeparatorComponent={Separation}
          contentContainerStyle={styles.liste}
          testID="mes-votes"
        />
      )}
    </VueDonnees>
  );

  return (
    <EcranSecondaire titre="Mes votes" onRetourner={() => navigation.goBack()}>
      {corps}
      <Snackbar visible={annonce !== null} onDismiss={() => setAnnonceVue(null)} duration={3000}>
        {annonce ?? ''}
      </Snackbar>
    </EcranSecondaire>
  );
}

function Separation() {
  return <View style={styles.separation} />;
}

const styles = StyleSheet.create({
  liste: { padding: 16 },
  separation: { height: 10 },
  vide: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  videTexte: { fontSize: 16, color: textes.secondaire, textAlign: 'center' },
});
