// Android's twin; the web's is ContenuPhase.web.tsx (a windowed plain-DOM grid); props in ./shared.
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  type LayoutChangeEvent,
  type ListRenderItem,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Candidat, Phase } from '@/api';

import { CarteCandidat } from './carte';
import {
  decalageRangee,
  ecartTuiles,
  enRangees,
  espaceApresGrille,
  espaceAvantGrille,
  type Grille,
  hauteurRangee,
  margeGrille,
} from './grille';
import { MessageVide } from './MessageVide';
import { hauteurRecherche, Recherche } from './Recherche';
import type { ContenuPhaseProps } from './shared';

type Ligne =
  | { type: 'recherche' }
  | { type: 'message'; texte: string }
  | { type: 'rangee'; candidats: Candidat[] };

const ligneRecherche: Ligne = { type: 'recherche' };

/**
 * The phase content in one virtualised scroll: the header, the pinned search field, then the
 * grid in rows of fixed height, made as they come into view. Android's twin; the browser's is
 * ContenuPhase.web.tsx.
 */
export function ContenuPhase(props: ContenuPhaseProps) {
  const { phase, montres, messageVide, grille, entete, onOuvrir } = props;
  const marges = useSafeAreaInsets();
  // The header's height as the list lays it out: a banner that comes or goes moves every row,
  // and the rows' places are computed again.
  const [hauteurEnTete, setHauteurEnTete] = useState(0);
  const surLayoutEnTete = useCallback((e: LayoutChangeEvent) => {
    setHauteurEnTete(e.nativeEvent.layout.height);
  }, []);

  const lignes = useMemo<Ligne[]>(() => {
    if (montres.length === 0) return [ligneRecherche, { type: 'message', texte: messageVide }];
    const rangees = enRangees(montres, grille.colonnes);
    return [
      ligneRecherche,
      ...rangees.map((candidats) => ({ type: 'rangee' as const, candidats })),
    ];
  }, [montres, messageVide, grille.colonnes]);

  // Every row but the message has a known height: the list places them without measuring.
  const placer = useCallback(
    (_: ArrayLike<Ligne> | null | undefined, index: number) => {
      const debut = hauteurEnTete;
      if (index === 0) return { index, offset: debut, length: hauteurRecherche };
      const rangee = index - 1;
      return {
        index,
        offset: debut + hauteurRecherche + decalageRangee(rangee, grille),
        length: hauteurRangee(rangee, grille),
      };
    },
    [grille, hauteurEnTete],
  );

  // The field keeps its own text from then on: typing must not rebuild the list's rows.
  const [filtreInitial] = useState(props.filtreInitial);
  const { onChanger } = props;
  const rendre = useCallback<ListRenderItem<Ligne>>(
    ({ item, index }) => {
      if (item.type === 'recherche') {
        return <Recherche texteInitial={filtreInitial} onChanger={onChanger} />;
      }
      if (item.type === 'message') return <MessageVide texte={item.texte} />;
      return (
        <Rangee
          candidats={item.candidats}
          premiere={index === 1}
          grille={grille}
          phase={phase}
          onOuvrir={onOuvrir}
        />
      );
    },
    [filtreInitial, onChanger, grille, phase, onOuvrir],
  );

  const lignesParEcran = Math.max(2, Math.ceil(800 / Math.max(1, grille.hauteurTuile)));
  return (
    <FlatList
      data={lignes}
      renderItem={rendre}
      keyExtractor={cle}
      getItemLayout={montres.length > 0 ? placer : undefined}
      ListHeaderComponent={<View onLayout={surLayoutEnTete}>{entete}</View>}
      ListFooterComponent={
        <View style={{ height: (montres.length > 0 ? espaceApresGrille : 0) + marges.bottom }} />
      }
      stickyHeaderIndices={[1]}
      // Android scrolls a focused field to where its pinned row sits before the pinning moves
      // it (the top of the list): the search field's focus and each key would throw the grid
      // back there. The field is in view whenever it can be touched, and the keyboard's room
      // is made by the screen (the list gets shorter and keeps the focused field in sight).
      scrollsChildToFocus={false}
      refreshControl={props.refreshControl}
      alwaysBounceVertical
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={1 + lignesParEcran}
      maxToRenderPerBatch={lignesParEcran}
      windowSize={5}
      updateCellsBatchingPeriod={50}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.contenu}
      testID="grille"
    />
  );
}

// A row is known by its first candidate: a filter that keeps a row's candidates keeps the row.
function cle(ligne: Ligne): string {
  return ligne.type === 'rangee' ? 'c' + ligne.candidats[0]!.id : ligne.type;
}

interface RangeeProps {
  candidats: Candidat[];
  premiere: boolean;
  grille: Grille;
  phase: Phase;
  onOuvrir: (candidat: Candidat) => void;
}

/** One row of tiles, rebuilt only when its candidates change; cards are memoised too. */
const Rangee = memo(
  function Rangee({ candidats, premiere, grille, phase, onOuvrir }: RangeeProps) {
    return (
      <View style={[styles.rangee, { paddingTop: premiere ? espaceAvantGrille : ecartTuiles }]}>
        {candidats.map((c) => (
          <CarteCandidat
            key={c.id}
            candidat={c}
            phase={phase}
            onOuvrir={onOuvrir}
            largeur={grille.largeurTuile}
            hauteur={grille.hauteurTuile}
          />
        ))}
      </View>
    );
  },
  (a, b) =>
    memesCandidats(a.candidats, b.candidats) &&
    a.premiere === b.premiere &&
    a.grille === b.grille &&
    a.phase === b.phase &&
    a.onOuvrir === b.onOuvrir,
);

/** Whether two lists hold the same candidates in the same order. */
function memesCandidats(a: readonly Candidat[], b: readonly Candidat[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

const styles = StyleSheet.create({
  contenu: { flexGrow: 1 },
  rangee: { flexDirection: 'row', gap: ecartTuiles, paddingHorizontal: margeGrille },
});
