import { useEffect, useState } from 'react';

import type { Phase } from '@/api';

import { momentDuRappel, type MomentRappel } from './moment';

/** The longest wait a timer takes (about 24 days); a later moment is looked at again on redraw. */
const attenteMax = 2 ** 31 - 1;

/**
 * The reminder `phase` allows, looked at again when its moment passes (at once when it has
 * passed already, the phase having changed meanwhile), so that the bell goes once less than an
 * hour is left, or once the phase has opened.
 */
export function useMomentRappel(phase: Phase): MomentRappel | null {
  const [maintenant, setMaintenant] = useState(() => Date.now());
  const moment = momentDuRappel(phase, maintenant);
  const quand = moment?.quand;
  useEffect(() => {
    if (quand === undefined) return;
    const reste = quand - Date.now();
    if (reste > attenteMax) return;
    const t = setTimeout(() => setMaintenant(Date.now()), Math.max(reste, 0) + 1);
    return () => clearTimeout(t);
  }, [quand]);
  return moment;
}
