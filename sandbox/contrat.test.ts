// The app's own service client against the sandbox: both sides speak the same contract.

import { randomUUID } from 'node:crypto';

import { ApiException } from '@/api/ApiException';
import { Transaction } from '@/api/records';
import { VoteApi } from '@/api/VoteApi';

import { candidatsDeDepart } from './donnees';
import { numero, sandboxDEssai } from './essai';
import type { Sandbox } from './serveur';

/**
 * One sandbox and one client serve the whole file. The test that expects 940 votes for candidate
 * 107 runs before those that vote for that candidate, so keep that order.
 */
let sandbox: Sandbox;
let api: VoteApi;

beforeAll(async () => {
  // With no settlement delay, a payment is pending in the answer that creates it and settled at
  // the next read, so the follow-up test below needs no wait.
  sandbox = await sandboxDEssai({ delaiReglementMs: 0 });
  api = new VoteApi(undefined, { adresse: sandbox.url, delaiService: 5000 });
});
afterAll(() => sandbox.arreter());
// Runs after a failed test too. Tests that name no scenario count on starting from this one.
afterEach(() => sandbox.changerScenario('ouvert'));

/**
 * Turns a rejected call into the message it carries. A call that succeeds gives null, which is no
 * ApiException, so a test cannot pass when the expected failure does not happen.
 */
const echec = async (appel: Promise<unknown>) => {
  const e = await appel.then(
    () => null,
    (x: unknown) => x,
  );
  expect(e).toBeInstanceOf(ApiException);
  return (e as ApiException).message;
};

describe('phaseCourante', () => {
  test('reads the open phase, its packs, methods and dates', async () => {
    const p = (await api.phaseCourante())!;
    expect(p).toMatchObject({
      competition: 'VALDORE',
      etat: 'ouvert',
      votesOuverts: true,
      classementPublic: true,
      prixVote: 100,
      maxVotesParTransaction: 2000,
      paliers: [1, 5, 10, 20, 50],
    });
    expect(p.packs.map((k) => k.nombreVotes)).toEqual([25, 60, 130]);
    expect(p.moyensPaiement.map((m) => m.code)).toEqual(['flooz', 'mixx']);
    // Dates are in milliseconds and checked against the clock: the open phase must close more than
    // 172,800,000 ms (two days) from now and have opened already.
    expect(p.dateFermeture! - Date.now()).toBeGreaterThan(2 * 86_400_000);
    expect(p.dateOuverture!).toBeLessThan(Date.now());
  });

  test('gives no phase in sans_phase', async () => {
    sandbox.changerScenario('sans_phase');
    // The service answers 404 here, as sandbox/controle.test.ts checks; the client has to turn
    // that into null and not into an exception.
    expect(await api.phaseCourante()).toBeNull();
  });

  test('reads the ranking setting and the state of the other scenarios', async () => {
    sandbox.changerScenario('classement_prive');
    expect((await api.phaseCourante())!.classementPublic).toBe(false);
    sandbox.changerScenario('a_venir');
    expect((await api.phaseCourante())!).toMatchObject({ etat: 'a_venir', votesOuverts: false });
  });
});

describe('candidats, candidat, classement', () => {
  test('candidats reads all 24, with photos, initials and share links', async () => {
    const liste = await api.candidats();
    expect(liste.map((c) => c.nom)).toEqual(candidatsDeDepart.map((c) => c.nom));
    // Number and id differ: number 7 has id 107. The photo's path uses the id and the share link
    // the number, so mixing them up would show here.
    const sept = liste.find((c) => c.numero === 7)!;
    expect(sept).toMatchObject({ id: 107, numeroFormate: '07', initiales: 'SA', votes: 940 });
    expect(sept.photoMiniature).toBe(`${sandbox.url}/photos/107/miniature.svg`);
    expect(sept.urlPartage).toBe(`${sandbox.url}/vote/candidat/7`);
    expect(liste.find((c) => c.numero === 4)).toMatchObject({ photo: null, photoMiniature: null });
  });

  test('candidat reads one by id; an unknown id fails with the service’s message', async () => {
    expect((await api.candidat(124)).nom).toBe('Délali Noussoukpoé');
    // 7 is a candidate's number and not an id, so the lookup must fail although number 7 exists.
    expect(await echec(api.candidat(7))).toBe("Ce candidat n'existe pas.");
  });

  test('classement reads the ranking in order; a private one fails with a message', async () => {
    const rangs = (await api.classement()).map((c) => c.rang);
    expect(rangs.slice(0, 3)).toEqual([1, 2, 3]);
    sandbox.changerScenario('classement_prive');
    expect(await echec(api.classement())).toMatch(/classement/);
  });

  test('a broken service and a cut one give the client’s own messages', async () => {
    sandbox.changerScenario('panne');
    expect(await echec(api.candidats())).toBe(
      'Erreur du serveur (500). Réessayez dans un instant.',
    );
    sandbox.changerScenario('ouvert');
    await sandbox.couper();
    // afterEach puts back the scenario, not the connection. Without the finally, a failed
    // expectation would leave the later tests with no server.
    try {
      expect(await echec(api.phaseCourante())).toMatch(/^Pas de connexion Internet/);
    } finally {
      await sandbox.retablir();
    }
  });
});

