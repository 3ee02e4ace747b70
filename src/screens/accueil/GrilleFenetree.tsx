import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { Candidat, Phase } from '@/api';

import { CarteCandidat } from './CarteCandidat';
import { type Fenetre, fenetrePour, rangeesEntre } from './fenetre';
import { ecartTuiles, espaceAvantGrille, type Grille, margeGrille } from './grille';

/** Rows are drawn again once the view comes within this part of a screen of the drawn ones… */
const proche = 0.5;
/** …and then up to this many screens beyond the view, above and below. */
const loin = 1.5;

interface Props {
  montres: readonly Candidat[];
  grille: Grille;
  phase: Phase;
  ouvrir: (candidat: Candidat) => void;
  /** The scrolling element the grid lies in. */
  defilement: () => HTMLElement | null;
  /** The grid's top in the scrolled content. */
  hautGrille: number;
  hauteurVue: number;
}

/**
 * The whole grid's height, with only the tiles near the view drawn in it, each at its place.
 * Tiles are known by their candidate: a filter moves the cards it keeps instead of rebuilding
 * them, and the scroll adds and removes whole screens of rows at a time.
 */
export function GrilleFenetree(props: Props) {
  const { montres, grille, phase, ouvrir, defilement, hautGrille, hauteurVue } = props;
  const rangees = Math.ceil(montres.length / grille.colonnes);
  const [fenetre, setFenetre] = useState<Fenetre>(() =>
    rangeesEntre(0, hauteurVue, rangees, grille),
  );
  const demandee = useRef(fenetre);

  /** The window the view needs now; null when it is the one asked for already. */
  const calculer = useCallback((): Fenetre | null => {
    const noeud = defilement();
    if (!noeud) return null;
    const haut = noeud.scrollTop - hautGrille;
    const vue = noeud.clientHeight || hauteurVue;
    const suivante = fenetrePour(
      demandee.current,
      haut,
      haut + vue,
      rangees,
      grille,
      proche * vue,
      loin * vue,
    );
    if (suivante === demandee.current) return null;
    demandee.current = suivante;
    return suivante;
  }, [defilement, hautGrille, hauteurVue, rangees, grille]);

  // Another list, grid or header: the window is set right before the screen is painted.
  useLayoutEffect(() => {
    const suivante = calculer();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (suivante) setFenetre(suivante);
  }, [calculer]);

  // While scrolling, new rows are drawn without holding up the scroll's frames.
  useEffect(() => {
    const noeud = defilement();
    if (!noeud) return;
    const surDefilement = () => {
      const suivante = calculer();
      if (suivante) startTransition(() => setFenetre(suivante));
    };
    noeud.addEventListener('scroll', surDefilement, { passive: true });
    surDefilement();
    return () => noeud.removeEventListener('scroll', surDefilement);
  }, [defilement, calculer]);

  const pas = grille.hauteurTuile + ecartTuiles;
  const cases = [];
  const fin = Math.min(fenetre.fin, rangees);
  for (let r = fenetre.debut; r < fin; r++) {
    for (let c = 0; c < grille.colonnes; c++) {
      const candidat = montres[r * grille.colonnes + c];
      if (!candidat) break;
      cases.push(
        <Case
          key={candidat.id}
          candidat={candidat}
          haut={espaceAvantGrille + r * pas}
          gauche={margeGrille + c * (grille.largeurTuile + ecartTuiles)}
          grille={grille}
          phase={phase}
          ouvrir={ouvrir}
        />,
      );
    }
  }
  const hauteur = rangees === 0 ? 0 : espaceAvantGrille + rangees * pas - ecartTuiles;
  return <View style={{ height: hauteur }}>{cases}</View>;
}

interface PropsCase {
  candidat: Candidat;
  haut: number;
  gauche: number;
  grille: Grille;
  phase: Phase;
  ouvrir: (candidat: Candidat) => void;
}

/** One tile at its place; moving it leaves the card itself untouched. */
const Case = memo(function Case({ candidat, haut, gauche, grille, phase, ouvrir }: PropsCase) {
  return (
    <View style={[styles.case, { top: haut, left: gauche }]}>
      <CarteCandidat
        candidat={candidat}
        phase={phase}
        action={ouvrir}
        largeur={grille.largeurTuile}
        hauteur={grille.hauteurTuile}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  case: { position: 'absolute' },
});
