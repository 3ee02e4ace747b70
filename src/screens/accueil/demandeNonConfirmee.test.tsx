// The home screen after a payment request that got no answer (the connection lost, the app
// killed): "Demande non confirmée" until the voter checks it or gives it up.
import { screen } from '@testing-library/react-native';

import { ApiException, Candidat, fauteDeDate, reglerHorloge, Transaction } from '@/api';
import {
  attendre,
  candidats,
  fauxApi,
  fine,
  monterAccueil,
  phase,
  preparerChaqueTest,
  utilisateur,
} from '@/essais';
import { lirePaiement, lireTentatives, noterTentative, type Tentative } from '@/stockage';
import { oublierMemoire } from '@/stockage/paiements';
import { dureeCleMs, fenetreMs, tentativeDe } from '@/suivi';

/**
 * Months count from 0, so 11 is December: it is 14:40 on 20 December 2026, local time, and the
 * request left at 14:32, eight minutes earlier.
 */
const maintenant = new Date(2026, 11, 20, 14, 40).getTime();
const envoyee = new Date(2026, 11, 20, 14, 32).getTime();
const awa = Candidat.fromJson({ id: 1, numero: 7, nom: 'Awa Mensah', initiales: 'AM' });
/**
 * The tests expect `voter` to get exactly these values again, `cle` included. The last two digits
 * of the number, 56, are what remains on screen once the request is too old.
 */
const requete = {
  candidatId: 1,
  nombreVotes: 10,
  methode: 'flooz',
  telephone: '90123456',
  cle: 'cle-1',
};
const contexte = {
  candidat: awa,
  methode: { code: 'flooz', nom: 'Flooz' },
  nombreVotes: 10,
  montant: 1000,
};

/** A request left unanswered at `quand`, then memory gone as after a restart. */
async function laisser(quand = envoyee): Promise<Tentative> {
  // The write is awaited before the memory is dropped, so the screen mounted next finds the entry
  // in storage alone.
  const t = tentativeDe(requete, contexte, quand);
  await noterTentative(t);
  oublierMemoire();
  return t;
}

/**
 * `suivi` never settles, so a payment being followed stays pending and cannot change the screen
 * during a test. By default `phaseCourante` answers without touching the service's clock.
 */
const api = (voter: jest.Mock, phaseCourante = jest.fn(async () => phase())) =>
  fauxApi({
    phaseCourante,
    candidats: jest.fn(async () => candidats),
    suivi: jest.fn(() => new Promise(() => {})),
    voter,
  });

/**
 * `getByText` matches a whole string, so this must equal the banner's sentence to the character.
 */
const texteVerifier =
  "Si la demande n'était pas arrivée, elle part maintenant : validez-la sur votre téléphone.";

preparerChaqueTest(maintenant);

test('said before "Vérifier" is touched; "Vérifier" sends the same request, then follows it', async () => {
  await laisser();
  const voter = jest.fn(async () =>
    Transaction.fromJson({ reference: 'KV-1', statut: 'en_attente', montant: 1000 }),
  );
  monterAccueil(api(voter));
  await attendre();
  expect(screen.getByText('Demande non confirmée')).toBeOnTheScreen();
  expect(screen.getByText(`N° 07 · 1${fine}000 FCFA`)).toBeOnTheScreen();
  expect(screen.getByText(texteVerifier)).toBeOnTheScreen();
  await utilisateur().press(screen.getByRole('button', { name: /^Vérifier la demande/ }));
  await attendre();
  expect(voter).toHaveBeenCalledWith(requete);
  expect(screen.getByText('Suivi de KV-1')).toBeOnTheScreen();
  // Once answered, the attempt becomes a payment: it leaves the list of attempts and is stored
  // under its reference with the same key.
  expect(await lireTentatives()).toEqual([]);
  expect((await lirePaiement('KV-1'))?.cle).toBe('cle-1');
});

