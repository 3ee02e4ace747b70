import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

interface Props {
  adresse: string;
  /** Called once the picture cannot be had; the caller shows the initials instead. */
  surEchec: () => void;
}

/** The picture filling its square, downloaded once and then served from the device's cache. */
export function ImagePhoto({ adresse, surEchec }: Props) {
  return (
    <Image
      source={{ uri: adresse }}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      contentPosition="center"
      cachePolicy="memory-disk"
      recyclingKey={adresse}
      transition={0}
      onError={surEchec}
      accessible={false}
    />
  );
}
