import { IconButton } from 'react-native-paper';

import { creerStyles, useCouleurs } from '@/theme';

interface Props {
  onOuvrir: () => void;
}

/** The receipt of the top bar, which opens the list of this phone's vote payments. */
export function BoutonMesVotes({ onOuvrir }: Props) {
  const { textes } = useCouleurs();
  const styles = useStyles();
  return (
    <IconButton
      icon="receipt-text-outline"
      iconColor={textes.surMarque}
      onPress={onOuvrir}
      accessibilityLabel="Mes votes"
      style={styles.cible}
    />
  );
}

const useStyles = creerStyles(({ bordContraste }) => ({
  // A 48 × 48 target inside its invisible edge, which high contrast draws.
  cible: {
    width: 50,
    height: 50,
    borderRadius: 25,
    margin: 3,
    borderWidth: 1,
    borderColor: bordContraste,
  },
}));
