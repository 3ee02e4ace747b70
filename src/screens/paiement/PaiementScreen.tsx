import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useVoteApi } from '@/api';
import type { EcranProps } from '@/screens/routes';
import { couleurFond, roles } from '@/theme';
import { annoncer, BarreHaut } from '@/widgets';

import { _Confirme } from './Confirme';
import { _Echec, issueDuStatut } from './Echec';
import { _EnAttente } from './EnAttente';
import { useSuivi } from './useSuivi';

/**
 * Follows the vote payment just requested until it is final, then shows how it ended.
 * The view follows the status; the polling follows whether the transaction is final.
 * Every way out leads back to the vote screen.
 */
export function PaiementScreen({ navigation, route }: EcranProps<'Paiement'>) {
  const api = useVoteApi();
  const { transaction, candidat } = route.params;
  const { tx, debut, fin } = useSuivi(api, transaction, candidat);
  const fermer = () => navigation.goBack();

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
    vue = <_EnAttente tx={tx} debut={debut} fin={fin} />;
  } else {
    vue = <_Echec tx={tx} reessayer={fermer} />;
  }

  return (
    <View style={styles.ecran}>
      <BarreHaut titre="Votre vote" retour={fermer} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.ecran} role="main">
        <ScrollView contentContainerStyle={styles.contenu}>
          {vue}
          <Text style={styles.reference} selectable>
            {tx.reference}
          </Text>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  ecran: { flex: 1, backgroundColor: couleurFond },
  contenu: { padding: 20, paddingBottom: 32, gap: 24 },
  reference: {
    fontFamily: 'monospace',
    fontSize: 12,
    color: roles.texteDiscret,
    textAlign: 'center',
  },
});
