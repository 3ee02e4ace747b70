import { IconButton } from 'react-native-paper';

import { textes } from '@/theme';

interface Props {
  onOuvrir: () => void;
}

/** The receipt of the top bar, which opens the list of this phone's vote payments. */
export function BoutonMesVotes({ onOuvrir }: Props) {
  return (
    <IconButton
      icon="receipt-text-outline"
      iconColor={textes.surMarque}
      onPress={onOuvrir}
      accessibilityLabel="Mes votes"
    />
  );
}
