// The web twin of AvisBref.tsx: Material 3's snackbar as Paper draws it in a page (its place,
// margins, radius, shadow and colours; a polite live region), without Paper's Surface and
// Animated. It comes in with a fade and grows from 90 %, 200 ms, and goes with a 100 ms fade,
// as Paper's does, by CSS animations; still under the user's "less movement" setting.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { creerStyles, rgba } from '@/theme';
import { useMateriel } from '@/theme/materiel';

import { useMouvementReduit } from './photo/mouvementReduit';
import type { AvisBrefProps } from './proprietesAvisBref';

/** Paper's timings: the notice's coming in, then its going. */
const entreeMs = 200;
const sortieMs = 100;

// react-native-web turns these into CSS animations, from a style sheet only (an inline style
// drops them); they are not in React Native's types.
const fondus = StyleSheet.create({
  entree: {
    animationKeyframes: [
      {
        '0%': { opacity: 0, transform: 'scale(0.9)' },
        '100%': { opacity: 1, transform: 'scale(1)' },
      },
    ],
    animationDuration: `${entreeMs}ms`,
    animationTimingFunction: 'ease-out',
  },
  sortie: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '100%': { opacity: 0 } }],
    animationDuration: `${sortieMs}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'forwards',
  },
} as unknown as Record<'entree' | 'sortie', ViewStyle>);

/** A short notice at the foot of its parent, read out politely, gone after `duration`. */
export function AvisBref({
  visible,
  onDismiss,
  duration = 7000,
  wrapperStyle,
  style,
  children,
}: AvisBrefProps) {
  const styles = useStyles();
  const m = useMateriel();
  const { bottom, left, right } = useSafeAreaInsets();
  const reduit = useMouvementReduit();
  // Drawn while visible, and for its fade once it is not.
  const [present, setPresent] = useState(visible);
  if (visible && !present) setPresent(true);
  const fin = useRef(onDismiss);
  const sansMouvement = useRef(reduit);
  useEffect(() => {
    fin.current = onDismiss;
    sansMouvement.current = reduit;
  });
  // The notice's time starts once it has come in, as Paper's does.
  useEffect(() => {
    if (!visible) return;
    const attente = (sansMouvement.current ? 0 : entreeMs) + duration;
    const minuterie = setTimeout(() => fin.current(), attente);
    return () => clearTimeout(minuterie);
  }, [visible, duration]);
  useEffect(() => {
    if (visible || !present) return;
    const minuterie = setTimeout(() => setPresent(false), reduit ? 0 : sortieMs);
    return () => clearTimeout(minuterie);
  }, [visible, present, reduit]);
  if (!present) return null;
  return (
    <View
      pointerEvents="box-none"
      style={[
        styles.place,
        { paddingBottom: bottom, paddingHorizontal: Math.max(left, right) },
        wrapperStyle,
      ]}
    >
      <View
        pointerEvents="box-none"
        aria-live="polite"
        style={[
          styles.avis,
          { backgroundColor: m.inverseSurface },
          !reduit && (visible ? fondus.entree : fondus.sortie),
          style,
        ]}
      >
        {typeof children === 'string' ? (
          <Text style={[styles.contenu, styles.texte, { color: m.inverseOnSurface }]}>
            {children}
          </Text>
        ) : (
          <View style={styles.contenu}>
            <View>{children}</View>
          </View>
        )}
      </View>
    </View>
  );
}

const useStyles = creerStyles(({ noir }) => ({
  place: { position: 'absolute', bottom: 0, width: '100%' },
  avis: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    margin: 8,
    borderRadius: 4,
    minHeight: 48,
    // Material 3's second level, as Paper's Surface draws it in a page.
    ...({ boxShadow: `0px 2px 6px ${rgba(noir, 0.3)}` } as unknown as ViewStyle),
  },
  contenu: { marginHorizontal: 16, marginVertical: 14, flex: 1 },
  // Material 3's body medium.
  texte: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
}));
