/*
 * Drives the module through a scripted client whose phase answer stays open until the test settles
 * it, so that the moments between request and answer can be observed. Loads go through
 * `chargerAccueil`, and what they leave behind is read with `accueilEnMemoire`. That state belongs
 * to the module and outlives a test, hence the reset before each one.
 */
import type { VoteApi } from '@/api';
import { enSuspens, phase } from '@/essais/donnees';

import { accueilEnMemoire, chargerAccueil, fixerAccueil, garderAffiche } from '.';

/** A client whose phase the test gives when it wants; it counts what it is asked. */
function client() {
  const appels: string[] = [];
  let reponse = enSuspens<object | null>();
  const api = {
    phaseCourante: () => (appels.push('phase'), reponse.promesse),
    candidats: async () => (appels.push('candidats'), [{ id: 1 }]),
  } as unknown as VoteApi;
  return {
    api,
    appels,
    // Looks `reponse` up when called, so it settles the promise made by the latest `nouvelle`.
    repondre: (p: object | null) => reponse.finir(p),
    echouer: (e: Error) => reponse.echouer(e),
    nouvelle: () => (reponse = enSuspens<object | null>()),
  };
}

beforeEach(() => fixerAccueil(null));

describe("the home's data", () => {
  test('a screen opened while the home loads waits for that load, and asks nothing again', async () => {
    const c = client();
    const home = chargerAccueil(c.api);
    const ecran = chargerAccueil(c.api);
    c.repondre({ id: 3 });
    expect(ecran).toBe(home);
    await home.donnees;
    expect(c.appels).toEqual(['phase', 'candidats']);
    expect(accueilEnMemoire().reponse).toEqual({ phase: { id: 3 }, candidats: [{ id: 1 }] });
  });

  test('a failed load leaves the last answer, and the next screen asks again', async () => {
    const c = client();
    const premiere = chargerAccueil(c.api);
    c.repondre(null);
    await premiere.donnees;
    // A settled promise cannot fail afterwards: the second load needs one still open before it
    // asks.
    c.nouvelle();
    const seconde = chargerAccueil(c.api);
    c.echouer(new Error('hors ligne'));
    await expect(seconde.donnees).rejects.toThrow('hors ligne');
    expect(accueilEnMemoire().reponse).toEqual({ phase: null, candidats: [] });
    c.nouvelle();
    void chargerAccueil(c.api);
    // The third request shows that the failure cleared the load in flight; otherwise the second
    // load would be returned again.
    expect(c.appels.filter((a) => a === 'phase')).toHaveLength(3);
  });

  test('the stored copy is offered while a day old at most, and until forgotten', () => {
    const recu = 1_000_000;
    garderAffiche({ phase: phase(), candidats: [], dernierCandidat: null, recu });
    // The limit is inclusive: an age of 86,400,000 ms passes, one more is refused, and so is the
    // age of -1 given by a clock set back.
    expect(accueilEnMemoire(recu + 24 * 3_600_000).stocke?.recu).toBe(recu);
    expect(accueilEnMemoire(recu + 24 * 3_600_000 + 1).stocke).toBeNull();
    expect(accueilEnMemoire(recu - 1).stocke).toBeNull();
    garderAffiche(null);
    expect(accueilEnMemoire(recu).stocke).toBeNull();
  });

  test.each([
    ['the same phase keeps it', { id: 3 }, true],
    ['another phase forgets it', { id: 4 }, false],
    ['no phase forgets it', null, false],
  ])('the stored copy, once the service tells its phase: %s', async (_, fraiche, garde) => {
    const recu = Date.now();
    garderAffiche({ phase: phase({ id: 3 }), candidats: [], dernierCandidat: null, recu });
    const c = client();
    const enCours = chargerAccueil(c.api);
    c.repondre(fraiche);
    // `suivre` listens to the phase before this await does, so its handler has already run here.
    await enCours.phase;
    // Told with the phase, before its candidates are in.
    expect(accueilEnMemoire(recu).stocke !== null).toBe(garde);
    await enCours.donnees;
  });
});
