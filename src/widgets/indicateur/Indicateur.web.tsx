// The progress indicator in a browser: the arc of react-native-web's spinner, turned by the Web
// Animations API on `transform` alone, which the browser runs on its compositor. A stylesheet
// animation would not do: as soon as a page listens for animation events (React does, at its
// root), Chromium services stylesheet animations on the main thread (bench/README.md, "Repos").
// Android twin: Indicateur.tsx.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useCouleurs } from '@/theme';

import { useMouvementReduit } from '../photo/mouvementReduit';
import { cotes, type IndicateurProps } from './shared';
import { useEnVue } from './useEnVue';

const tour: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];
const rythme: KeyframeAnimationOptions = { duration: 750, iterations: Infinity, easing: 'linear' };

/**
 * Turns only while it can be seen (its screen in front, the tab shown), and never when the
 * user asked for less movement: then the arc stays still.
 */
export function Indicateur({ nom, taille = 'small', couleur }: IndicateurProps) {
  const { couleurMarque } = useCouleurs();
  const teinte = couleur ?? couleurMarque;
  const enVue = useEnVue();
  const reduit = useMouvementReduit();
  const tourne = enVue && !reduit;
  const roue = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = roue.current;
    if (!tourne || !el || typeof el.animate !== 'function') return;
    const animation = el.animate(tour, rythme);
    return () => animation.cancel();
  }, [tourne]);
  const cote = cotes[taille];
  // The ring and its arc: one circle, drawn twice.
  const trait = { cx: 16, cy: 16, r: 14, fill: 'none', strokeWidth: 4, stroke: teinte };
  return (
    <View
      role={nom !== undefined ? 'progressbar' : undefined}
      aria-label={nom}
      aria-hidden={nom === undefined ? true : undefined}
    >
      <div ref={roue} style={{ width: cote, height: cote }}>
        <svg width="100%" height="100%" viewBox="0 0 32 32" aria-hidden="true" focusable="false">
          <circle {...trait} opacity={0.2} />
          <circle {...trait} strokeDasharray={80} strokeDashoffset={60} />
        </svg>
      </div>
    </View>
  );
}
