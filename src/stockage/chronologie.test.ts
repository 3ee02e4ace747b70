// The receipt's timeline and "Ne plus suivre" in the payments record: how they are read from
// every stored form, merged between two copies, capped, and written by the requests and polls
// of the app.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiException, reglerHorloge, Transaction, type VoteApi } from '@/api';
import { paiementStocke as paiement } from '@/essais/donnees';
import { envoyerTentative, sonder, tentativeDe } from '@/suivi';

import {
  type EtapeChronologie,
  lirePaiement,
  lirePaiements,
  lireTentatives,
  marquerDenouementVu,
  maxEtapes,
  mettreDeCote,
  type Paiement,
} from '.';
import { avecEtapes, chronologieLue } from './chronologie';
import { fusionner } from './fusion';
import { enregistrerPaiement, oublierMemoire } from './paiements';

/**
 * The month counts from 0, so 11 is December. Expected times are written as offsets from this
 * moment, so the time zone of the machine does not matter.
 */
const debut = new Date(2026, 11, 20, 14, 32).getTime();
/**
 * A moment without an HTTP code; the tests that expect one spread this and set `code` themselves.
 */
const etape = (le: number, quoi: EtapeChronologie['quoi'] = 'etat', detail: string | null = null) =>
  ({ le, quoi, detail, code: null }) as EtapeChronologie;

