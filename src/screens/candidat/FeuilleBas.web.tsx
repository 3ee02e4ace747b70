// The browser's bottom sheet: it slides by a CSS transition of its transform, without React
// Native's Animated, so that the vote screen draws before the rest of the app has loaded. The
// phone's twin, FeuilleBas.tsx, runs on Animated; both take feuille/shared.ts's props.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Modal,
  PanResponder,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { creerStyles } from '@/theme';
import { BoutonTexte, focaliser, useMouvementReduit } from '@/widgets';

import { attendreFinTransition, type Mouvement, transitionDe } from './feuille/glissement.web';
import { rendreHorsFeuilleInerte } from './feuille/horsFeuille';
import { type Fermeture, type FeuilleBasProps, glissementFerme } from './feuille/shared';

export { type Fermeture, glissementFerme };

/** Where the sheet stands, down from its place, and the move that takes it there. */
interface Position {
  y: number;
  mouvement: Mouvement | null;
}

/**
 * A modal sheet that slides up from the foot of the screen, as high as its content; taller
 * content (large text, a zoomed page) scrolls inside it. It closes with a value from its
 * content, or with null on a touch outside it, a drag down on it, its "Fermer" or Escape. It is
 * a modal dialog named `libelle` (react-native-web's Modal: the focus stays inside and goes back
 * where it was), which takes the focus once it is up, while the rest of the page is inert. With
 * less motion asked (`prefers-reduced-motion`), it is there and gone at once.
 */
export function FeuilleBas({ ouverte, libelle, onFermer, children }: FeuilleBasProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const marges = useSafeAreaInsets();
  const [position, setPosition] = useState<Position>({ y: height, mouvement: null });
  const fermee = useRef(true);
  const hauteur = useRef(height);
  const rappel = useRef(onFermer);
  const feuille = useRef<View>(null);
  const attente = useRef(() => {});
  const reduit = useMouvementReduit();
  const immobile = useRef(reduit);
  useEffect(() => {
    hauteur.current = height;
    rappel.current = onFermer;
    immobile.current = reduit;
  });
  useEffect(() => () => attente.current(), []);

  useEffect(() => {
    if (!ouverte) return;
    fermee.current = false;
    const element = feuille.current as unknown as HTMLElement | null;
    // Once it is up, and while it is open, what lies behind it is out of reach.
    if (immobile.current) {
      setPosition({ y: 0, mouvement: null });
      focaliser(element);
      return rendreHorsFeuilleInerte(element);
    }
    let liberer = () => {};
    // The sheet is drawn below the screen first; the browser takes that place in, then the
    // transition carries it up.
    const image = requestAnimationFrame(() => {
      // Closed before it could start up: it stays down.
      if (fermee.current) return;
      element?.getBoundingClientRect();
      setPosition({ y: 0, mouvement: 'ouverture' });
      attente.current = attendreFinTransition(element, 'ouverture', () => {
        focaliser(element);
        liberer = rendreHorsFeuilleInerte(element);
      });
    });
    return () => {
      cancelAnimationFrame(image);
      attente.current();
      liberer();
      setPosition({ y: hauteur.current, mouvement: null });
    };
  }, [ouverte]);

  const fermer = useCallback((valeur: Fermeture) => {
    if (fermee.current) return;
    fermee.current = true;
    attente.current();
    if (immobile.current) {
      setPosition({ y: hauteur.current, mouvement: null });
      rappel.current(valeur);
      return;
    }
    setPosition({ y: hauteur.current, mouvement: 'fermeture' });
    const element = feuille.current as unknown as HTMLElement | null;
    attente.current = attendreFinTransition(element, 'fermeture', () => rappel.current(valeur));
  }, []);

  const glisser = useMemo(() => {
    const retour = () => setPosition({ y: 0, mouvement: 'retour' });
    // The handlers read the refs on touch only, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => setPosition({ y: Math.max(0, g.dy), mouvement: null }),
      onPanResponderRelease: (_, g) => {
        if (glissementFerme(g.dy, g.vy)) fermer(null);
        else retour();
      },
      onPanResponderTerminate: retour,
    });
  }, [fermer]);

  // Drawn again at each step of a drag: the content stays as it was.
  // eslint-disable-next-line react-hooks/refs -- `fermer` runs from the content's buttons only.
  const contenu = useMemo(() => children(fermer), [children, fermer]);
  const transition = transitionDe(position.mouvement);
  const voile = height > 0 ? Math.min(1, Math.max(0, 1 - position.y / height)) : 1;

  return (
    <Modal
      visible={ouverte}
      transparent
      animationType="none"
      onRequestClose={() => fermer(null)}
      aria-label={libelle}
    >
      <View style={styles.plein}>
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.fond, { opacity: voile }, css(transition)]}
        />
        {/* For the mouse and the finger only: no tab index, "Fermer" is the keyboard's way. */}
        <View
          style={StyleSheet.absoluteFill}
          aria-hidden
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => fermer(null)}
        />
        <View
          {...glisser.panHandlers}
          ref={feuille}
          testID="feuille"
          style={[
            styles.feuille,
            { paddingBottom: 16 + marges.bottom, transform: [{ translateY: position.y }] },
            css(transition),
          ]}
        >
          <View style={styles.poignee} />
          <BoutonTexte onPress={() => fermer(null)} style={styles.fermer} compact>
            Fermer
          </BoutonTexte>
          <ScrollView style={styles.defile} keyboardShouldPersistTaps="handled">
            {contenu}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

/** A CSS transition, which React Native's style type does not know of. */
const css = (transition: string) => ({ transition }) as unknown as ViewStyle;

const useStyles = creerStyles(({ bordContraste, gris, surface, voiles }) => ({
  plein: { flex: 1, justifyContent: 'flex-end' },
  fond: { backgroundColor: voiles.feuille },
  // On a wide screen, centred at the sheets' widest (Material's 640).
  feuille: {
    width: '100%',
    maxWidth: 640,
    alignSelf: 'center',
    backgroundColor: surface,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 20,
    paddingTop: 10,
    maxHeight: '92%',
    // High contrast drops the white: the edge shows where the sheet begins.
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: bordContraste,
  },
  defile: { flexGrow: 0, flexShrink: 1 },
  // At the top's end, under the handle, above the content.
  fermer: { alignSelf: 'flex-end', marginTop: -12 },
  poignee: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: gris.trait,
    marginBottom: 14,
  },
}));
