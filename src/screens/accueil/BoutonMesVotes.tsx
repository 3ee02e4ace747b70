import { IconButton } from 'react-native-paper';

import { textes } from '@/theme';

/** The receipt of the top bar, which opens the list of this phone's vote payments. */
export function BoutonMesVotes({ ouvrir }: { ouvrir: () => void }) {
  return (
    <IconButton
      icon="receipt-text-outline"
      iconColor={textes.surMarque}
      onPress={ouvrir}
      accessibilityLabel="Mes votes"
    />
  );
}