beforeEach(async () => {
  // The clock stands still until a test advances it, so the times written into a timeline can be
  // compared exactly.
  jest.useFakeTimers({ now: debut });
  // The service's clock agrees with the phone's, as learnt from an earlier answer of this run.
  reglerHorloge(0);
  // Memory and store are both emptied: a payment left in either could be merged into the next
  // test's record.
  oublierMemoire();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

/** The record as the store holds it now. */
const stocke = async () => JSON.parse((await AsyncStorage.getItem('paiements'))!);

describe('reading', () => {
  test("an older form's payment is not put aside and has an empty timeline; a damaged member hides nothing", async () => {
    // Taking the two members out leaves `forme3` as an entry written before they existed.
    const { misDeCote, chronologie, ...forme3 } = paiement();
    void misDeCote;
    void chronologie;
    const entrees = [
      { ...forme3, reference: 'KV-3' },
      { ...forme3, reference: 'KV-A', misDeCote: 'oui', chronologie: 'hier' },
      // One damaged moment goes; the good one stays.
      { ...forme3, reference: 'KV-B', misDeCote: true, chronologie: [{ le: 'x' }, etape(5)] },
    ];
    await AsyncStorage.setItem(
      'paiements',
      JSON.stringify({ version: 3, paiements: entrees, tentatives: [] }),
    );
    const lus = await lirePaiements();
    // "oui" is not a boolean and reads as false, "hier" is not a list and reads as empty; in both
    // cases the payment itself is still returned.
    expect(lus.map((p) => [p.reference, p.misDeCote, p.chronologie])).toEqual([
      ['KV-3', false, []],
      ['KV-A', false, []],
      ['KV-B', true, [etape(5)]],
    ]);
  });

  // On reading, a detail made of digits fails `codeSur` and the whole moment is dropped, whereas
  // `avecEtapes`, on writing, keeps the moment and replaces the detail with "autre".
  test.each<[string, unknown, EtapeChronologie[]]>([
    ['absent', undefined, []],
    ['not a list', { le: 1 }, []],
    ['an unknown kind of moment', [{ le: 1, quoi: 'autre', detail: null, code: null }], []],
    ['a detail that could hold a number', [{ le: 1, quoi: 'etat', detail: '90123456' }], []],
    ['out of order', [etape(9), etape(2)], [etape(2), etape(9)]],
    ['the same moment twice', [etape(2), etape(2)], [etape(2)]],
  ])('a stored timeline %s', (_, v, attendu) => {
    expect(chronologieLue(v)).toEqual(attendu);
  });
});

describe('merging two copies', () => {
  // Both copies are built with the same default reference, which is what makes `fusionner` treat
  // them as one payment.
  const registre = (p: Paiement) => ({
    paiements: [p],
    tentatives: [],
    retraits: [],
    illisibles: [],
  });

  // The choice holds whichever copy made it, so the order of the two arguments must not matter.
  test.each([
    [false, false, false],
    [true, false, true],
    [false, true, true],
    [true, true, true],
  ])('put aside %p here and %p there: %p', (a, b, attendu) => {
    const r = fusionner(registre(paiement({ misDeCote: a })), registre(paiement({ misDeCote: b })));
    expect(r.paiements[0]!.misDeCote).toBe(attendu);
  });

  test('the timelines join by time, each moment once, the newest 20 kept', () => {
    // Times 0 to 28 by twos and 0 to 42 by threes share 0, 6, 12, 18 and 24, so 30 moments make 25
    // distinct ones. The oldest five (0, 2, 3, 4, 6) go and the kept ones start at 8.
    const ici = Array.from({ length: 15 }, (_, i) => etape(i * 2));
    const la = Array.from({ length: 15 }, (_, i) => etape(i * 3));
    const r = fusionner(
      registre(paiement({ chronologie: ici })),
      registre(paiement({ chronologie: la })),
    );
    const temps = [...new Set([...ici, ...la].map((e) => e.le))].sort((x, y) => x - y);
    expect(r.paiements[0]!.chronologie.map((e) => e.le)).toEqual(temps.slice(-maxEtapes));
  });

  test('at most 20 moments: a 21st drops the oldest', () => {
    // Times 0 to 19 fill the timeline; adding 100 pushes out 0.
    const vingt = Array.from({ length: maxEtapes }, (_, i) => etape(i));
    expect(avecEtapes(vingt, etape(100)).map((e) => e.le)).toEqual([
      ...vingt.slice(1).map((e) => e.le),
      100,
    ]);
  });

  test('put aside: a later write of a copy that never heard of it does not undo it', async () => {
    await enregistrerPaiement(paiement({ reference: 'KV-1' }));
    await mettreDeCote('KV-1');
    await enregistrerPaiement(paiement({ reference: 'KV-1', statut: 'hors_delai' }));
    expect(await lirePaiement('KV-1')).toMatchObject({ statut: 'hors_delai', misDeCote: true });
    // With the memory emptied, the answer has to come from the store, which shows that the choice
    // was written there too.
    oublierMemoire();
    expect((await lirePaiement('KV-1'))?.misDeCote).toBe(true);
  });
});

describe('what the requests and the polls write', () => {
  const candidat = paiement().candidat;
  const requete = {
    candidatId: 42,
    nombreVotes: 10,
    methode: 'flooz',
    telephone: '90123456',
    cle: 'cle-1',
  };
  const contexte = {
    candidat,
    methode: { code: 'flooz', nom: 'Flooz' },
    nombreVotes: 10,
    montant: 1000,
  };
  // The token and a message with the phone number are put in on purpose, so that the search at the
  // end of the test has something to find if either leaks into the timeline.
  const tx = (statut: string, final = false) =>
    Transaction.fromJson({
      reference: 'KV-1',
      statut,
      final,
      access_token: 'jeton-secret',
      nombre_votes: 10,
      montant: 1000,
      message: 'Composez *155# depuis le 90123456',
    });
  // A cut connection has no HTTP status, so its moment has a null code; the server's failure below
  // carries 503 into `code`.
  const coupure = () => new ApiException('Pas de connexion Internet.', { nature: 'reseau' });
  const panne = () =>
    new ApiException('Erreur du serveur (503).', { nature: 'statut', statut: 503 });

  test('first send, failure, "Vérifier", each change of state and the final one; polls that change nothing write nothing', async () => {
    const voter = jest.fn().mockRejectedValueOnce(coupure()).mockResolvedValue(tx('en_attente'));
    const suivi = jest.fn();
    const api = { voter, suivi } as unknown as VoteApi;
    const t = tentativeDe(requete, contexte);
    await expect(envoyerTentative(api, t, true)).rejects.toThrow();
    // Both moments bear the same millisecond; the stable sort in `rangee` keeps the sending before
    // its failure.
    expect((await lireTentatives())[0]!.chronologie).toEqual([
      etape(debut, 'envoi'),
      { ...etape(debut, 'echec', 'reseau') },
    ]);
    jest.advanceTimersByTime(60_000);
    // The stored attempt is sent again with false, which is recorded as "verifier" instead of
    // "envoi". The answer turns it into a payment, so no attempt is left, and its timeline goes on
    // in the payment.
    await envoyerTentative(api, (await lireTentatives())[0]!, false);
    expect(await lireTentatives()).toEqual([]);

    // One poll, ten seconds after the last. A failed poll rejects, and the rejection is swallowed
    // because only what it recorded matters here.
    const sonde = async (r: Transaction | Error) => {
      jest.advanceTimersByTime(10_000);
      if (r instanceof Error) suivi.mockRejectedValueOnce(r);
      else suivi.mockResolvedValueOnce(r);
      await sonder(api, (await lirePaiement('KV-1'))!).catch(() => {});
      // Waits for the record's queue, where the poll's write went: a change of nothing.
      await marquerDenouementVu('aucun');
    };
    const ecrire = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets calls counted earlier, so that the check below sees only what the poll writes.
    ecrire.mockClear();
    await sonde(tx('en_attente'));
    expect(ecrire).not.toHaveBeenCalled();
    // With the unchanged poll above, these come 10 to 70 seconds after `t0`. The second 503 and
    // the second "hors_delai" repeat what is already known and add nothing, so seven polls leave
    // four moments.
    await sonde(panne());
    await sonde(panne());
    await sonde(coupure());
    await sonde(tx('hors_delai'));
    await sonde(tx('hors_delai'));
    await sonde(tx('confirme', true));
    ecrire.mockRestore();
    // The time of "Vérifier", one minute after the first sending.
    const t0 = debut + 60_000;
    const attendus = [
      etape(debut, 'envoi'),
      etape(debut, 'echec', 'reseau'),
      etape(t0, 'verifier'),
      etape(t0, 'etat', 'en_attente'),
      { ...etape(t0 + 20_000, 'echec', 'statut'), code: 503 },
      etape(t0 + 40_000, 'echec', 'reseau'),
      etape(t0 + 50_000, 'etat', 'hors_delai'),
      etape(t0 + 70_000, 'final', 'confirme'),
    ];
    oublierMemoire();
    const p = (await lirePaiement('KV-1'))!;
    expect(p.chronologie).toEqual(attendus);
    // Neither the number nor the token nor the service's words are in it.
    const texte = JSON.stringify((await stocke()).paiements[0].chronologie);
    // Only the timeline's own text is searched, as it lies in the store, so members kept elsewhere
    // in the payment have no bearing on the result.
    for (const secret of ['90123456', 'jeton-secret', '155']) expect(texte).not.toContain(secret);
  });
});
