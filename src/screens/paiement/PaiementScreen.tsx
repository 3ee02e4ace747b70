import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useVoteApi } from '@/api';
import { contenu, enChargement, sansDonnees, VueDonnees } from '@/etat';
import type { EcranProps } from '@/screens/routes';
import { type Paiement, usePaiements } from '@/stockage';
import { candidatDe, transactionDe } from '@/suivi';
import { couleurFond, textes } from '@/theme';
import { annoncer, BarreHaut } from '@/widgets';

import { _Confirme } from './Confirme';
import { _Echec, issueDuStatut } from './Echec';
import { _EnAttente } from './EnAttente';
import { _Inconnu } from './Inconnu';
import { useSuivi } from './useSuivi';

/**
 * Follows one vote payment until it is final, then shows how it ended. The payment is found
 * by its reference in the phone's store, where it was written before this screen opened, so
 * the screen shows the same after a restart of the app or a reload of the page. The view
 * follows the status; the polling follows whether the transaction is final.
 */
export function PaiementScreen({ navigation, route }: EcranProps<'Paiement'>) {
  const paiements = usePaiements();
  const paiement = paiements?.find((p) => p.reference === route.params.reference);
  const fermer = () => navigation.goBack();
  const accueil = () => navigation.popTo('Accueil');

  // Read from the phone's store, which never fails; a reference it does not hold is "nothing".
  const etat = paiements === null ? enChargement : paiement ? contenu(paiement) : sansDonnees;

  return (
    <View style={styles.ecran}>
      <BarreHaut titre="Votre vote" retour={fermer} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.ecran} role="main">
        <VueDonnees etat={etat} vide={<_Inconnu accueil={accueil} />}>
          {(p) => <SuiviPaiement paiement={p} fermer={fermer} />}
        </VueDonnees>
      </SafeAreaView>
    </View>
  );
}

function SuiviPaiement({ paiement, fermer }: { paiement: Paiement; fermer: () => void }) {
  useSuivi(useVoteApi(), paiement);
  const tx = transactionDe(paiement);
  const [candidat] = useState(() => candidatDe(paiement));

  // How it ended (or that it is being checked) is read out, wherever the focus is.
  const annonce =
    tx.statut === 'confirme'
      ? 'Vote confirmé ! Merci pour votre soutien.'
      : tx.statut === 'en_attente'
        ? null
        : [issueDuStatut(tx.statut).titre, tx.message].filter((t) => t !== '').join('. ');
  useEffect(() => {
    if (annonce) annoncer(annonce);
  }, [annonce]);

  let vue;
  if (tx.statut === 'confirme') {
    vue = <_Confirme tx={tx} candidat={candidat} voterEncore={fermer} />;
  } else if (tx.statut === 'en_attente') {
    vue = (
      <_EnAttente
        tx={tx}
        debut={paiement.creeLe}
        enCours={!tx.estFinal}
        telephone={paiement.telephone}
        operateur={paiement.methode.nom}
      />
    );
  } else {
    vue = <_Echec tx={tx} fermer={fermer} />;
  }
  return (
    <ScrollView contentContainerStyle={styles.contenu}>
      {vue}
      <Text style={styles.reference} selectable>
        {tx.reference}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: couleurFond },
  contenu: { padding: 20, paddingBottom: 32, gap: 24 },
  reference: {
    fontFamily: 'monospace',
    fontSize: 12,
    color: textes.secondaire,
    textAlign: 'center',
  },
});
