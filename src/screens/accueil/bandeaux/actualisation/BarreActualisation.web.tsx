// The web twin of BarreActualisation.tsx: the same thin line, its segment slid by a CSS
// animation (transform only), so a refresh costs the page's main thread nothing per frame.
import { StyleSheet, View } from 'react-native';

import { creerStyles } from '@/theme';

import { hauteurBarre } from './shared';

// react-native-web turns these into a CSS animation, in a style sheet only (inline, it drops the
// keyframes); they are not in React Native's types.
const { glissement } = StyleSheet.create({
  glissement: {
    animationKeyframes: [
      { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(300%)' } },
    ],
    animationDuration: '1.2s',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as object,
});

export function BarreActualisation() {
  const styles = useStyles();
  return (
    <View
      style={styles.piste}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Actualisation"
    >
      <View style={[styles.segment, glissement]} />
    </View>
  );
}

const useStyles = creerStyles(({ couleurMarque, lavande }) => ({
  piste: { height: hauteurBarre, backgroundColor: lavande, overflow: 'hidden' },
  segment: { width: '33%', height: hauteurBarre, backgroundColor: couleurMarque },
}));