// In both cases the first request may still have reached the service, so dropping the entry would
// hide a possible debit.
test.each([
  ['a refusal of the later send', new ApiException('Données invalides.')],
  ['a lost connection', new ApiException('Pas de connexion Internet.', { nature: 'reseau' })],
])('%s proves nothing of the first: the entry stays, with the message', async (_, erreur) => {
  await laisser();
  const voter = jest.fn().mockRejectedValue(erreur);
  monterAccueil(api(voter));
  await attendre();
  await utilisateur().press(screen.getByRole('button', { name: /^Vérifier la demande/ }));
  await attendre();
  expect(screen.getByText(erreur.message)).toBeOnTheScreen();
  expect(screen.getByText('Demande non confirmée')).toBeOnTheScreen();
  expect(await lireTentatives()).toMatchObject([{ cle: 'cle-1', message: erreur.message }]);
});

test("past the key's day: nothing sent again, what to do, the time, the amount, the digits", async () => {
  // One minute past the key's life: 14:40 on the 20th less a day and a minute gives the 14:39 on
  // the 19th expected below.
  await laisser(maintenant - dureeCleMs - 60_000);
  const voter = jest.fn();
  monterAccueil(api(voter));
  await attendre();
  expect(
    screen.getByText(
      "Nous ne pouvons plus vérifier cette demande. Si vous avez été débité, contactez l'organisation.",
    ),
  ).toBeOnTheScreen();
  expect(
    screen.getByText(
      `Demandée le 19/12/2026 à 14 h 39 · 1${fine}000 FCFA · numéro finissant par 56`,
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Vérifier/ })).toBeNull();
  expect(voter).not.toHaveBeenCalled();
});

