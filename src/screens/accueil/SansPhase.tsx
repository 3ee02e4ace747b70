// The home with no phase to show: "no vote" under the bar, pulled down to look again. The web
// twin, SansPhase.web.tsx, scrolls the page's own box (no scroll view in the home's first load).
import type { ReactElement } from 'react';
import { type RefreshControlProps, ScrollView, StyleSheet, View } from 'react-native';

import { PasDeVote } from './bandeaux';

interface Props {
  tirer: ReactElement<RefreshControlProps>;
  margeBas: number;
}

export function SansPhase({ tirer, margeBas }: Props) {
  return (
    <ScrollView
      refreshControl={tirer}
      alwaysBounceVertical
      contentContainerStyle={[styles.vide, { paddingBottom: 32 + margeBas }]}
    >
      <View style={styles.blanc} />
      <PasDeVote />
    </ScrollView>
  );
}

// Sizes only, the same in both schemes.
const styles = StyleSheet.create({
  vide: { flexGrow: 1 },
  blanc: { height: 120 },
});
