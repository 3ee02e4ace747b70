import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { creerStyles, useCouleurs } from '@/theme';

import { BoutonIcone } from './BoutonIcone';
import { useEcran } from './ecran/ecran';
import { delaiFocalisation, focaliser } from './focaliser';

interface Props {
  /** The title: a text, or spans of text. */
  titre: ReactNode;
  /** Shown when the screen can go back. */
  onRetourner?: () => void;
  /** Icon buttons at the end of the bar (`BoutonIcone`). */
  actions?: ReactNode;
  /**
   * The bar scrolls away with the page (a screen that holds few lines): the strip of the
   * phone's status bar stays above, drawn by `BandeStatut`, not by the bar.
   */
  defilante?: boolean;
}

/**
 * The top bar of every screen: brand gradient, white title at the start, white icons. The title
 * is the screen's one level-1 heading, and it takes the focus each time the screen comes to the
 * front, so that a screen reader starts from it; on the web the bar is the page's navigation.
 */
export function BarreHaut({ titre, onRetourner, actions, defilante = false }: Props) {
  const { degradeEnTete, textes } = useCouleurs();
  const styles = useStyles();
  const marges = useSafeAreaInsets();
  const titreRef = useRef<Text>(null);
  const navigation = useEcran();
  useEffect(() => {
    if (!navigation) return;
    let minuteur: ReturnType<typeof setTimeout> | undefined;
    const prendreFocus = () => {
      clearTimeout(minuteur);
      minuteur = setTimeout(() => focaliser(titreRef.current), delaiFocalisation);
    };
    // A screen fetched late is already in front when its bar appears.
    if (navigation.isFocused()) prendreFocus();
    const fin = navigation.addListener('focus', prendreFocus);
    return () => {
      clearTimeout(minuteur);
      fin();
    };
  }, [navigation]);

  return (
    <View style={[styles.barre, { paddingTop: defilante ? 0 : marges.top }]} role="navigation">
      <LinearGradient {...degradeEnTete} style={StyleSheet.absoluteFill} />
      <View style={styles.ligne}>
        {onRetourner ? (
          <BoutonIcone
            icone="arrow-left"
            couleur={textes.surMarque}
            onPress={onRetourner}
            libelle="Retour"
          />
        ) : (
          <View style={styles.sansRetour} />
        )}
        <Text ref={titreRef} style={styles.titre} numberOfLines={2} accessibilityRole="header">
          {titre}
        </Text>
        {actions}
      </View>
    </View>
  );
}

/** The brand's strip under the phone's status bar, above a bar that scrolls away; none on the web. */
export function BandeStatut() {
  const styles = useStyles();
  const marges = useSafeAreaInsets();
  if (marges.top === 0) return null;
  return <View style={[styles.barre, { height: marges.top }]} />;
}

const useStyles = creerStyles(({ fondMarque, textes }) => ({
  barre: { backgroundColor: fondMarque },
  // Too narrow for the title and every button (a zoomed page): the last buttons go under.
  ligne: {
    minHeight: 56,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingEnd: 4,
  },
  sansRetour: { width: 16 },
  // Bold: white on the light end of the gradient (3.7:1) reads as large text.
  titre: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 64,
    color: textes.surMarque,
    fontSize: 20,
    fontWeight: '700',
  },
}));
