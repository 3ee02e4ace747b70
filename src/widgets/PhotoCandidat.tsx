import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { Candidat } from '@/api';
import { degradeEnTete, materiel } from '@/theme';

interface Props {
  candidat: Candidat;
  /** true: the full photo; false: the small one. */
  grande: boolean;
  /** Corner radius; 0 for sharp corners. */
  rayon: number;
}

/** The address the photo view downloads: the full photo or the small one. */
export function adressePhoto(candidat: Candidat, grande: boolean): string | null {
  return grande ? candidat.photo : candidat.photoMiniature;
}

/**
 * A candidate's square picture, downloaded once and then served from the device's cache.
 * Light grey while it loads; the initials on the brand gradient when there is no picture
 * or it cannot be had.
 */
export const PhotoCandidat = memo(function PhotoCandidat({ candidat, grande, rayon }: Props) {
  const adresse = adressePhoto(candidat, grande);
  const [echec, setEchec] = useState<string | null>(null);
  const sansPhoto = !adresse || echec === adresse;
  return (
    <View style={[styles.carre, { borderRadius: rayon }]}>
      {sansPhoto ? (
        <Initiales texte={candidat.initiales} />
      ) : (
        <Image
          source={{ uri: adresse }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          contentPosition="center"
          cachePolicy="memory-disk"
          recyclingKey={adresse}
          transition={0}
          onError={() => setEchec(adresse)}
          accessible={false}
        />
      )}
    </View>
  );
});

/** The initials, as large as the square allows with a margin. */
function Initiales({ texte }: { texte: string }) {
  const [cote, setCote] = useState(0);
  const surLayout = (e: LayoutChangeEvent) => setCote(e.nativeEvent.layout.width);
  const lettres = Math.max(1, [...texte].length);
  // A bold capital is about 0.7 of the font size wide; keep a tenth of the side on each edge.
  const taille = Math.min(cote * 0.42, (cote * 0.8) / (lettres * 0.7));
  return (
    <LinearGradient {...degradeEnTete} style={StyleSheet.absoluteFill} onLayout={surLayout}>
      <View style={styles.centre}>
        {cote > 0 && (
          <Text
            style={[styles.initiales, { fontSize: taille, lineHeight: taille * 1.15 }]}
            numberOfLines={1}
          >
            {texte}
          </Text>
        )}
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  carre: {
    width: '100%',
    aspectRatio: 1,
    overflow: 'hidden',
    backgroundColor: materiel.gris200,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initiales: { color: '#FFFFFF', fontWeight: '800' },
});
