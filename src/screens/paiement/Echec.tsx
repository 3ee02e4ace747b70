import { Text, View } from 'react-native';

import type { Transaction } from '@/api';
import { statutAffiche, titreDenouement } from '@/suivi';
import { creerStyles, useCouleurs } from '@/theme';
import { BoutonPlein, titre } from '@/widgets';

import { BoutonContour } from './BoutonContour';

interface Denouement {
  symbole: string;
  titre: string;
  /** The title's colour, by its role. */
  couleur: 'erreur' | 'verification';
}

const symboles = new Map<string, Omit<Denouement, 'titre'>>([
  ['annule', { symbole: '🚫', couleur: 'erreur' }],
  ['hors_delai', { symbole: '⏳', couleur: 'verification' }],
]);
const symboleEchec = { symbole: '😕', couleur: 'erreur' } as const;

/** What the failure view shows for a status: cancelled, late, refunded, or anything else. */
export function denouementDuStatut(statut: string): Denouement {
  return { ...(symboles.get(statut) ?? symboleEchec), titre: titreDenouement(statut) };
}

/**
 * The service's words under the outcome; none for a "confirme" not final yet, whose words
 * would speak of a confirmation the service has not made final.
 */
export const messageAffiche = (tx: Transaction): string =>
  tx.statut === 'confirme' && !tx.estFinal ? '' : tx.message;

/** A late payment is money already received: the user must not pay it a second time. */
export const texteNePasRepayer = 'Ne payez pas une seconde fois : nous vérifions votre paiement.';

interface Props {
  tx: Transaction;
  /** Closes the screen: back to where it was opened from. */
  onFermer: () => void;
}

/**
 * The payment did not go through: why, and a way back to pay again. A payment reported late
 * ("hors_delai"), or a "confirme" not final yet, is being checked, not failed: no invitation to
 * pay again, only "Retour", while the screen goes on polling it.
 */
export function Echec({ tx, onFermer }: Props) {
  const { roles } = useCouleurs();
  const styles = useStyles();
  const statut = statutAffiche(tx);
  const denouement = denouementDuStatut(statut);
  const enVerification = statut === 'hors_delai';
  const message = messageAffiche(tx);
  return (
    <View style={styles.colonne}>
      <Text style={styles.symbole} accessible={false}>
        {denouement.symbole}
      </Text>
      <Text style={[styles.titre, { color: roles[denouement.couleur] }]} {...titre(2)}>
        {denouement.titre}
      </Text>
      {message !== '' && <Text style={styles.message}>{message}</Text>}
      {enVerification ? (
        <>
          <Text style={styles.avertissement}>{texteNePasRepayer}</Text>
          <BoutonContour onPress={onFermer}>Retour</BoutonContour>
        </>
      ) : (
        <BoutonPlein icon="refresh" onPress={onFermer} style={styles.bouton}>
          Réessayer
        </BoutonPlein>
      )}
    </View>
  );
}

const useStyles = creerStyles(({ textes }) => ({
  colonne: { alignItems: 'stretch', gap: 16 },
  symbole: { fontSize: 64, lineHeight: 80, textAlign: 'center', marginTop: 8 },
  titre: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 22, color: textes.corps, textAlign: 'center' },
  avertissement: {
    fontSize: 15,
    lineHeight: 22,
    fontWeight: '700',
    color: textes.principal,
    textAlign: 'center',
  },
  bouton: { marginTop: 8 },
}));