describe('voter and suivi', () => {
  test('a vote of 10 is created pending, then followed to confirmed', async () => {
    const tx = await api.voter({
      candidatId: 107,
      nombreVotes: 10,
      methode: 'mixx',
      telephone: numero('88'),
      cle: randomUUID(),
    });
    expect(tx).toMatchObject({ statut: 'en_attente', estFinal: false, nombreVotes: 10 });
    expect(tx.montant).toBe(1000);
    expect(tx.token.length).toBeGreaterThan(30);
    const suivie = await api.suivi(tx);
    expect(suivie).toMatchObject({ statut: 'confirme', estFinal: true, token: tx.token });
  });

  test('a pack is sent as package_id and priced as the pack', async () => {
    const tx = await api.voter({
      candidatId: 107,
      packId: 13,
      methode: 'flooz',
      telephone: numero(),
      cle: randomUUID(),
    });
    // The pack's own price applies: 130 single votes would cost 130 x 100 = 13000, the pack costs
    // 10000.
    expect(tx).toMatchObject({ nombreVotes: 130, montant: 10000 });
  });

  // Each row holds a function because the table is built before beforeAll has set the client; the
  // call is made when the test runs. A row has one wrong member and is valid otherwise, so the
  // refusal comes from that member: 2001 votes, for instance, is one above the maximum.
  test.each<[string, () => Promise<unknown>, string | RegExp]>([
    [
      'an unknown method',
      () =>
        api.voter({
          candidatId: 107,
          nombreVotes: 5,
          methode: 'tmoney',
          telephone: numero(),
          cle: randomUUID(),
        }),
      /pas proposé/,
    ],
    [
      'a short number',
      () =>
        api.voter({
          candidatId: 107,
          nombreVotes: 5,
          methode: 'flooz',
          telephone: '9012',
          cle: randomUUID(),
        }),
      /8 chiffres/,
    ],
    [
      'an inactive account',
      () =>
        api.voter({
          candidatId: 107,
          nombreVotes: 5,
          methode: 'flooz',
          telephone: numero('05'),
          cle: randomUUID(),
        }),
      /actif/,
    ],
    [
      'too many votes',
      () =>
        api.voter({
          candidatId: 107,
          nombreVotes: 2001,
          methode: 'flooz',
          telephone: numero(),
          cle: randomUUID(),
        }),
      /entre 1 et 2000/,
    ],
    [
      'an unknown pack',
      () =>
        api.voter({
          candidatId: 107,
          packId: 99,
          methode: 'flooz',
          telephone: numero(),
          cle: randomUUID(),
        }),
      /pack/,
    ],
    [
      'an unknown candidate',
      () =>
        api.voter({
          candidatId: 7,
          nombreVotes: 5,
          methode: 'flooz',
          telephone: numero(),
          cle: randomUUID(),
        }),
      /n'existe pas/,
    ],
  ])('%s fails with the service’s French text', async (_, appel, texte) => {
    expect(await echec(appel())).toMatch(texte);
  });

  test('closed votes fail with the phase’s text', async () => {
    // The request itself is valid, so the closed phase is what refuses it: verifierCommande checks
    // the phase right after the types, before the candidate and the amount.
    sandbox.changerScenario('ferme');
    expect(
      await echec(
        api.voter({
          candidatId: 107,
          nombreVotes: 5,
          methode: 'flooz',
          telephone: numero(),
          cle: randomUUID(),
        }),
      ),
    ).toBe('Les votes sont clôturés pour cette phase.');
  });

  test('the sixth request in a minute for one number gets the client’s 429 text', async () => {
    // The limit counts by number, so the six requests share one. Each has a new key, which makes
    // it a new payment and not a replay, and five payments stay below the ten that bornesParDefaut
    // lets one number have pending.
    const telephone = numero();
    for (let i = 0; i < 5; i++)
      await api.voter({
        candidatId: 107,
        nombreVotes: 1,
        methode: 'flooz',
        telephone: telephone,
        cle: randomUUID(),
      });
    expect(
      await echec(
        api.voter({
          candidatId: 107,
          nombreVotes: 1,
          methode: 'flooz',
          telephone: telephone,
          cle: randomUUID(),
        }),
      ),
    ).toBe('Trop de tentatives. Patientez une minute puis réessayez.');
  });

  test('suivi with a wrong or empty token fails as an unknown transaction', async () => {
    const tx = await api.voter({
      candidatId: 107,
      nombreVotes: 1,
      methode: 'flooz',
      telephone: numero(),
      cle: randomUUID(),
    });
    // The reference stays right and the token alone changes. The text is the same as for an
    // unknown transaction, so the answer does not tell that the reference exists.
    for (const token of ['faux', '']) {
      const autreJeton = new Transaction({ ...tx, token });
      expect(await echec(api.suivi(autreJeton))).toBe('Transaction introuvable.');
    }
  });
});

describe('miseAJour', () => {
  test('offers the package in mise_a_jour, nothing otherwise', async () => {
    expect(await api.miseAJour()).toBeNull();
    sandbox.changerScenario('mise_a_jour');
    expect(await api.miseAJour()).toBe(`${sandbox.url}/telechargements/kelu-vote.apk`);
    // A broken service gives null, the same as no update, so a failed check does not throw.
    sandbox.changerScenario('panne');
    expect(await api.miseAJour()).toBeNull();
  });
});
