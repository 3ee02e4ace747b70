import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { couleurMarque, noir, rgba, surface, textes } from '@/theme';
import { BoutonPlein, fcfa } from '@/widgets';

interface Props {
  nbVotes: number;
  total: number;
  pret: boolean;
  enCours: boolean;
  /** Why the vote cannot be paid yet, shown on the disabled button. */
  aide: string;
  voter: () => void;
  /** A touch on the disabled button, when the number is what is missing. */
  versNumero?: () => void;
}

/** The foot of the screen: the count and the amount, and the button that leads to paying. */
export function BarreTotal({ nbVotes, total, pret, enCours, aide, voter, versNumero }: Props) {
  const marges = useSafeAreaInsets();
  const actif = pret && !enCours;
  return (
    <View
      style={[styles.barre, { paddingBottom: 12 + marges.bottom }]}
      role="region"
      aria-label="Montant à payer"
    >
      <View style={styles.montant}>
        <Text style={styles.votes}>{fcfa(nbVotes)} vote(s)</Text>
        {/* Never shrunk nor cut: with large text the button moves under the amount. */}
        <Text style={styles.total}>{fcfa(total)} F</Text>
      </View>
      <View style={styles.droite}>
        <BoutonPlein
          onPress={voter}
          disabled={!actif}
          icon={enCours ? Roue : undefined}
          accessibilityLabel={enCours ? 'Paiement en cours' : actif ? 'Voter' : aide}
          style={enCours ? styles.occupe : undefined}
          labelStyle={enCours ? styles.libelleOccupe : actif ? undefined : styles.aide}
        >
          {enCours ? '' : actif ? 'Voter' : aide}
        </BoutonPlein>
        {!actif && !enCours && versNumero && (
          // The disabled button takes no touch: this does, and leads to the field.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={versNumero}
            accessible={false}
            focusable={false}
            testID="vers-numero"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barre: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 14,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: surface,
    elevation: 12,
    shadowColor: noir,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  montant: { flexShrink: 1 },
  votes: { color: textes.secondaire, fontSize: 13 },
  total: { color: couleurMarque, fontSize: 24, fontWeight: '800' },
  droite: { flexGrow: 1, flexShrink: 1, flexBasis: 170 },
  occupe: { backgroundColor: rgba(couleurMarque, 0.7) },
  libelleOccupe: { color: textes.surMarque, marginHorizontal: 0 },
  aide: { fontSize: 14, lineHeight: 18 },
});

/**
 * The white spinner while paying: the platform's own, which keeps turning without work for
 * the app while the user is on the tracking screen above.
 */
function Roue() {
  return <ActivityIndicator size="small" color={textes.surMarque} />;
}
