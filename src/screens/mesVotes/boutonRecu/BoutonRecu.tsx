// A receipt's round icon button on the phone: Paper's own (the web twin draws it without Paper).
import { IconButton } from 'react-native-paper';

import { creerStyles, useCouleurs } from '@/theme';

import { type BoutonRecuProps, tailleIconeRecu } from './shared';

export function BoutonRecu({ icone, libelle, onPress }: BoutonRecuProps) {
  const { couleurMarque } = useCouleurs();
  const styles = useStyles();
  return (
    <IconButton
      icon={icone}
      iconColor={couleurMarque}
      size={tailleIconeRecu}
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
