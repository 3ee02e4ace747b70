import { IconButton, Tooltip } from 'react-native-paper';

/** The trophy of the top bar, which opens the public ranking. */
export function BoutonClassement({ ouvrir }: { ouvrir: () => void }) {
  return (
    <Tooltip title="Classement">
      <IconButton
        icon="trophy"
        iconColor="#FFFFFF"
        onPress={ouvrir}
        accessibilityLabel="Classement"
      />
    </Tooltip>
  );
}
