import { type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, Text, View } from 'react-native';

import type { Transaction } from '@/api';
import { couleurMarque, materiel, roles } from '@/theme';
import { fcfa, titre } from '@/widgets';

import { secondesAvantAide, secondesEcoulees, texteAttente } from './attente';
import { BoutonContour } from './BoutonContour';
import { _Etapes } from './Etapes';

const texteAide =
  'Pas de message ?\n' +
  '• Vérifiez le solde de votre compte Mobile Money.\n' +
  '• Consultez les demandes en attente dans le menu Flooz / Mixx.\n' +
  "• Sinon, revenez en arrière et recommencez : vous n'êtes débité que pour un paiement validé.";

/** Only web pages are opened: the payment page is shown in the browser, nothing else runs. */
export function ouvrirPagePaiement(adresse: string): void {
  if (!/^https?:\/\/\S+$/i.test(adresse.trim())) return;
  Linking.openURL(adresse.trim()).catch(() => {});
}

interface Props {
  tx: Transaction;
  debut: number;
  fin: number | null;
}

/** While the payment is pending: what to do on the phone, and how long it has been waiting. */
export function _EnAttente({ tx, debut, fin }: Props) {
  const redirectUrl = tx.redirectUrl;
  return (
    <View style={styles.colonne}>
      <ActivityIndicator
        size="large"
        color={couleurMarque}
        style={styles.indicateur}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel="En attente de votre validation"
      />
      <Text style={styles.titre} {...titre(2)}>
        Validez sur votre téléphone
      </Text>
      <Text style={styles.demande}>
        {'Demande de ' + fcfa(tx.montant) + ' FCFA envoyée.\n' + tx.message}
      </Text>
      <_Etapes />
      <DureeAttente debut={debut} fin={fin}>
        {redirectUrl != null && (
          <BoutonContour icone="open-in-new" onPress={() => ouvrirPagePaiement(redirectUrl)}>
            Ouvrir la page de paiement
          </BoutonContour>
        )}
      </DureeAttente>
    </View>
  );
}

/**
 * The waiting time, from the clock (now minus the start), refreshed every second until the
 * transaction is final; then the help box once the wait has gone on too long. Only this part
 * of the screen redraws each second.
 */
function DureeAttente({ debut, fin, children }: Omit<Props, 'tx'> & { children: ReactNode }) {
  const [maintenant, setMaintenant] = useState(() => Date.now());
  useEffect(() => {
    if (fin !== null) return;
    const horloge = setInterval(() => setMaintenant(Date.now()), 1000);
    return () => clearInterval(horloge);
  }, [fin]);
  const secondes = secondesEcoulees(debut, fin ?? maintenant);
  return (
    <>
      <Text style={styles.attente}>{'En attente depuis ' + texteAttente(secondes)}</Text>
      {children}
      {secondes >= secondesAvantAide && (
        <View style={styles.aide}>
          <Text style={styles.texteAide}>{texteAide}</Text>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  colonne: { alignItems: 'center', gap: 16 },
  indicateur: { marginTop: 16, marginBottom: 4 },
  titre: { fontSize: 22, fontWeight: '700', color: '#212121', textAlign: 'center' },
  demande: { fontSize: 15, lineHeight: 22, color: '#424242', textAlign: 'center' },
  attente: { fontSize: 14, color: roles.texteDiscret, textAlign: 'center' },
  aide: {
    alignSelf: 'stretch',
    backgroundColor: '#FFF8E1',
    borderColor: materiel.ambre500,
    borderWidth: 1,
    borderRadius: 14,
    padding: 14,
  },
  texteAide: { fontSize: 14, lineHeight: 21, color: '#5D4037' },
});
