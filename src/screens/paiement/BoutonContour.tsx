/*
 * Draws a text button as a bordered frame around a touch zone, with an optional icon and the label
 * in one centred row. One string serves as both the visible label and the name given to screen
 * readers, so the two cannot differ.
 */
import { Text, View } from 'react-native';

import { creerStyles, rgba, useCouleurs } from '@/theme';
import { Icone, type NomIcone, ZoneTactile } from '@/widgets';

interface Props {
  children: string;
  onPress: () => void;
  icone?: NomIcone;
}

/** An outlined stadium button, full width, in the brand colour: the quieter choice. */
export function BoutonContour({ children, onPress, icone }: Props) {
  const { couleurMarque } = useCouleurs();
  const styles = useStyles();
  return (
    <View style={styles.cadre}>
      <ZoneTactile
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={children}
        rippleColor={rgba(couleurMarque, 0.12)}
        style={styles.zone}
      >
        <View style={styles.contenu}>
          {icone && <Icone nom={icone} taille={20} couleur={couleurMarque} />}
          <Text style={styles.libelle}>{children}</Text>
        </View>
      </ZoneTactile>
    </View>
  );
}

/**
 * The frame's `overflow: 'hidden'` clips the ripple of the rectangular touch zone to the rounded
 * ends. Its radius of 999 far exceeds half the minimum height of 52, which keeps those ends round.
 */
const useStyles = creerStyles(({ couleurMarque }) => ({
  cadre: {
    alignSelf: 'stretch',
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: couleurMarque,
    overflow: 'hidden',
  },
  zone: { minHeight: 52, justifyContent: 'center', paddingHorizontal: 20 },
  contenu: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  libelle: { color: couleurMarque, fontSize: 16, fontWeight: '700', textAlign: 'center' },
}));
