// A receipt's round icon button on the phone: Paper's own (the web twin draws it without Paper).
import { IconButton } from 'react-native-paper';

import { creerStyles, useCouleurs } from '@/theme';

import type { BoutonRecuProps } from './shared';

/** The size of shared.ts (`tailleIconeRecu`), written here: that module stays out of the bundle. */
const tailleIcone = 22;

export function BoutonRecu({ icone, libelle, onPress }: BoutonRecuProps) {
  const { couleurMarque } = useCouleurs();
  const styles = useStyles();
  return (
    <IconButton
      icon={icone}
      iconColor={couleurMarque}
      size={tailleIcone}
      onPress={onPress}
      accessibilityLabel={libelle}
      style={styles.bouton}
    />
  );
}

const useStyles = creerStyles(({ bordContraste }) => ({
  // Forced colours drop the ripple's fill: the edge stays.
  bouton: {
    margin: 0,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: bordContraste,
  },
}));
