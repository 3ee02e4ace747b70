import { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AttentePhotos } from './attentePhotos';
import { espaceApresGrille } from './grille';
import { GrilleFenetree } from './GrilleFenetree.web';
import { MessageVide } from './MessageVide';
import { delaiRecherche, hauteurRecherche, Recherche } from './Recherche';
import type { ContenuPhaseProps } from './shared';

/** After the last key, the new tiles' photos wait this long (ms): the grid follows first. */
const attenteFrappe = delaiRecherche + 350;

/**
 * The phase content in a browser: the page's own scrolling box holding the header, the search
 * field pinned by the page itself, and the grid, whose tiles are drawn only near the part in
 * view. Every tile has the same size, so the grid takes its whole height at once and places
 * tiles by arithmetic. Nothing of the script runs while the box scrolls but the grid's own
 * check of its window. A browser has no pull to refresh: the refresh control is not used here.
 * The web twin of ContenuPhase.tsx (a FlatList, Android).
 */
export function ContenuPhase(props: ContenuPhaseProps) {
  const { phase, montres, messageVide, grille, entete, onOuvrir, onChanger, enFond } = props;
  const marges = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const defile = useRef<HTMLDivElement>(null);
  // Where the grid starts in the scrolled content, known once the header has been laid out.
  const [hautGrille, setHautGrille] = useState(0);
  const surLayoutEnTete = useCallback((e: LayoutChangeEvent) => {
    setHautGrille(e.nativeEvent.layout.height + hauteurRecherche);
  }, []);
  // The field keeps its own text from then on.
  const [filtreInitial] = useState(props.filtreInitial);
  // While the search is typed, the tiles it brings wait a moment for their photo.
  // Under another screen, the first tiles are made already waiting.
  const [attente] = useState(() => {
    const a = new AttentePhotos();
    if (enFond) a.tenir('fond');
    return a;
  });
  useEffect(() => () => attente.arreter(), [attente]);
  useEffect(() => {
    if (!enFond) attente.liberer('fond');
  }, [attente, enFond]);
  const frapper = useCallback(() => attente.retenir('frappe', attenteFrappe), [attente]);
  const noeud = useCallback(() => defile.current, []);

  // Dragging the content puts the keyboard away, as on the phone.
  useEffect(() => {
    const boite = defile.current;
    if (!boite) return;
    const glisser = () => {
      const actif = document.activeElement;
      if (actif instanceof HTMLInputElement && boite.contains(actif)) actif.blur();
    };
    boite.addEventListener('touchmove', glisser, { passive: true });
    return () => boite.removeEventListener('touchmove', glisser);
  }, []);

  return (
    <div ref={defile} style={boite} data-testid="grille">
      <View onLayout={surLayoutEnTete}>{entete}</View>
      <div style={epingle}>
        <Recherche texteInitial={filtreInitial} onChanger={onChanger} onFrapper={frapper} />
      </div>
      {montres.length === 0 ? (
        <MessageVide texte={messageVide} />
      ) : (
        <GrilleFenetree
          montres={montres}
          grille={grille}
          phase={phase}
          onOuvrir={onOuvrir}
          defilement={noeud}
          hautGrille={hautGrille}
          hauteurVue={height}
          attente={attente}
        />
      )}
      <View style={{ height: (montres.length > 0 ? espaceApresGrille : 0) + marges.bottom }} />
    </div>
  );
}

// The scrolling box fills what the top bar leaves, on a layer of its own.
const boite = {
  display: 'block',
  flex: '1 1 0%',
  minHeight: 0,
  overflowX: 'hidden',
  overflowY: 'auto',
  transform: 'translateZ(0)',
} as const;
const epingle = { position: 'sticky', top: 0, zIndex: 10 } as const;
