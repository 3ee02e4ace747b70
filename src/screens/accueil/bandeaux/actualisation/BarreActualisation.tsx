// A thin line under the top bar while the stored grid is being refreshed. On the phone a
// segment slides on the native driver; BarreActualisation.web.tsx draws it with a CSS
// animation, which the browser runs off the page's main thread.
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { creerStyles } from '@/theme';

import { hauteurBarre } from './shared';

export function BarreActualisation() {
  const styles = useStyles();
  const [avance] = useState(() => new Animated.Value(0));
  const [translateX] = useState(() =>
    // The segment is a third of the width; it crosses from off the left to off the right.
    avance.interpolate({ inputRange: [0, 1], outputRange: [-120, 360] }),
  );
  useEffect(() => {
    const boucle = Animated.loop(
      Animated.timing(avance, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: true,
      }),
    );
    boucle.start();
    return () => boucle.stop();
  }, [avance]);
  return (
    <View
      style={styles.piste}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Actualisation"
    >
      <Animated.View style={[styles.segment, { transform: [{ translateX }] }]} />
    </View>
  );
}

const useStyles = creerStyles(({ couleurMarque, lavande }) => ({
  piste: { height: hauteurBarre, backgroundColor: lavande, overflow: 'hidden' },
  segment: { width: 120, height: hauteurBarre, backgroundColor: couleurMarque },
}));
