// The overlay above the navigator that carries the photo from one screen to the other on the
// phone (voyage.ts moves it). The browser's twin, CouchePhoto.web.tsx, draws nothing: there the
// page's own view transition moves the photo.
import { Image } from 'expo-image';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { ecart } from './coordonnees';
import { poserCouche } from './mesure';
import { useMouvementReduit } from './mouvementReduit';
import { dureeVoyage } from './shared';
import { abonnerTrajet, arriver, type Trajet, trajetActuel } from './trajet';

/**
 * Mounted once, over the whole app; empty but while a photo is on its way. Its view stays, so
 * that the squares are measured against it (mesure.ts).
 */
export function CouchePhoto() {
  const trajet = useSyncExternalStore(abonnerTrajet, trajetActuel);
  const vue = useRef<View>(null);
  useEffect(() => poserCouche(() => vue.current), []);
  // The phone's setting is followed from the start, so that the first tap knows it.
  useMouvementReduit();
  return (
    <View ref={vue} style={StyleSheet.absoluteFill} pointerEvents="none" collapsable={false}>
      {trajet && <Deplacement key={trajet.n} trajet={trajet} />}
    </View>
  );
}

/**
 * The picture, placed on its arrival square and drawn at first, by a transform, over the square
 * it leaves; the transform then goes to nothing. The corners go from the one end's radius to the
 * other's: the leaving end's picture on top fades out over the arriving end's.
 */
function Deplacement({ trajet }: { trajet: Trajet }) {
  const [avance] = useState(() => new Animated.Value(0));
  const { depart, arrivee, n } = trajet;

  useEffect(() => {
    if (!arrivee) return;
    const animation = Animated.timing(avance, {
      toValue: 1,
      duration: dureeVoyage,
      easing: Easing.bezier(0.2, 0, 0, 1),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      if (finished) arriver(n);
    });
    return () => animation.stop();
  }, [arrivee, avance, n]);

  const cible = arrivee ?? depart;
  const { dx, dy, echelle } = ecart(depart, cible);
  const vers = (debut: number) =>
    avance.interpolate({ inputRange: [0, 1], outputRange: [debut, 0] });
  // The square drawn at each point is coordonnees.ts's cadreDessine.
  const transform = [
    { translateX: vers(dx) },
    { translateY: vers(dy) },
    { scale: avance.interpolate({ inputRange: [0, 1], outputRange: [echelle, 1] }) },
  ];
  const opaciteDepart = avance.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      testID="photo-en-route"
      style={[
        styles.carre,
        { left: cible.x, top: cible.y, width: cible.cote, height: cible.cote, transform },
      ]}
    >
      <Photo adresse={trajet.adresse} rayon={trajet.rayonArrivee} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: opaciteDepart }]}>
        {/* Drawn at the arrival's size, so its corners are the leaving end's once scaled. */}
        <Photo adresse={trajet.adresse} rayon={trajet.rayonDepart / echelle} />
      </Animated.View>
    </Animated.View>
  );
}

function Photo({ adresse, rayon }: { adresse: string; rayon: number }) {
  return (
    <Image
      source={{ uri: adresse }}
      style={[StyleSheet.absoluteFill, { borderRadius: rayon }]}
      contentFit="cover"
      contentPosition="center"
      cachePolicy="memory-disk"
      transition={0}
      accessible={false}
    />
  );
}

const styles = StyleSheet.create({
  carre: { position: 'absolute' },
});
