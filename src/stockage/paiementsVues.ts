// The payments' record for the screens: redrawn at each change, in this page or another.
import { useEffect, useSyncExternalStore } from 'react';

import type { Illisible, Paiement, Registre, Tentative } from './paiementsTypes';
import { abonner, charger, etat } from './registre';

/** `f` runs after each change of the payments; returns the unsubscribe. */
export function abonnerPaiements(f: (liste: Paiement[]) => void): () => void {
  let vus = etat.memoire?.paiements;
  return abonner(() => {
    const m = etat.memoire;
    if (m && m.paiements !== vus) f((vus = m.paiements));
  });
}

function useRegistre<T>(partie: (r: Registre) => T): T | null {
  useEffect(() => {
    if (!etat.memoire) void charger();
  }, []);
  return useSyncExternalStore(abonner, () => (etat.memoire ? partie(etat.memoire) : null));
}

/** The payments, newest first, redrawn at every change; null until the store has been read. */
export const usePaiements = (): Paiement[] | null => useRegistre((r) => r.paiements);

/** The attempts on record, newest first; null until the store has been read. */
export const useTentatives = (): Tentative[] | null => useRegistre((r) => r.tentatives);

/** The stored entries this build cannot read; null until the store has been read. */
export const useIllisibles = (): Illisible[] | null => useRegistre((r) => r.illisibles);