test('"Abandonner" asks first, then the entry leaves home and stays on record', async () => {
  await laisser();
  monterAccueil(api(jest.fn()));
  await attendre();
  const user = utilisateur();
  await user.press(screen.getByRole('button', { name: 'Abandonner' }));
  // Cancelling must change nothing. The exact name 'Abandonner' does not match 'Abandonner la
  // demande', so the two buttons stay distinct.
  await user.press(screen.getByRole('button', { name: 'Annuler' }));
  await attendre(500);
  expect(screen.getByText('Demande non confirmée')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Abandonner' }));
  await user.press(screen.getByRole('button', { name: 'Abandonner la demande' }));
  await attendre(500);
  expect(screen.queryByText('Demande non confirmée')).toBeNull();
  // Giving up marks the entry instead of deleting it, and empties its request, so nothing is left
  // to send again.
  expect(await lireTentatives()).toMatchObject([{ abandonnee: true, requete: null }]);
});

describe("the service's clock decides", () => {
  /** A service whose answers tell its clock: `ecart` ms ahead of the phone's. */
  const dateur = (ecart: number | 'sansDate') =>
    jest.fn(async () => {
      // The clock is set, or its absence reported, before the phase is returned, so whoever awaits
      // the answer already finds it.
      if (ecart === 'sansDate') fauteDeDate();
      else reglerHorloge(ecart);
      return phase();
    });
  const verifier = () => screen.queryByRole('button', { name: /^Vérifier la demande/ });

  /** Sent 8 minutes ago with the service's clock known, then the phone's clock put back. */
  async function laisserPuisReculer(recul: number) {
    // The order matters: the entry is made while the clock is known, the offset is then forgotten,
    // and only then does the phone's time go back. Put back 2 minutes it reads 14:38, still after
    // the sending at 14:32; put back 2 days, the sending lies in its future.
    reglerHorloge(0);
    await laisser();
    reglerHorloge(null);
    jest.setSystemTime(maintenant - recul);
  }

  // Where the service gives a date, its offset equals the setback, so the phone's time plus the
  // offset is 14:40 again and the age is the true eight minutes. Without a date only the phone's
  // time is left: 2 minutes back gives a plausible age of six minutes, 2 days back a negative one.
  test.each<[string, number, number | 'sansDate', boolean]>([
    ['2 minutes, the service dating it: sent again', 2 * 60_000, 2 * 60_000, true],
    ['2 minutes, the service without a Date: sent again', 2 * 60_000, 'sansDate', true],
    ['2 days, the service dating it: sent again', 2 * 86_400_000, 2 * 86_400_000, true],
    ['2 days, the service without a Date: kept, not sent', 2 * 86_400_000, 'sansDate', false],
  ])('a clock put back %s', async (_, recul, ecart, envoyee) => {
    await laisserPuisReculer(recul);
    const voter = jest.fn(async () =>
      Transaction.fromJson({ reference: 'KV-1', statut: 'en_attente', montant: 1000 }),
    );
    monterAccueil(api(voter, dateur(ecart)));
    await attendre();
    // The button is there in all four cases; whether the request leaves is settled only after the
    // press.
    await utilisateur().press(verifier()!);
    await attendre();
    // This `envoyee` is the case's boolean and hides the sending time of the same name above.
    if (envoyee) expect(voter).toHaveBeenCalledWith(requete);
    else {
      expect(voter).not.toHaveBeenCalled();
      expect(screen.getByText(/L'heure de ce téléphone a changé/)).toBeOnTheScreen();
      // The entry keeps its whole request, so a later press still has something to send.
      expect(await lireTentatives()).toMatchObject([{ cle: 'cle-1', requete }]);
    }
  });

  test('the window closing with the banner on screen: "Vérifier" goes within a minute, and the number with it', async () => {
    // Thirty seconds of the window remain at mounting; the minute waited below ends thirty seconds
    // past it, with no press to make the screen look again.
    await laisser(maintenant - fenetreMs + 30_000);
    const voter = jest.fn();
    monterAccueil(api(voter));
    await attendre();
    expect(verifier()).toBeOnTheScreen();
    await attendre(60_000);
    expect(verifier()).toBeNull();
    expect(
      screen.getByText(
        "Nous ne pouvons plus vérifier cette demande. Si vous avez été débité, contactez l'organisation.",
      ),
    ).toBeOnTheScreen();
    expect(voter).not.toHaveBeenCalled();
    // The stored entry changes too: the request goes, and with it the full number, of which two
    // digits stay.
    expect(await lireTentatives()).toMatchObject([{ requete: null, finTelephone: '56' }]);
  });

  test('"Vérifier" pressed as the window closes sends nothing', async () => {
    await laisser(maintenant - fenetreMs + 1_000);
    const voter = jest.fn();
    monterAccueil(api(voter));
    await attendre();
    // The button is taken while one second remains. Moving the system time by two seconds fires no
    // timer, so the banner has not caught up and the press itself must check the age.
    const bouton = verifier()!;
    jest.setSystemTime(Date.now() + 2_000);
    await utilisateur().press(bouton);
    await attendre();
    expect(voter).not.toHaveBeenCalled();
  });

  test('no answer of this run yet: dated first by one request; unreachable, nothing leaves', async () => {
    await laisser();
    reglerHorloge(null);
    const phaseCourante = jest
      .fn()
      .mockRejectedValue(new ApiException('Pas de connexion Internet.', { nature: 'reseau' }));
    const voter = jest.fn(async () =>
      Transaction.fromJson({ reference: 'KV-1', statut: 'en_attente', montant: 1000 }),
    );
    monterAccueil(api(voter, phaseCourante));
    await attendre();
    // Mounting makes calls of its own; counting from here shows that the press adds exactly one.
    const appels = phaseCourante.mock.calls.length;
    await utilisateur().press(verifier()!);
    await attendre();
    expect(phaseCourante).toHaveBeenCalledTimes(appels + 1);
    expect(voter).not.toHaveBeenCalled();
    // The empty message shows that failing to get the time is not recorded as an answer to the
    // request.
    expect(await lireTentatives()).toMatchObject([{ cle: 'cle-1', requete, message: '' }]);
    // The service back: its answer dates the request, which then leaves.
    phaseCourante.mockImplementation(dateur(0));
    await utilisateur().press(verifier()!);
    await attendre();
    // Jest numbers calls across all mocks in one sequence, so the last dating call having a lower
    // number than the first `voter` call proves that the date came first.
    expect(phaseCourante.mock.invocationCallOrder.at(-1)!).toBeLessThan(
      voter.mock.invocationCallOrder[0]!,
    );
    expect(voter).toHaveBeenCalledWith(requete);
  });
});
