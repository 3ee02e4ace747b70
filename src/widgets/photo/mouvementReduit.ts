import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

import { journal } from '@/journal';

// The phone's "remove animations" setting, asked once when the app starts and then followed:
// a screen drawn later reads it at once, without waiting for an answer of its own.
let reduit = false;
const abonnes = new Set<() => void>();

function changer(valeur: boolean) {
  if (valeur === reduit) return;
  reduit = valeur;
  abonnes.forEach((a) => a());
}

let suivi = false;
function suivre() {
  if (suivi) return;
  suivi = true;
  AccessibilityInfo.isReduceMotionEnabled().then(changer, (e) =>
    journal.detail('mouvementReduit.lecture', e),
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', changer);
}

function abonner(abonne: () => void) {
  suivre();
  abonnes.add(abonne);
  return () => {
    abonnes.delete(abonne);
  };
}

/** Whether the user asked the phone for less movement. */
export function useMouvementReduit(): boolean {
  return useSyncExternalStore(abonner, () => reduit);
}

/** The same, outside a view: what the phone said last (false until it has answered). */
export function mouvementReduitMaintenant(): boolean {
  suivre();
  return reduit;
}
