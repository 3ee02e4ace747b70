// The first screen's own code and data on the web (main.web.tsx): a shared link's vote screen
// and the home are drawn once what they draw from is in, at once and whole. A lazy screen would
// suspend instead, and React holds back what a boundary reveals shortly after its fallback; and a
// piece of data coming in during the first drawing would begin it again.
import { type ComponentType, lazy, useEffect, useState } from 'react';

import type { VoteApi } from '@/api';
import { sansBloquer } from '@/demarrage';
import { chargerAccueil } from '@/donneesAccueil';
import { journal } from '@/journal';
import type { NavigationAccueil } from '@/screens/routes';
import { lirePaiements } from '@/stockage';

import { chargerEcran } from './ecrans.web';

let pretVote: Promise<unknown> | null = null;

/**
 * Asks for what a shared link's vote screen draws from, as the app starts: its code, the
 * payments' record and the phase with its candidates.
 */
export function preparerVote(api: VoteApi): void {
  pretVote = Promise.allSettled([
    chargerEcran('Candidat'),
    lirePaiements(),
    chargerAccueil(api).donnees,
  ]);
}

/**
 * Whether the vote screen may be drawn: all it draws from is in, or failed (its own views then
 * say so). The page's first frame stays until then.
 */
export function useVotePret(): boolean {
  const [pret, setPret] = useState(false);
  useEffect(() => {
    let monte = true;
    void pretVote?.then(() => monte && sansBloquer(() => setPret(true)));
    return () => void (monte = false);
  }, []);
  return pret;
}

type EcranAccueil = ComponentType<{ navigation: NavigationAccueil }>;
let codeAccueil: Promise<EcranAccueil> | null = null;

/**
 * The home's own code (`AccueilScreen-….js`): on its address the page asks for it with itself,
 * and the app as it starts; on another, it comes with the rest of the app. A failed fetch is
 * tried again next time.
 */
export function chargerCodeAccueil(): Promise<EcranAccueil> {
  if (codeAccueil) return codeAccueil;
  codeAccueil = import('@/screens/accueil/AccueilScreen').then(
    (m) => m.AccueilScreen,
    (e: unknown) => {
      codeAccueil = null;
      throw e;
    },
  );
  codeAccueil.catch((e: unknown) => journal.detail('racine.accueil', e));
  return codeAccueil;
}

/** The home drawn lazily: after a failed fetch, whose second failure shows the root's error view. */
const AccueilDiffere = lazy(async () => ({ default: await chargerCodeAccueil() }));

/**
 * The home's screen once its code is in, fetched the first time the home is in front (`devant`),
 * and kept after; null until then.
 */
export function useEcranAccueil(devant: boolean): EcranAccueil | null {
  const [Ecran, setEcran] = useState<EcranAccueil | null>(null);
  useEffect(() => {
    if (!devant || Ecran) return;
    let monte = true;
    chargerCodeAccueil().then(
      (E) => monte && sansBloquer(() => setEcran(() => E)),
      (e: unknown) => {
        journal.detail('racine.accueil.lazy', e);
        if (monte) setEcran(() => AccueilDiffere);
      },
    );
    return () => void (monte = false);
  }, [devant, Ecran]);
  return Ecran;
}

/** Draws the screen it is given (the home, once its code is in). */
export function EcranCharge({
  ecran: Ecran,
  navigation,
}: {
  ecran: EcranAccueil;
  navigation: NavigationAccueil;
}) {
  return <Ecran navigation={navigation} />;
}
