import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import type { Candidat } from '@/api';
import { creerStyles, useCouleurs } from '@/theme';

import { ImagePhoto } from './photo/ImagePhoto';

interface Props {
  candidat: Candidat;
  /** true: the full photo; false: the small one. */
  grande: boolean;
  /** Corner radius; 0 for sharp corners. */
  rayon: number;
  /** The tag of the photo that moves between the home card and the vote screen (etiquettePhoto). */
  etiquette?: string;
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
export const PhotoCandidat = memo(function PhotoCandidat({
  candidat,
  grande,
  rayon,
  etiquette,
}: Props) {
  const styles = useStyles();
  const adresse = adressePhoto(candidat, grande);
  const petite = candidat.photoMiniature;
  const [echec, setEchec] = useState<string | null>(null);
  const sansPhoto = !adresse || echec === adresse;
  return (
    <View style={[styles.carre, { borderRadius: rayon }]}>
      {sansPhoto ? (
        <Initiales texte={candidat.initiales} />
      ) : (
        <ImagePhoto
          adresse={adresse}
          onEchouer={() => setEchec(adresse)}
          rayon={rayon}
          etiquette={etiquette}
          grande={grande}
          apercu={grande && petite !== null && petite !== adresse ? petite : undefined}
        />
      )}
    </View>
  );
});

/** Font size at which the initials are first measured, off screen. */
const tailleMesure = 100;

/**
 * The initials, as large as the square allows with a margin. Both the square's side and the
 * initials' own width are measured, so the fit holds with any font and on every platform.
 */
function Initiales({ texte }: { texte: string }) {
  const { degradeEnTete } = useCouleurs();
  const styles = useStyles();
  const [cote, setCote] = useState(0);
  const [mesure, setMesure] = useState<{ texte: string; largeur: number } | null>(null);
  const largeur = mesure?.texte === texte ? mesure.largeur : null;
  const surCarre = (e: LayoutChangeEvent) => setCote(e.nativeEvent.layout.width);
  const surTexte = (e: LayoutChangeEvent) =>
    setMesure({ texte, largeur: e.nativeEvent.layout.width });
  const taille = largeur == null ? 0 : tailleInitiales(cote, largeur);
  return (
    <LinearGradient {...degradeEnTete} style={StyleSheet.absoluteFill} onLayout={surCarre}>
      {largeur == null && texte !== '' && (
        // Measured once, out of sight and free of the square's width, then removed.
        <View style={styles.mesure} aria-hidden>
          <Text
            style={[styles.initiales, styles.texteMesure]}
            onLayout={surTexte}
            allowFontScaling={false}
          >
            {texte}
          </Text>
        </View>
      )}
      <View style={styles.centre}>
        {taille > 0 && (
          <Text
            style={[styles.initiales, { fontSize: taille, lineHeight: taille * 1.2 }]}
            numberOfLines={1}
            ellipsizeMode="clip"
            allowFontScaling={false}
          >
            {texte}
          </Text>
        )}
      </View>
    </LinearGradient>
  );
}

/**
 * The font size that fits initials measured `largeurMesure` wide at the reference size into
 * a square of side `cote`: at most 42 % of the side, and never wider than 80 % of it.
 */
export function tailleInitiales(cote: number, largeurMesure: number): number {
  if (cote <= 0) return 0;
  const plafond = cote * 0.42;
  if (largeurMesure <= 0) return plafond;
  return Math.min(plafond, (cote * 0.8 * tailleMesure) / largeurMesure);
}

const useStyles = creerStyles(({ gris, textes }) => ({
  carre: {
    width: '100%',
    aspectRatio: 1,
    overflow: 'hidden',
    backgroundColor: gris.fondPhoto,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  initiales: { color: textes.surMarque, fontWeight: '800' },
  mesure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 10000,
    opacity: 0,
    flexDirection: 'row',
    pointerEvents: 'none',
  },
  texteMesure: { fontSize: tailleMesure, lineHeight: tailleMesure * 1.2 },
}));
