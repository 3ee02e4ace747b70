import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { creerStyles, rgba, useCouleurs } from '@/theme';
import { annoncer, BoutonPlein, fcfa, Indicateur, nombreDeVotes, useEstDevant } from '@/widgets';

import { useBordLisible } from './largeurLisible';

interface Props {
  totalVotes: number;
  total: number;
  pret: boolean;
  enCours: boolean;
  /** Why the vote cannot be paid yet, shown on the disabled button. */
  aide: string;
  onVoter: () => void;
  /** A touch on the disabled button, when the number is what is missing. */
  onAllerAuNumero?: () => void;
}

/**
 * Below this width (a zoomed page, the narrowest phones) the count and the amount share one
 * line above the button, so that the bar keeps within a quarter of the screen's height.
 */
const largeurEtroite = 320;

/** How long the amount must stay the same before it is read out: a run of "+" says it once. */
const delaiAnnonceTotal = 800;

/** The words a screen reader says once the amount has settled on a new value. */
const annonceTotal = (totalVotes: number, total: number) =>
  `Total : ${fcfa(total)} FCFA, ${nombreDeVotes(totalVotes)}`;

/** Reads the amount out, politely, once it has stopped changing; never the first one. */
function useAnnonceTotal(totalVotes: number, total: number) {
  const dit = useRef(annonceTotal(totalVotes, total));
  useEffect(() => {
    const texte = annonceTotal(totalVotes, total);
    if (texte === dit.current) return;
    const minuterie = setTimeout(() => {
      dit.current = texte;
      annoncer(texte);
    }, delaiAnnonceTotal);
    return () => clearTimeout(minuterie);
  }, [totalVotes, total]);
}

/** The foot of the screen: the count and the amount, and the button that leads to paying. */
export function BarreTotal({
  totalVotes,
  total,
  pret,
  enCours,
  aide,
  onVoter,
  onAllerAuNumero,
}: Props) {
  const styles = useStyles();
  const marges = useSafeAreaInsets();
  const actif = pret && !enCours;
  // Under the tracking screen nobody sees it turn: it stops there.
  const devant = useEstDevant();
  const etroit = useWindowDimensions().width < largeurEtroite;
  // On a wide screen its content lines up with the panels above, their readable width.
  const bord = useBordLisible();
  useAnnonceTotal(totalVotes, total);
  return (
    <View
      style={[
        styles.barre,
        {
          paddingTop: etroit ? 6 : 12,
          paddingBottom: (etroit ? 6 : 12) + marges.bottom,
          paddingHorizontal: bord,
        },
      ]}
      role="region"
      aria-label="Montant à payer"
    >
      <View style={[styles.montant, etroit && styles.montantEnLigne]}>
        <Text style={styles.votes}>{fcfa(totalVotes)} vote(s)</Text>
        {/* Never shrunk nor cut: with large text the button moves under the amount. */}
        <Text style={styles.total}>{fcfa(total)} F</Text>
      </View>
      <View style={styles.droite}>
        <BoutonPlein
          onPress={onVoter}
          disabled={!actif}
          icon={enCours && devant ? Roue : undefined}
          accessibilityLabel={enCours ? 'Paiement en cours' : actif ? 'Voter' : aide}
          style={enCours ? styles.occupe : undefined}
          contentStyle={etroit ? styles.contenuEtroit : undefined}
          labelStyle={[
            enCours ? styles.libelleOccupe : actif ? undefined : styles.aide,
            etroit && styles.libelleEtroit,
          ]}
        >
          {enCours ? '' : actif ? 'Voter' : aide}
        </BoutonPlein>
        {!actif && !enCours && onAllerAuNumero && (
          // The disabled button takes no touch: this does, and leads to the field. It is no
          // stop for the keyboard nor a screen reader, which meet the button itself.
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onAllerAuNumero}
            accessible={false}
            focusable={false}
            tabIndex={-1}
            testID="vers-numero"
          />
        )}
      </View>
    </View>
  );
}

const useStyles = creerStyles(
  ({ bordContraste, couleurMarque, fondMarque, noir, surface, textes }) => ({
    barre: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      columnGap: 14,
      rowGap: 4,
      backgroundColor: surface,
      // High contrast drops the shadow: the edge stays.
      borderTopWidth: 1,
      borderTopColor: bordContraste,
      elevation: 12,
      shadowColor: noir,
      shadowOpacity: 0.08,
      shadowRadius: 8,
      shadowOffset: { width: 0, height: -2 },
    },
    montant: { flexShrink: 1 },
    montantEnLigne: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'baseline',
      columnGap: 8,
      flexBasis: '100%',
    },
    votes: { color: textes.secondaire, fontSize: 13 },
    total: { color: couleurMarque, fontSize: 24, fontWeight: '800' },
    droite: { flexGrow: 1, flexShrink: 1, flexBasis: 170 },
    occupe: { backgroundColor: rgba(fondMarque, 0.7) },
    libelleOccupe: { color: textes.surMarque, marginHorizontal: 0 },
    aide: { fontSize: 14, lineHeight: 18 },
    contenuEtroit: { minHeight: 48 },
    libelleEtroit: { marginVertical: 6 },
  }),
);

/**
 * The white spinner while paying: the app's one indicator, which stops once the tracking screen
 * covers it. The button around it carries the name ("Paiement en cours"): the spinner itself is
 * hidden from screen readers.
 */
function Roue() {
  const { textes } = useCouleurs();
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Indicateur couleur={textes.surMarque} />
    </View>
  );
}
