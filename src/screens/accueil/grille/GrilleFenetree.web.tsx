import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { Candidat, Phase } from '@/api';

import type { AttentePhotos } from './attentePhotos';
import { CarteCandidat } from './carte';
import { type Fenetre, fenetrePour, rangeesEntre } from './fenetre';
import { ecartTuiles, espaceAvantGrille, type Grille, margeGrille } from './grille';
import { installerStylesGrille } from './styleGrille.web';

installerStylesGrille();

/** Rows are drawn again once the view comes within this part of a screen of the drawn ones… */
const proche = 1;
/** …and then up to this many screens beyond the view, above and below. */
const loin = 2;
/** Faster than this (px/s), the grid is being flung: the tiles it brings wait for their photo… */
const vitesseLancer = 1200;
/** …until the scroll has slowed down, or been still for this long (ms). */
const calme = 150;

interface Props {
  montres: readonly Candidat[];
  grille: Grille;
  phase: Phase;
  onOuvrir: (candidat: Candidat) => void;
  /** The scrolling element the grid lies in. */
  defilement: () => HTMLElement | null;
  /** The grid's top in the scrolled content. */
  hautGrille: number;
  hauteurVue: number;
  /** Holds the photos of new tiles back while the grid is flung or the search typed. */
  attente: AttentePhotos;
}

/**
 * The whole grid's height, with only the tiles near the view drawn in it, each at its place.
 * Tiles are known by their candidate: a filter moves the cards it keeps instead of rebuilding
 * them, and the scroll adds and removes whole screens of rows at a time. Web only, in the page's
 * own elements: the phone's grid is the FlatList of ContenuPhase.tsx.
 */
export function GrilleFenetree(props: Props) {
  const { montres, grille, phase, onOuvrir, defilement, hautGrille, hauteurVue, attente } = props;
  const rangees = Math.ceil(montres.length / grille.colonnes);
  const [fenetre, setFenetre] = useState<Fenetre>(() =>
    rangeesEntre(0, hauteurVue, rangees, grille),
  );
  const demandee = useRef(fenetre);

  // The window on screen, as last committed.
  const affichee = useRef(fenetre);
  useLayoutEffect(() => {
    affichee.current = fenetre;
  }, [fenetre]);

  /** The part of the grid in view, in pixels from its top; null before the scroll is there. */
  const vue = useCallback(() => {
    const noeud = defilement();
    if (!noeud) return null;
    const haut = noeud.scrollTop - hautGrille;
    return { haut, bas: haut + (noeud.clientHeight || hauteurVue) };
  }, [defilement, hautGrille, hauteurVue]);

  /** The window the view needs now; null when it is the one asked for already. */
  const calculer = useCallback((): Fenetre | null => {
    const v = vue();
    if (!v) return null;
    const ecran = v.bas - v.haut;
    const suivante = fenetrePour(
      demandee.current,
      v.haut,
      v.bas,
      rangees,
      grille,
      proche * ecran,
      loin * ecran,
    );
    if (suivante === demandee.current) return null;
    demandee.current = suivante;
    return suivante;
  }, [vue, rangees, grille]);

  /** Whether rows in view are missing from the screen: then the window cannot wait. */
  const manque = useCallback(() => {
    const v = vue();
    if (!v) return false;
    const voit = rangeesEntre(v.haut, v.bas, rangees, grille);
    const a = affichee.current;
    return voit.fin > voit.debut && (voit.debut < a.debut || voit.fin > a.fin);
  }, [vue, rangees, grille]);

  // Another list, grid or header: the window is set right before the screen is painted.
  useLayoutEffect(() => {
    const suivante = calculer();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (suivante) setFenetre(suivante);
  }, [calculer]);

  const mouvement = useRef({ y: 0, t: 0 });

  // While scrolling, new rows are drawn without holding up the scroll's frames.
  useEffect(() => {
    const noeud = defilement();
    if (!noeud) return;
    const m = mouvement.current;
    const surDefilement = () => {
      const t = performance.now();
      const y = noeud.scrollTop;
      const dt = t - m.t;
      const vitesse = dt > 0 && dt < calme ? (Math.abs(y - m.y) * 1000) / dt : 0;
      // A fling brings tiles that are gone a moment later: they fetch their photo once the
      // grid slows down.
      if (vitesse > vitesseLancer) attente.retenir('lancer', calme);
      else if (vitesse < vitesseLancer / 4) attente.liberer('lancer');
      m.y = y;
      m.t = t;
      const suivante = calculer();
      if (manque()) setFenetre(demandee.current);
      else if (suivante) startTransition(() => setFenetre(suivante));
    };
    noeud.addEventListener('scroll', surDefilement, { passive: true });
    const suivante = calculer();
    if (suivante) startTransition(() => setFenetre(suivante));
    return () => noeud.removeEventListener('scroll', surDefilement);
  }, [defilement, calculer, manque, attente]);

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
          onOuvrir={onOuvrir}
          attente={attente}
        />,
      );
    }
  }
  const hauteur = rangees === 0 ? 0 : espaceAvantGrille + rangees * pas - ecartTuiles;
  return (
    <div className="kc-grille" style={{ height: hauteur }}>
      {cases}
    </div>
  );
}

interface CaseProps {
  candidat: Candidat;
  haut: number;
  gauche: number;
  grille: Grille;
  phase: Phase;
  onOuvrir: (candidat: Candidat) => void;
  attente: AttentePhotos;
}

/** One tile at its place; moving it leaves the card itself untouched. */
const Case = memo(function Case(props: CaseProps) {
  const { candidat, haut, gauche, grille, phase, onOuvrir, attente } = props;
  return (
    <div className="kc-case" style={{ top: haut, left: gauche }}>
      <CarteCandidat
        candidat={candidat}
        phase={phase}
        onOuvrir={onOuvrir}
        largeur={grille.largeurTuile}
        hauteur={grille.hauteurTuile}
        attente={attente}
      />
    </div>
  );
});
