// The web twin of SansPhase.tsx: "no vote" in a box that scrolls by itself; a browser has no
// pull to refresh.
import type { ReactElement } from 'react';
import type { RefreshControlProps, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { creerStyles } from '@/theme';

import { PasDeVote } from './bandeaux';

interface Props {
  tirer: ReactElement<RefreshControlProps>;
  margeBas: number;
}

export function SansPhase({ margeBas }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.boite}>
      <View style={[styles.vide, { paddingBottom: 32 + margeBas }]}>
        <View style={styles.blanc} />
        <PasDeVote />
      </View>
    </View>
  );
}

const useStyles = creerStyles(() => ({
  boite: { flex: 1, ...({ overflowY: 'auto' } as unknown as ViewStyle) },
  vide: { flexGrow: 1 },
  blanc: { height: 120 },
}));
