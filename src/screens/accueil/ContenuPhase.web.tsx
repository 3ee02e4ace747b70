import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { materiel } from '@/theme';

import { AttentePhotos } from './attentePhotos';
import type { ProprietesContenu } from './contenu';
import { espaceApresGrille } from './grille';
import { GrilleFenetree } from './GrilleFenetree';
import { delaiRecherche, hauteurRecherche, Recherche } from './Recherche';

/** After the last key, the new tiles' photos wait this long (ms): the grid follows first. */
const attenteFrappe = delaiRecherche + 350;

/**
 * The phase content in a browser: one scroll holding the header, the search field pinned by
 * the page itself, and the grid, whose tiles are drawn only near the part in view. Every tile
 * has the same size, so the grid takes its whole height at once and places tiles by arithmetic.
 */
export function ContenuPhase(props: ProprietesContenu) {
  const { phase, montres, messageVide, grille, entete, ouvrir, auChangement } = props;
  const marges = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const defile = useRef<ScrollView>(null);
  // Where the grid starts in the scrolled content, known once the header has been laid out.
  const [hautGrille, setHautGrille] = useState(0);
  const surLayoutEnTete = useCallback((e: LayoutChangeEvent) => {
    setHautGrille(e.nativeEvent.layout.height + hauteurRecherche);
  }, []);
  // The field keeps its own text from then on.
  const [filtreInitial] = useState(props.filtreInitial);
  // While the search is typed, the tiles it brings wait a moment for their photo.
  const [attente] = useState(() => new AttentePhotos());
  useEffect(() => () => attente.arreter(), [attente]);
  const pendantFrappe = useCallback(() => attente.retenir('frappe', attenteFrappe), [attente]);
  const noeud = useCallback(
    () => (defile.current?.getScrollableNode() as HTMLElement | null | undefined) ?? null,
    [],
  );

  return (
    <ScrollView
      ref={defile}
      stickyHeaderIndices={[1]}
      refreshControl={props.refreshControl}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.contenu}
      testID="grille"
    >
      <View onLayout={surLayoutEnTete}>{entete}</View>
      <Recherche
        texteInitial={filtreInitial}
        auChangement={auChangement}
        pendantFrappe={pendantFrappe}
      />
      {montres.length === 0 ? (
        <Text style={styles.message}>{messageVide}</Text>
      ) : (
        <GrilleFenetree
          montres={montres}
          grille={grille}
          phase={phase}
          ouvrir={ouvrir}
          defilement={noeud}
          hautGrille={hautGrille}
          hauteurVue={height}
          attente={attente}
        />
      )}
      <View style={{ height: (montres.length > 0 ? espaceApresGrille : 0) + marges.bottom }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenu: { flexGrow: 1 },
  message: {
    color: materiel.gris600,
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 21,
    paddingHorizontal: 24,
    paddingVertical: 32,
  },
});
