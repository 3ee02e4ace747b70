// The browser's word on the network: `navigator.onLine`, read at once and followed through its
// "online" and "offline" events; nothing is pinged. False only when the browser knows it has no
// network (a connection that leads nowhere still reads as online). Android twin:
// horsConnexion.ts.
import { useSyncExternalStore } from 'react';

import type { UseHorsConnexion } from './shared';

function abonner(f: () => void): () => void {
  window.addEventListener('online', f);
  window.addEventListener('offline', f);
  return () => {
    window.removeEventListener('online', f);
    window.removeEventListener('offline', f);
  };
}

const lire = () => typeof navigator !== 'undefined' && navigator.onLine === false;

export const useHorsConnexion: UseHorsConnexion = () =>
  useSyncExternalStore(abonner, lire, () => false);
