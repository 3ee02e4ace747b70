import type { ComponentType, ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { creerStyles, rgba, useCouleurs } from '@/theme';
import { Icone, ZoneTactile } from '@/widgets';

interface Props {
  selectionne: boolean;
  onPress: () => void;
  /** What a screen reader says for the tile. */
  libelle: string;
  /** The highlight of the selected tile: the brand colour unless told. */
  couleur?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** What the tile asks of the surface that takes its touch. */
type Surface = ComponentType<{
  onPress: () => void;
  role: 'radio';
  'aria-label': string;
  'aria-checked': boolean;
  rippleColor: string;
  borderless: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}>;

/**
 * A selectable tile: its content centred; selected, tinted and outlined in `couleur`, with a
 * check mark beside the content (under it when the tile is too narrow for both), never over
 * its figures; high contrast keeps the mark where it drops the tint. It is a radio
 * button, checked when selected, inside a `GroupeChoix`: a screen reader tells which count,
 * pack or operator will be paid for. The surface that takes the touch is the app's
 * `ZoneTactile`; the card comparison's page (e2e/carteJumelles) draws the tile on Paper's
 * ripple beside the web's twin.
 */
export function Choix({
  selectionne,
  onPress,
  libelle,
  couleur,
  style,
  children,
  Zone = ZoneTactile,
}: Props & { Zone?: Surface }) {
  const styles = useStyles();
  const { couleurMarque } = useCouleurs();
  couleur ??= couleurMarque;
  return (
    <Zone
      onPress={onPress}
      role="radio"
      aria-label={libelle}
      aria-checked={selectionne}
      rippleColor={rgba(couleur, 0.2)}
      borderless
      style={[
        styles.tuile,
        selectionne
          ? { backgroundColor: rgba(couleur, 0.1), borderColor: couleur, borderWidth: 2 }
          : styles.libre,
        style,
      ]}
    >
      <View style={styles.contenu}>
        <View style={styles.corps}>{children}</View>
        {selectionne && (
          <View style={styles.coche} testID="coche">
            <Icone nom="check-circle" taille={14} couleur={couleur} />
          </View>
        )}
      </View>
    </Zone>
  );
}

const useStyles = creerStyles(({ gris, surface }) => ({
  tuile: { borderRadius: 14, overflow: 'hidden' },
  contenu: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'center',
    columnGap: 1,
    paddingVertical: 6,
    paddingHorizontal: 2,
  },
  corps: { flexShrink: 1, alignItems: 'center' },
  libre: { backgroundColor: surface, borderColor: gris.trait, borderWidth: 1 },
  coche: { flexShrink: 0 },
}));
