/*
 * Compares a plain load with the one started ahead by `demarrerAccueil`: which client may take it,
 * for how long, and what it brings. The client records its requests, so the counts tell whether
 * `chargerAccueil` reused the early load or asked again. The module is emptied before each test,
 * since the early load and the load in flight are held there for all callers.
 */
import type { VoteApi } from '@/api';

import { chargerAccueil, demarrerAccueil, fixerAccueil } from './donneesAccueil';

/** A client that counts what it is asked; the phase is `phase` (null: none). */
function client(phase: object | null) {
  const appels: string[] = [];
  const api = {
    phaseCourante: async () => (appels.push('phase'), phase),
    candidats: async () => (appels.push('candidats'), [{ id: 1 }]),
  } as unknown as VoteApi;
  return { api, appels };
}

describe('the home screen’s early load', () => {
  beforeEach(() => fixerAccueil(null));
  afterEach(() => jest.useRealTimers());

  test('asks the candidates only when there is a phase', async () => {
    const sans = client(null);
    expect(await chargerAccueil(sans.api).donnees).toEqual({ phase: null, candidats: [] });
    expect(sans.appels).toEqual(['phase']);
    const avec = client({ id: 3 });
    expect((await chargerAccueil(avec.api).donnees).candidats).toHaveLength(1);
    expect(avec.appels).toEqual(['phase', 'candidats']);
  });

  test('is taken once, by the same client, and not once stale', async () => {
    const { api, appels } = client({ id: 3 });
    const autre = client({ id: 4 });
    demarrerAccueil(api);
    // Another client asks for itself, and the early load is dropped.
    await chargerAccueil(autre.api).donnees;
    expect(autre.appels).toEqual(['phase', 'candidats']);
    await chargerAccueil(api).donnees;
    // One request from the early load, one from this call: taking the early load clears it even
    // when the client does not match.
    expect(appels.filter((a) => a === 'phase')).toHaveLength(2);

    demarrerAccueil(api);
    expect((await chargerAccueil(api).donnees).phase).toEqual({ id: 3 });
    await chargerAccueil(api).donnees;
    // Two more: the early load, used by the first call, and the new load of the second.
    expect(appels.filter((a) => a === 'phase')).toHaveLength(4);

    jest.useFakeTimers({ now: 1_000_000 });
    demarrerAccueil(api);
    // 31,000 ms is past the 30,000 ms during which an early load is used, so the count goes from 4
    // to 6.
    jest.setSystemTime(1_000_000 + 31_000);
    void chargerAccueil(api);
    expect(appels.filter((a) => a === 'phase')).toHaveLength(6);
  });

  test('asks both at once, and drops the candidates without a phase', async () => {
    const sans = client(null);
    demarrerAccueil(sans.api);
    // Sorted because the candidates are requested first; what matters is that both requests left
    // before either answer.
    expect(sans.appels.sort()).toEqual(['candidats', 'phase']);
    expect(await chargerAccueil(sans.api).donnees).toEqual({ phase: null, candidats: [] });
    expect(sans.appels).toHaveLength(2);
  });

  test('keeps a failure for the screen, without an unhandled rejection', async () => {
    const hors = async () => {
      throw new Error('hors ligne');
    };
    const api = { phaseCourante: hors, candidats: hors } as unknown as VoteApi;
    demarrerAccueil(api);
    await expect(chargerAccueil(api).donnees).rejects.toThrow('hors ligne');
  });
});
