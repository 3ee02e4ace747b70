// The phone's picture. The browser's twin is ImagePhoto.web.tsx: the page's own image element,
// with no animation library in the page.
import { Image, type ImageProps } from 'expo-image';
import { StyleSheet } from 'react-native';
import Animated, { Easing, ReduceMotion, SharedTransition } from 'react-native-reanimated';

import { useMouvementReduit } from './mouvementReduit';
import type { ImagePhotoProps } from './shared';

// A tagged picture is the view that travels: the moving copy is made from this one view (not from
// what it holds), so the tag sits on the image itself and not on the square around it.
const ImageAnimee = Animated.createAnimatedComponent(Image);

// The standard move of the platform's container transform: 300 ms, fast out, slow in; none when
// the phone's animations are off.
const trajet = SharedTransition.duration(300)
  .easing(Easing.bezierFn(0.2, 0, 0, 1))
  .reduceMotion(ReduceMotion.System);

/** The picture filling its square, downloaded once and then served from the device's cache. */
export function ImagePhoto({ adresse, onEchouer, rayon, etiquette }: ImagePhotoProps) {
  const reduit = useMouvementReduit();
  const proprietes: ImageProps = {
    source: { uri: adresse },
    style: [StyleSheet.absoluteFill, { borderRadius: rayon }],
    contentFit: 'cover',
    contentPosition: 'center',
    cachePolicy: 'memory-disk',
    recyclingKey: adresse,
    transition: 0,
    onError: onEchouer,
    accessible: false,
  };
  if (etiquette === undefined) return <Image {...proprietes} />;
  return (
    <ImageAnimee
      {...proprietes}
      sharedTransitionTag={reduit ? undefined : etiquette}
      sharedTransitionStyle={trajet}
    />
  );
}
