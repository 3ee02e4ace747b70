import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { creerStyles } from '@/theme';

import { BarreHaut } from './BarreHaut';

interface Props {
  /** The screen's title, in the top bar. */
  titre: ReactNode;
  onRetourner: () => void;
  /** The page's main part. */
  children: ReactNode;
}

/**
 * The frame of a screen reached from home (the ranking, "Mes votes", a payment's tracking):
 * the top bar with its back arrow, then the main part inside the safe area of the sides and
 * the bottom, the bar having taken the top's.
 */
export function EcranSecondaire({ titre, onRetourner, children }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.ecran}>
      <BarreHaut titre={titre} onRetourner={onRetourner} />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.ecran} role="main">
        {children}
      </SafeAreaView>
    </View>
  );
}

const useStyles = creerStyles(({ couleurFond }) => ({
  ecran: { flex: 1, backgroundColor: couleurFond },
}));
