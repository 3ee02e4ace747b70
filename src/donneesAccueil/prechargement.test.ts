/*
 * Checks who may take the load started ahead of the home screen, for how long, and what it asks of
 * the service. An ordinary load asks for the candidates after the phase, while the early one asks
 * for both at once and drops the list when there is no phase. The early load waits in a single
 * module-level slot, so a scenario starts its own before taking it.
 */
import type { VoteApi } from '@/api';

import { chargerAccueil, prechargerAccueil, prendrePrechargement } from './donneesAccueil';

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
  afterEach(() => jest.useRealTimers());

  test('asks the candidates only when there is a phase', async () => {
    const sans = client(null);
    expect(await chargerAccueil(sans.api)).toEqual({ phase: null, candidats: [] });
    expect(sans.appels).toEqual(['phase']);
    const avec = client({ id: 3 });
    expect((await chargerAccueil(avec.api)).candidats).toHaveLength(1);
    expect(avec.appels).toEqual(['phase', 'candidats']);
  });

  test('is taken once, by the same client, and not once stale', async () => {
    const { api, appels } = client({ id: 3 });
    const autre = client({ id: 4 });
    prechargerAccueil(api);
    // Even a refused attempt empties the slot, so the load is started again before its own client
    // takes it.
    expect(prendrePrechargement(autre.api)).toBeNull();

    prechargerAccueil(api);
    const pris = prendrePrechargement(api);
    expect(pris).not.toBeNull();
    expect((await pris!.donnees).phase).toEqual({ id: 3 });
    expect(prendrePrechargement(api)).toBeNull();
    expect(appels.filter((a) => a === 'phase')).toHaveLength(2);

    jest.useFakeTimers({ now: 1_000_000 });
    prechargerAccueil(api);
    // 31,000 ms exceeds the 30,000 ms limit; the fake clock drives `Date.now` at both the start
    // and the taking.
    jest.setSystemTime(1_000_000 + 31_000);
    expect(prendrePrechargement(api)).toBeNull();
  });

  test('asks both at once, and drops the candidates without a phase', async () => {
    const sans = client(null);
    prechargerAccueil(sans.api);
    expect(sans.appels.sort()).toEqual(['candidats', 'phase']);
    expect(await prendrePrechargement(sans.api)!.donnees).toEqual({ phase: null, candidats: [] });
  });

  test('keeps a failure for the screen, without an unhandled rejection', async () => {
    const hors = async () => {
      throw new Error('hors ligne');
    };
    const api = { phaseCourante: hors, candidats: hors } as unknown as VoteApi;
    // Handlers attached at the start silence the rejections, yet the promise handed over still
    // rejects for whoever awaits it.
    prechargerAccueil(api);
    await expect(prendrePrechargement(api)!.donnees).rejects.toThrow('hors ligne');
  });
});
