import { StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/api';
import { roles } from '@/theme';
import { BoutonPlein, titre } from '@/widgets';

const rouge = roles.erreur;
const ambre = roles.verification;

interface Issue {
  symbole: string;
  titre: string;
  couleur: string;
}

const issues = new Map<string, Issue>([
  ['annule', { symbole: '🚫', titre: 'Paiement annulé', couleur: rouge }],
  ['hors_delai', { symbole: '⏳', titre: 'Paiement reçu, vérification en cours', couleur: ambre }],
  ['rembourse', { symbole: '😕', titre: 'Transaction remboursée', couleur: rouge }],
]);
const issueInconnue: Issue = { symbole: '😕', titre: 'Paiement non abouti', couleur: rouge };

/** What the failure view shows for a status: cancelled, late, refunded, or anything else. */
export function issueDuStatut(statut: string): Issue {
  return issues.get(statut) ?? issueInconnue;
}

interface Props {
  tx: Transaction;
  reessayer: () => void;
}

/** The payment did not go through (or is being checked): why, and a way back to pay again. */
export function _Echec({ tx, reessayer }: Props) {
  const issue = issueDuStatut(tx.statut);
  return (
    <View style={styles.colonne}>
      <Text style={styles.symbole} accessible={false}>
        {issue.symbole}
      </Text>
      <Text style={[styles.titre, { color: issue.couleur }]} {...titre(2)}>
        {issue.titre}
      </Text>
      {tx.message !== '' && <Text style={styles.message}>{tx.message}</Text>}
      <BoutonPlein icon="refresh" onPress={reessayer} style={styles.bouton}>
        Réessayer
      </BoutonPlein>
    </View>
  );
}

const styles = StyleSheet.create({
  colonne: { alignItems: 'stretch', gap: 16 },
  symbole: { fontSize: 64, lineHeight: 80, textAlign: 'center', marginTop: 8 },
  titre: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 22, color: '#424242', textAlign: 'center' },
  bouton: { marginTop: 8 },
});
