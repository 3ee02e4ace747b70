// The phone's bottom sheet, on React Native's Animated; the browser's twin, FeuilleBas.web.tsx,
// slides by a CSS transition of its own. Both take feuille/shared.ts's props.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  PanResponder,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { creerStyles } from '@/theme';
import { BoutonTexte, focaliser, useMouvementReduit } from '@/widgets';

import { rendreHorsFeuilleInerte } from './feuille/horsFeuille';
import { type Fermeture, type FeuilleBasProps, glissementFerme } from './feuille/shared';

export { type Fermeture, glissementFerme };

const natif = Platform.OS !== 'web';

/**
 * The backdrop, which a touch outside the sheet closes it by. On the phone it is also the close
 * action TalkBack offers. In a browser the sheet's own "Fermer" is, and the backdrop takes no
 * focus at all (no tab index: the dialog's focus trap would land on any element that has one).
 */
function Fond({ onPress }: { onPress: () => void }) {
  if (natif) {
    return (
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Fermer"
      />
    );
  }
  return (
    <View
      style={StyleSheet.absoluteFill}
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
    />
  );
}

/**
 * A modal sheet that slides up from the foot of the screen, as high as its content; taller
 * content (large text, a zoomed page) scrolls inside it. It closes with a value from its
 * content, or with null on a touch outside it, a drag down on it, or the back action. It is a
 * modal dialog named `libelle`, which takes the focus once it is up. In a browser its first stop
 * is its own visible "Fermer" (Escape closes it too), and the backdrop is for the mouse and the
 * finger only; on the phone the backdrop is the close action TalkBack offers. With less motion asked
 * (the phone's setting, the browser's `prefers-reduced-motion`), it is there and gone at once.
 */
export function FeuilleBas({ ouverte, libelle, onFermer, children }: FeuilleBasProps) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const marges = useSafeAreaInsets();
  const [decalage] = useState(() => new Animated.Value(height));
  const fermee = useRef(true);
  const hauteur = useRef(height);
  const rappel = useRef(onFermer);
  const feuille = useRef<View>(null);
  const reduit = useMouvementReduit();
  const immobile = useRef(reduit);
  useEffect(() => {
    hauteur.current = height;
    rappel.current = onFermer;
    immobile.current = reduit;
  });

  useEffect(() => {
    if (!ouverte) return;
    fermee.current = false;
    // Once it is up, and while it is open, what lies behind it is out of reach.
    if (immobile.current) {
      decalage.setValue(0);
      focaliser(feuille.current);
      return rendreHorsFeuilleInerte(feuille.current);
    }
    decalage.setValue(hauteur.current);
    let ouverteEncore = true;
    let liberer = () => {};
    Animated.timing(decalage, {
      toValue: 0,
      duration: 260,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: natif,
    }).start(() => {
      focaliser(feuille.current);
      if (ouverteEncore) liberer = rendreHorsFeuilleInerte(feuille.current);
    });
    return () => {
      ouverteEncore = false;
      liberer();
    };
  }, [ouverte, decalage]);

  const fermer = useCallback(
    (valeur: Fermeture) => {
      if (fermee.current) return;
      fermee.current = true;
      if (immobile.current) {
        decalage.setValue(hauteur.current);
        rappel.current(valeur);
        return;
      }
      Animated.timing(decalage, {
        toValue: hauteur.current,
        duration: 200,
        easing: Easing.in(Easing.cubic),
        useNativeDriver: natif,
      }).start(() => rappel.current(valeur));
    },
    [decalage],
  );

  const glisser = useMemo(() => {
    const retour = () =>
      Animated.spring(decalage, { toValue: 0, bounciness: 0, useNativeDriver: natif }).start();
    // The handlers read the refs on touch only, never while drawing.
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderMove: (_, g) => decalage.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (glissementFerme(g.dy, g.vy)) fermer(null);
        else retour();
      },
      onPanResponderTerminate: retour,
    });
  }, [decalage, fermer]);

  const voile = decalage.interpolate({
    inputRange: [0, height],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });

  return (
    <Modal
      visible={ouverte}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => fermer(null)}
      // The web's dialog element takes the name; the phone's sheet carries it below.
      {...(natif ? {} : { 'aria-label': libelle })}
    >
      <View style={styles.plein}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.fond, { opacity: voile }]}
        />
        <Fond onPress={() => fermer(null)} />
        <Animated.View
          {...glisser.panHandlers}
          ref={feuille}
          testID="feuille"
          accessibilityLabel={natif ? libelle : undefined}
          style={[
            styles.feuille,
            { paddingBottom: 16 + marges.bottom, transform: [{ translateY: decalage }] },
          ]}
        >
          <View style={styles.poignee} />
          {natif ? null : <Fermer onPress={() => fermer(null)} />}
          <ScrollView style={styles.defile} bounces={false} keyboardShouldPersistTaps="handled">
            {/* `fermer` runs from the content's buttons only. */}
            {/* eslint-disable-next-line react-hooks/refs */}
            {children(fermer)}
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/** The sheet's own close control in a browser, under its handle, at the top's end. */
function Fermer({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <BoutonTexte onPress={onPress} style={styles.fermer} compact>
      Fermer
    </BoutonTexte>
  );
}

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
