/*
 * Checks that overlapping loads share one answer, that a failure keeps the previous one, and how
 * long the stored copy is offered. The client's phase is settled by hand, so a test can act while
 * a load is still in flight. The fresh answer and the stored copy live in module variables that
 * outlast a test, hence the reset before each one.
 */
import type { VoteApi } from '@/api';
import { enSuspens, phase } from '@/essais/donnees';

import {
  accueilFrais,
  accueilStocke,
  chargerAccueil,
  garderAccueil,
  rechargerAccueil,
  retenirAccueil,
} from '.';

/** A client whose phase the test gives when it wants; it counts what it is asked. */
function client() {
  const appels: string[] = [];
  let reponse = enSuspens<object | null>();
  const api = {
    // Reads `reponse` when called, so `nouvelle` affects only the calls that follow it.
    phaseCourante: () => (appels.push('phase'), reponse.promesse),
    candidats: async () => (appels.push('candidats'), [{ id: 1 }]),
  } as unknown as VoteApi;
  return {
    api,
    appels,
    repondre: (p: object | null) => reponse.finir(p),
    echouer: (e: Error) => reponse.echouer(e),
    nouvelle: () => (reponse = enSuspens<object | null>()),
  };
}

beforeEach(() => retenirAccueil(null));

describe("the home's data", () => {
  test('a screen opened while the home loads waits for that load, and asks nothing again', async () => {
    const c = client();
    const home = rechargerAccueil(c.api);
    const ecran = chargerAccueil(c.api);
    c.repondre({ id: 3 });
    expect(await ecran).toBe(await home.donnees);
    expect(c.appels).toEqual(['phase', 'candidats']);
    expect(accueilFrais()).toEqual({ phase: { id: 3 }, candidats: [{ id: 1 }] });
  });

  test('a failed load leaves the last answer, and the next screen asks again', async () => {
    const c = client();
    const premiere = chargerAccueil(c.api);
    c.repondre(null);
    // The load in flight is cleared by a handler attached before this await, so the next call
    // starts a new load.
    await premiere;
    c.nouvelle();
    const seconde = chargerAccueil(c.api);
    c.echouer(new Error('hors ligne'));
    await expect(seconde).rejects.toThrow('hors ligne');
    expect(accueilFrais()).toEqual({ phase: null, candidats: [] });
    c.nouvelle();
    void chargerAccueil(c.api);
    expect(c.appels.filter((a) => a === 'phase')).toHaveLength(3);
  });

  test('the stored copy is offered while a day old at most, and until forgotten', () => {
    const recu = 1_000_000;
    garderAccueil({ phase: phase(), candidats: [], dernierCandidat: null, recu });
    // An age of exactly 86,400,000 ms passes; one more does not, nor does a copy received 1 ms
    // ahead of the clock.
    expect(accueilStocke(recu + 24 * 3_600_000)?.recu).toBe(recu);
    expect(accueilStocke(recu + 24 * 3_600_000 + 1)).toBeNull();
    expect(accueilStocke(recu - 1)).toBeNull();
    garderAccueil(null);
    expect(accueilStocke(recu)).toBeNull();
  });
});
