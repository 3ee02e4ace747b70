// Paying from the vote screen: the confirmation sheet, the request and what its answer opens;
// then one payment request, one key, and what is on record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  ApiException,
  messageInattendu,
  type Phase,
  reglerHorloge,
  Transaction,
  type VoteApi,
} from '@/api';
import {
  apiMuette,
  attendre,
  bouton,
  champNumero,
  choix,
  enregistrerEnAttente,
  fine,
  glisserVersLeBas,
  laisserFinir,
  monterVote,
  pack,
  phase,
  preparerChaqueTest,
  toutLaisserFinir,
  utilisateur,
} from '@/essais';
import { lirePaiement, lireTentatives } from '@/stockage';
import { oublierMemoire } from '@/stockage/paiements';
import { clair } from '@/theme';

/**
 * The refusal test searches the drawn styles for this palette's error colour, so it only matches
 * while the screen is drawn with the same palette.
 */
const { roles } = clair;

/**
 * The tests read this pack as Bronze, 30 votes at 2 500 FCFA, sent as id 3. Its price equals that
 * of 25 single votes at 100 FCFA, so one PAYER label fits both ways of choosing.
 */
const packs = [pack()];

/** A payment request's idempotency key: a UUID v4. */
const uuid = expect.stringMatching(
  /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
);

preparerChaqueTest();
// Drops the calls recorded so far but keeps the implementation, so the store still works and the
// checks on writes see only those made after this point.
beforeEach(() => {
  jest.mocked(AsyncStorage.setItem).mockClear();
});

/** What every request of these tests asks for, beside the count or the pack and the key. */
const demandeDe42 = { candidatId: 42, methode: 'mixx', telephone: '90123456' };

/**
 * A query, not a get: it gives null when the sheet is gone, so the same helper serves to check
 * that it is open and that it has closed.
 */
const feuille = () => screen.queryByLabelText('Confirmer le vote');

/** The row of the sheet that holds the label `libelle`. */
function ligne(libelle: string) {
  // Climbs from the label's text to the first host element that is not a Text. Components have a
  // function or an object as their type, host elements a string, so both the wrappers and the
  // label itself are passed over. The row's text is then label and value with nothing between
  // them, such as "Votes25".
  let el = screen.getByText(libelle).parent;
  while (el && (typeof el.type !== 'string' || el.type === 'Text')) el = el.parent;
  return el!;
}

/**
 * The usual answer to a request: a payment still waiting for approval. The describe on keys
 * further down hides this name with a function that builds one answer for each reference.
 */
const tx = Transaction.fromJson({ reference: 'TX-77', statut: 'en_attente', access_token: 'j' });

/** The vote screen with 25 votes for a Mixx number, ready to confirm. */
async function preparer(api: Partial<VoteApi>, p: Phase = phase({ packs })) {
  // Goes from the 20-vote tile to 25 by five single steps, which makes 2 500 FCFA at 100 FCFA a
  // vote. No method tile is pressed: typing the number selects the method. It returns with the
  // sheet open, so the caller can press PAYER or close it straight away.
  const user = utilisateur();
  monterVote(apiMuette(api), p);
  await laisserFinir();
  await user.press(choix('20 votes'));
  for (let i = 0; i < 5; i++) await user.press(bouton('Un vote de plus'));
  await user.type(champNumero(), '90123456');
  await user.press(bouton('Voter'));
  await toutLaisserFinir();
  return user;
}

