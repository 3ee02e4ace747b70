// The phone's picture. The browser's twin is ImagePhoto.web.tsx: the page's own image element.
// A tagged picture (a home card's, a vote screen's) is also an end of the photo's move
// (voyage.ts): its square is measured from here, and hidden while the overlay carries it.
import { NavigationContext } from '@react-navigation/native';
import { Image, type ImageProps } from 'expo-image';
import {
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImagePhotoProps } from './shared';
import { abonnerTrajet, estEnRoute, inscrire } from './trajet';

/** The picture filling its square, downloaded once and then served from the device's cache. */
export function ImagePhoto(props: ImagePhotoProps) {
  const { adresse, onEchouer, rayon, etiquette, grande, apercu } = props;
  const proprietes: ImageProps = {
    source: { uri: adresse },
    placeholder: apercu === undefined ? undefined : { uri: apercu },
    placeholderContentFit: 'cover',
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
    <Extremite etiquette={etiquette} grande={grande ?? false} adresse={adresse} rayon={rayon}>
      <Image {...proprietes} />
    </Extremite>
  );
}

interface ExtremiteProps {
  etiquette: string;
  grande: boolean;
  adresse: string;
  rayon: number;
  children: ReactNode;
}

/** The square of a tagged picture, known to the photo's move once it is laid out. */
function Extremite({ etiquette, grande, adresse, rayon, children }: ExtremiteProps) {
  const vue = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  const cachee = useSyncExternalStore(abonnerTrajet, () => estEnRoute(etiquette));
  const [dispose, setDispose] = useState(false);
  // Known from its first layout on, with its picture; forgotten when it goes.
  useEffect(() => {
    if (!dispose) return;
    return inscrire({
      etiquette,
      grande,
      adresse,
      rayon,
      vue: () => vue.current,
      devant: () => navigation?.isFocused() ?? true,
    });
  }, [dispose, etiquette, grande, adresse, rayon, navigation]);
  return (
    <View
      ref={vue}
      collapsable={false}
      style={[StyleSheet.absoluteFill, cachee && styles.cachee]}
      onLayout={() => setDispose(true)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cachee: { opacity: 0 },
});
