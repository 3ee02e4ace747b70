import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { couleurMarque, degradeEnTete } from '@/theme';

interface Props {
  /** The title: a text, or spans of text. */
  titre: ReactNode;
  /** Shown when the screen can go back. */
  retour?: () => void;
  /** Icon buttons at the end of the bar. */
  actions?: ReactNode;
}

/** The top bar of every screen: brand gradient, white title at the start, white icons. */
export function BarreHaut({ titre, retour, actions }: Props) {
  const marges = useSafeAreaInsets();
  return (
    <View style={[styles.barre, { paddingTop: marges.top }]}>
      <LinearGradient {...degradeEnTete} style={StyleSheet.absoluteFill} />
      <View style={styles.ligne}>
        {retour ? (
          <IconButton
            icon="arrow-left"
            iconColor="#FFFFFF"
            onPress={retour}
            accessibilityLabel="Retour"
          />
        ) : (
          <View style={styles.sansRetour} />
        )}
        <Text style={styles.titre} numberOfLines={1} accessibilityRole="header">
          {titre}
        </Text>
        {actions}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barre: { backgroundColor: couleurMarque },
  ligne: { height: 56, flexDirection: 'row', alignItems: 'center', paddingEnd: 4 },
  sansRetour: { width: 16 },
  titre: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '500' },
});