test('the sheet sums up the vote, the number with one space after +228 and in pairs', async () => {
  await preparer({});
  expect(feuille()).toBeOnTheScreen();
  expect(screen.getByText('Vous votez pour')).toBeOnTheScreen();
  expect(screen.getByText('N° 07 – Awa Mensah')).toBeOnTheScreen();
  // The pairs follow the sheet's order. The helper joins label and value without a space, so the
  // third line is compared with "Téléphone+228 90 12 34 56".
  const lignes = [
    ['Votes', '25'],
    ['Paiement', 'Mixx by Yas'],
    ['Téléphone', '+228 90 12 34 56'],
    ['Total', `2${fine}500 FCFA`],
  ];
  for (const [libelle, valeur] of lignes) {
    expect(ligne(libelle!)).toHaveTextContent(`${libelle}${valeur}`);
  }
  // The sheet's source breaks this sentence over two lines. JSX joins them with one space and
  // turns the entity into a plain apostrophe, so the whole sentence is matched as a single string.
  expect(
    screen.getByText(
      "Après « Payer », une demande s'affiche sur votre téléphone : validez-la avec votre code secret Mobile Money.",
    ),
  ).toBeOnTheScreen();
  // The text on the button is in capitals while its accessible name is "Payer" with the amount, so
  // the two are checked apart. The other tests press the button by its accessible name.
  expect(screen.getByText(`PAYER 2${fine}500 FCFA`)).toBeOnTheScreen();
  expect(bouton(`Payer 2${fine}500 FCFA`)).toBeEnabled();
  expect(bouton('Modifier')).toBeEnabled();
});

test('a pack: its votes and price in the sheet', async () => {
  const user = utilisateur();
  monterVote(apiMuette(), phase({ packs }));
  await laisserFinir();
  // With a pack, votes and total come from the pack itself. The sheet must say 2 500 FCFA, not the
  // 3 000 that 30 votes at 100 FCFA would cost.
  await user.press(choix(`Bronze, 30 votes, 2${fine}500 F`));
  await user.type(champNumero(), '96123456');
  await user.press(bouton('Voter'));
  await toutLaisserFinir();
  expect(ligne('Votes')).toHaveTextContent('Votes30');
  expect(ligne('Paiement')).toHaveTextContent('PaiementFlooz');
  expect(screen.getByText(`PAYER 2${fine}500 FCFA`)).toBeOnTheScreen();
});

describe('closing the sheet without paying', () => {
  // Each gesture is a function because the table is built before anything is drawn: its element
  // can only be looked up once the test has opened the sheet.
  test.each([
    { cas: '"Modifier"', geste: () => userEvent.press(bouton('Modifier')) },
    { cas: 'a touch outside it', geste: () => userEvent.press(bouton('Fermer')) },
    {
      cas: 'a drag down',
      geste: () => glisserVersLeBas(screen.getByLabelText('Confirmer le vote'), 240),
    },
    { cas: 'the back action', geste: () => screen.UNSAFE_getByType(Modal).props.onRequestClose() },
  ])('$cas: nothing saved, nothing asked, the choices stay', async ({ geste }) => {
    const voter = jest.fn();
    await preparer({ voter });
    // The back action calls the modal's own handler directly, outside any event helper, so the
    // state changes it causes need this act around them.
    await act(async () => {
      await geste();
    });
    await toutLaisserFinir();
    expect(feuille()).toBeNull();
    expect(voter).not.toHaveBeenCalled();
    // The number and the method are stored when the voter pays, not when the sheet opens. Closing
    // by any of these gestures must therefore leave the store unwritten, as well as sending no
    // request.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(champNumero()).toHaveDisplayValue('90 12 34 56');
    expect(screen.getByLabelText(/^Votes choisis/)).toHaveTextContent('25');
    expect(bouton('Voter')).toBeEnabled();
  });
});

describe('paying', () => {
  // Both cases first choose 25 votes; the second then picks the pack, which takes the place of the
  // count without erasing it from the draft. The request must carry the pack's id alone: a
  // leftover count of 25 would fail the comparison of arguments.
  test.each([
    { cas: 'a count', pack: false, attendu: { nombreVotes: 25 } },
    { cas: 'a pack', pack: true, attendu: { packId: 3 } },
  ])(
    'for $cas: saves the number and the method, asks the service, opens the tracking',
    async ({ pack, attendu }) => {
      const user = utilisateur();
      let repondre!: (t: Transaction) => void;
      // The answer is held back by keeping the promise's resolver outside it. This lets the test
      // look at the store and at the button while the request is still under way, then answer when
      // it chooses.
      const voter = jest.fn(() => new Promise<Transaction>((r) => (repondre = r)));
      monterVote(apiMuette({ voter }), phase({ packs }));
      await laisserFinir();
      await user.press(choix('20 votes'));
      for (let i = 0; i < 5; i++) await user.press(bouton('Un vote de plus'));
      if (pack) await user.press(choix(`Bronze, 30 votes, 2${fine}500 F`));
      await user.type(champNumero(), '90123456');
      await user.press(bouton('Voter'));
      await toutLaisserFinir();
      await user.press(bouton(`Payer 2${fine}500 FCFA`));
      await laisserFinir();

      // Stored as bare digits, without the pairs that the field shows or the +228 that the sheet
      // adds.
      expect(await AsyncStorage.getItem('telephone')).toBe('90123456');
      expect(await AsyncStorage.getItem('methode')).toBe('mixx');
      // This list must be read before the answer is given, since keeping the answered payment
      // writes to the store again. The order matters too: the record of the request comes last,
      // just before the request goes out.
      expect(jest.mocked(AsyncStorage.setItem).mock.calls.map((c) => c[0])).toEqual([
        'telephone',
        'methode',
        // The request on record before it leaves.
        'paiements',
      ]);
      expect(voter).toHaveBeenCalledTimes(1);
      expect(voter).toHaveBeenCalledWith({ ...demandeDe42, ...attendu, cle: uuid });
      expect(bouton('Paiement en cours')).toBeDisabled();
      expect(champNumero()).toBeEnabled();

      await act(async () => repondre(tx));
      await toutLaisserFinir();
      expect(screen.getByText('Suivi de TX-77')).toBeOnTheScreen();
      // Under the tracking screen, the vote screen's button still waits.
      const cache = { includeHiddenElements: true };
      // The vote screen stays mounted below the tracking screen but is hidden from accessibility,
      // and queries skip such elements unless told otherwise.
      expect(screen.getByLabelText('Paiement en cours', cache)).toBeDisabled();

      await user.press(bouton('Revenir au vote'));
      await toutLaisserFinir();
      expect(bouton('Voter')).toBeEnabled();
      expect(champNumero()).toHaveDisplayValue('90 12 34 56');
      expect(voter).toHaveBeenCalledTimes(1);
    },
  );

  test('a refusal shows the service text in red, then the button is enabled again', async () => {
    // An error with no nature stands for a plain refusal by the service, unlike the time-outs and
    // lost connections of the next describe, which may have gone through.
    const voter = jest.fn().mockRejectedValue(new ApiException('Données invalides.'));
    const user = await preparer({ voter });
    await user.press(bouton(`Payer 2${fine}500 FCFA`));
    await laisserFinir();
    const message = screen.getByText('Données invalides.');
    expect(message).toBeOnTheScreen();
    // A style can be an object or nested arrays of them, so it is turned into text and searched
    // for the colour at whatever depth it sits.
    const enRouge = (el: { props: { style?: unknown } }) =>
      el.props.style && JSON.stringify(el.props.style).includes(roles.erreur);
    expect(screen.UNSAFE_root.findAll(enRouge).length).toBeGreaterThan(0);
    expect(bouton('Voter')).toBeEnabled();
    expect(screen.queryByText(/Suivi de/)).toBeNull();
    expect(await AsyncStorage.getItem('telephone')).toBe('90123456');
    // The message is checked above after the shorter wait, and leaves the screen during this
    // longer one. Swapping the two waits would make the first check fail.
    await toutLaisserFinir();
    expect(screen.queryByText('Données invalides.')).toBeNull();
  });

  test('a fault of the app reads as an unexpected answer that may have gone through', async () => {
    const voter = jest.fn().mockRejectedValue(new TypeError('inattendu'));
    const user = await preparer({ voter });
    await user.press(bouton(`Payer 2${fine}500 FCFA`));
    await laisserFinir();
    expect(bouton('Voter')).toBeEnabled();
    expect(screen.queryByText('inattendu')).toBeNull();
    // A get fails on two matches, and the sheet's own note also contains "validez-la". This line
    // therefore holds only once the sheet has gone and the notice alone is left.
    for (const t of [messageInattendu, /validez-la/]) expect(screen.getByText(t)).toBeOnTheScreen();
  });

  test('a full store: room is made by forgetting the stored home, and the vote goes on', async () => {
    const ecrire = jest.mocked(AsyncStorage.setItem);
    // The working write is kept aside and put back in the finally block, because clearing the
    // recorded calls before each test would not undo a replaced implementation.
    const normal = ecrire.getMockImplementation()!;
    await AsyncStorage.setItem('accueil', 'x'.repeat(1000));
    // Full while the stored home takes its room.
    ecrire.mockImplementation(async (cle, valeur) => {
      // Only the record of payments is refused, and only while the stored home exists; its length
      // plays no part. The first write of the request thus fails, and the next succeeds once the
      // home is removed, which the last two checks confirm.
      if (cle === 'paiements' && (await AsyncStorage.getItem('accueil')) !== null) {
        throw new Error('QuotaExceededError');
      }
      return normal(cle, valeur);
    });
    try {
      const voter = jest.fn().mockResolvedValue(tx);
      const user = await preparer({ voter });
      await user.press(bouton(`Payer 2${fine}500 FCFA`));
      await toutLaisserFinir();
      expect(voter).toHaveBeenCalledWith({ ...demandeDe42, nombreVotes: 25, cle: uuid });
      expect(screen.getByText('Suivi de TX-77')).toBeOnTheScreen();
      expect(await AsyncStorage.getItem('accueil')).toBeNull();
      expect(await AsyncStorage.getItem('paiements')).toContain('TX-77');
    } finally {
      ecrire.mockImplementation(normal);
    }
  });

  test('a store with no room at all: nothing leaves, the reason is said, PAYER stays', async () => {
    const ecrire = jest.mocked(AsyncStorage.setItem);
    const normal = ecrire.getMockImplementation()!;
    // Every write fails here, those of the number and the method included. The request must not
    // leave without its record, so the service is not called and there is no talk of a demand to
    // approve on the phone.
    ecrire.mockRejectedValue(new Error('QuotaExceededError'));
    try {
      const voter = jest.fn().mockResolvedValue(tx);
      const user = await preparer({ voter });
      await user.press(bouton(`Payer 2${fine}500 FCFA`));
      await laisserFinir();
      expect(voter).not.toHaveBeenCalled();
      expect(
        screen.getByText(
          "Le téléphone n'a plus de place pour garder la trace de ce paiement. Libérez de la place, puis réessayez.",
        ),
      ).toBeOnTheScreen();
      expect(screen.queryByText(/validez-la/)).toBeNull();
      expect(screen.queryByText('Demande non confirmée')).toBeNull();
      expect(bouton('Voter')).toBeEnabled();
    } finally {
      ecrire.mockImplementation(normal);
    }
    expect(await lireTentatives()).toEqual([]);
  });

  test('leaving the screen before the answer: nothing opened, nothing shown', async () => {
    // Holding the answer lets the voter leave while the request is still pending. Its late arrival
    // must not open the tracking over the home screen, yet the payment has to be stored.
    let repondre!: (t: Transaction) => void;
    const voter = jest.fn(() => new Promise<Transaction>((r) => (repondre = r)));
    const user = await preparer({ voter });
    await user.press(bouton(`Payer 2${fine}500 FCFA`));
    await laisserFinir();
    await user.press(bouton('Retour'));
    await toutLaisserFinir();
    expect(screen.getByText("Écran d'accueil")).toBeOnTheScreen();
    await act(async () => repondre(tx));
    await toutLaisserFinir();
    expect(screen.queryByText(/Suivi de/)).toBeNull();
    expect(screen.getByText("Écran d'accueil")).toBeOnTheScreen();
    // The payment is kept all the same: the home screen shows it and follows it.
    expect((await lirePaiement('TX-77'))?.candidat.id).toBe(42);
  });

  test('a refusal after leaving the screen shows nothing', async () => {
    let refuser!: (e: Error) => void;
    const voter = jest.fn(() => new Promise<Transaction>((_, ko) => (refuser = ko)));
    const user = await preparer({ voter });
    await user.press(bouton(`Payer 2${fine}500 FCFA`));
    await laisserFinir();
    await user.press(bouton('Retour'));
    await toutLaisserFinir();
    await act(async () => refuser(new ApiException('Pas de connexion Internet.')));
    await toutLaisserFinir();
    expect(screen.queryByText('Pas de connexion Internet.')).toBeNull();
  });

  test('a second "Voter" while the sheet is open opens nothing more', async () => {
    const voter = jest.fn().mockResolvedValue(tx);
    const user = await preparer({ voter });
    // The sheet is already open when this press comes. A single request and a single tracking
    // screen at the end show that it added nothing.
    fireEvent.press(bouton('Voter'));
    await user.press(bouton(`Payer 2${fine}500 FCFA`));
    await toutLaisserFinir();
    expect(voter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Suivi de TX-77')).toBeOnTheScreen();
  });
});

// One payment request, one key: paying again after a failure reuses it, another choice or an
// answered request does not; a request that may have gone through says what to do; a payment
// still waiting for the candidate is named, and a new request is asked about first.
describe('one payment request, one key', () => {
  const delai = 'Le serveur met trop de temps à répondre. Vérifiez votre connexion.';
  const coupure = 'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.';
  const validez =
    "Si une demande de paiement s'affiche sur votre téléphone, validez-la : votre vote sera compté.";

  // The amount of 1 000 FCFA is part of the answer because the notice and the question about a
  // waiting payment quote the stored amount, not the one being prepared.
  const tx = (reference: string) =>
    Transaction.fromJson({ reference, statut: 'en_attente', access_token: 'j', montant: 1000 });

  /** The vote screen with 10 votes for a Flooz number; `voter` answers the requests. */
  async function ouvrir(voter: jest.Mock) {
    // No vote tile is pressed, so the draft keeps its initial 10 votes, or 1 000 FCFA. The screen
    // settles before the typing because restoring a stored number replaces the field's text.
    const user = utilisateur();
    monterVote(apiMuette({ voter }), phase());
    await toutLaisserFinir();
    await user.type(screen.getByLabelText('Numéro Mobile Money'), '90123456');
    return user;
  }

  async function payer(user: ReturnType<typeof utilisateur>, montant = `1${fine}000`) {
    await user.press(bouton('Voter'));
    await toutLaisserFinir();
    await user.press(bouton(`Payer ${montant} FCFA`));
    // Long enough for the sheet to go and the answer to come, not for the message to go.
    await attendre(1_000);
  }

  // The keys in the order the requests were sent, so that two attempts can be compared.
  const cles = (voter: jest.Mock) => voter.mock.calls.map((c) => (c[0] as { cle: string }).cle);

  preparerChaqueTest(new Date(2026, 11, 20, 10, 0).getTime());

  /** The question PAYER asks while the request of 1 000 FCFA sent at 10 h 00 got no answer. */
  const dejaPartie =
    'Une demande de 1\u202f000 FCFA pour N° 07 est peut-être déjà partie à 10 h 00.';

  test.each([
    [delai, 'delai'],
    [coupure, 'reseau'],
  ] as const)(
    'after "%s": the message, the help, the request on record; PAYER asks, "Vérifier" sends it again',
    async (message, nature) => {
      const voter = jest.fn().mockRejectedValueOnce(new ApiException(message, { nature }));
      voter.mockResolvedValueOnce(tx('KV-1'));
      const user = await ouvrir(voter);
      await payer(user);
      expect(screen.getByText(message)).toBeOnTheScreen();
      expect(screen.getByText(validez)).toBeOnTheScreen();
      expect(await lireTentatives()).toMatchObject([{ montant: 1000, message }]);
      await payer(user);
      expect(screen.getByText(dejaPartie)).toBeOnTheScreen();
      expect(voter).toHaveBeenCalledTimes(1);
      await user.press(bouton('Vérifier'));
      await toutLaisserFinir();
      expect(screen.getByText('Suivi de KV-1')).toBeOnTheScreen();
      const [premiere, seconde] = cles(voter);
      expect(seconde).toBe(premiere);
      expect(voter.mock.calls[1][0]).toEqual(voter.mock.calls[0][0]);
      expect(await lireTentatives()).toEqual([]);
    },
  );

  test("the phone's clock put back 2 minutes after a lost answer: PAYER still asks first", async () => {
    const voter = jest.fn().mockRejectedValueOnce(new ApiException(delai, { nature: 'delai' }));
    const user = await ouvrir(voter);
    await payer(user);
    jest.setSystemTime(Date.now() - 2 * 60_000);
    await payer(user);
    expect(screen.getByText(dejaPartie)).toBeOnTheScreen();
    expect(voter).toHaveBeenCalledTimes(1);
  });

  test("no answer of this run told the service's clock: PAYER dates the request first; unreachable, nothing leaves", async () => {
    const voter = jest.fn().mockRejectedValueOnce(new ApiException(delai, { nature: 'delai' }));
    const phaseCourante = jest
      .fn()
      .mockRejectedValue(new ApiException(coupure, { nature: 'reseau' }));
    const user = utilisateur();
    monterVote(apiMuette({ voter, phaseCourante }), phase());
    await toutLaisserFinir();
    await user.type(screen.getByLabelText('Numéro Mobile Money'), '90123456');
    await payer(user);
    // As after a restart: this run has not heard the service's clock.
    act(() => reglerHorloge(null));
    await payer(user);
    expect(phaseCourante).toHaveBeenCalledTimes(1);
    expect(voter).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(dejaPartie)).toBeNull();
    expect(screen.getByText(coupure)).toBeOnTheScreen();
    expect(bouton('Voter')).toBeEnabled();
    // The service answers, and dates it: the question comes.
    phaseCourante.mockImplementation(async () => {
      reglerHorloge(0);
      return phase();
    });
    await payer(user);
    expect(screen.getByText(dejaPartie)).toBeOnTheScreen();
    expect(voter).toHaveBeenCalledTimes(1);
  });

  test('a refusal by the service says nothing about the phone and leaves nothing on record', async () => {
    const voter = jest.fn().mockRejectedValue(new ApiException('Données invalides.'));
    const user = await ouvrir(voter);
    await payer(user);
    expect(screen.getByText('Données invalides.')).toBeOnTheScreen();
    expect(screen.queryByText(validez)).toBeNull();
    expect(await lireTentatives()).toEqual([]);
    await payer(user);
    expect(voter).toHaveBeenCalledTimes(2);
    expect(cles(voter)[1]).not.toBe(cles(voter)[0]);
  });

  test('"Nouvelle demande" after a lost answer: a new key, and both requests on record', async () => {
    const voter = jest.fn().mockRejectedValueOnce(new ApiException(delai, { nature: 'delai' }));
    voter.mockResolvedValueOnce(tx('KV-2'));
    const user = await ouvrir(voter);
    await payer(user);
    await user.press(choix('20 votes'));
    await payer(user, `2${fine}000`);
    expect(screen.getByText(dejaPartie)).toBeOnTheScreen();
    await user.press(bouton('Nouvelle demande'));
    await toutLaisserFinir();
    expect(screen.getByText('Suivi de KV-2')).toBeOnTheScreen();
    const [dix, vingt] = cles(voter);
    expect(vingt).not.toBe(dix);
    expect((await lireTentatives()).map((t) => t.cle)).toEqual([dix]);
    expect((await lirePaiement('KV-2'))?.cle).toBe(vingt);
  });

  test('a request answered: the next PAYER, with the same choices, is a new key without a question', async () => {
    const voter = jest.fn().mockResolvedValueOnce(tx('KV-3')).mockResolvedValueOnce(tx('KV-4'));
    const user = await ouvrir(voter);
    await payer(user);
    await user.press(bouton('Revenir au vote'));
    await toutLaisserFinir();
    // KV-3 still waits: that question, and not the one of a request left unanswered.
    await payer(user);
    expect(screen.queryByText(dejaPartie)).toBeNull();
    await user.press(bouton('Nouvelle demande'));
    await toutLaisserFinir();
    expect(screen.getByText('Suivi de KV-4')).toBeOnTheScreen();
    expect(cles(voter)[1]).not.toBe(cles(voter)[0]);
  });

  test('the app killed between the answer and its write: the request is still on record', async () => {
    const voter = jest.fn().mockResolvedValue(tx('KV-5'));
    const user = await ouvrir(voter);
    const ecrire = jest.mocked(AsyncStorage.setItem);
    const normal = ecrire.getMockImplementation()!;
    // The write of the answer never ends: the phone dies first.
    ecrire.mockImplementation((cle, valeur) =>
      cle === 'paiements' && valeur.includes('KV-5') ? new Promise(() => {}) : normal(cle, valeur),
    );
    await payer(user);
    screen.unmount();
    oublierMemoire();
    ecrire.mockImplementation(normal);
    expect(await lireTentatives()).toMatchObject([{ montant: 1000, candidat: { numero: 7 } }]);
    expect(await lirePaiement('KV-5')).toBeNull();
  });

  test('a payment waiting for this candidate: said above the button; a new request asked first', async () => {
    await enregistrerEnAttente(tx('KV-9'));
    const voter = jest.fn().mockResolvedValue(tx('KV-10'));
    const user = await ouvrir(voter);
    expect(
      screen.getByText(`Paiement en cours : 1${fine}000 FCFA en attente de validation.`),
    ).toBeOnTheScreen();

    await payer(user);
    const question = `Un paiement de 1${fine}000 FCFA est déjà en attente de validation. Faire une nouvelle demande ?`;
    expect(screen.getByText(question)).toBeOnTheScreen();
    await user.press(bouton('Annuler'));
    await toutLaisserFinir();
    expect(voter).not.toHaveBeenCalled();

    await payer(user);
    await user.press(bouton('Nouvelle demande'));
    await toutLaisserFinir();
    expect(voter).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Suivi de KV-10')).toBeOnTheScreen();
  });

  test('"Suivre" opens the waiting payment', async () => {
    await enregistrerEnAttente(tx('KV-9'));
    const user = await ouvrir(jest.fn());
    await user.press(bouton('Suivre le paiement'));
    expect(screen.getByText('Suivi de KV-9')).toBeOnTheScreen();
  });

  test('the waiting payment is polled from here: the notice goes once it is final', async () => {
    await enregistrerEnAttente(tx('KV-9'));
    const suivi = jest.fn(async () =>
      Transaction.fromJson({ reference: 'KV-9', statut: 'annule', final: true }),
    );
    monterVote(apiMuette({ suivi }), phase());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText(/^Paiement en cours :/)).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(suivi).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Paiement en cours :/)).toBeNull();
  });
});
