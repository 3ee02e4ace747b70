// "Mes votes" and the payments put aside from home, and the receipts' timeline under each
// receipt and in the shared receipt.
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Transaction, type VoteApi } from '@/api';
import { attendre, monterEcran, paiementStocke, preparerChaqueTest } from '@/essais';
import {
  enregistrerPaiement,
  type EtapeChronologie,
  lirePaiement,
  noterTentative,
  type Paiement,
} from '@/stockage';

import { MesVotesScreen } from '.';

/**
 * Local time in December 2026, on the 20th unless another day is given.
 */
const le = (h: number, m: number, s = 0, jour = 20) => new Date(2026, 11, jour, h, m, s).getTime();

/** A payment of 20 December 2026 at 14 h 32, put aside; `champs` overrides. */
const misDeCote = (champs: Partial<Paiement> = {}) =>
  paiementStocke({ creeLe: le(14, 32), misDeCote: true, ...champs });

/** "Mes votes" over home, as the menu opens it; "Retour" leads home. */
function monter(api: Partial<VoteApi>) {
  // Home renders nothing: it is there so that the route at index 1 has a screen beneath it to go
  // back to.
  const Accueil = () => null;
  const etat = { index: 1, routes: [{ name: 'Accueil' as const }, { name: 'MesVotes' as const }] };
  return monterEcran(api, { Accueil, MesVotes: MesVotesScreen }, etat);
}

preparerChaqueTest(le(15, 0));

test('put aside: "En attente" with "Suivre", polled while "Mes votes" is open, its outcome recorded', async () => {
  const p = misDeCote();
  await enregistrerPaiement(p);
  const confirme = new Transaction({ ...p, statut: 'confirme', estFinal: true });
  // The first poll answers with the payment still pending and later ones with the confirmed state,
  // so the status can change only if a second poll takes place.
  const suivi = jest.fn().mockResolvedValueOnce(new Transaction(p)).mockResolvedValue(confirme);
  monter({ suivi });
  expect(await screen.findByText('En attente')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Suivre' })).toBeOnTheScreen();
  // Exactly one poll has happened after 3 s. The next wait brings the total to 7 s, by which time
  // the second has delivered the outcome.
  await attendre(3_000);
  expect(suivi).toHaveBeenCalledTimes(1);
  await attendre(4_000);
  expect(await screen.findByText('Confirmé')).toBeOnTheScreen();
  // Read back from the store, not the screen: the outcome must be saved, and saving it must leave
  // the put-aside mark in place.
  expect(await lirePaiement('TX-1')).toMatchObject({ estFinal: true, misDeCote: true });
});

test('leaving "Mes votes" stops the polls of a payment put aside', async () => {
  await enregistrerPaiement(misDeCote());
  // This answer never becomes final, so the polls have no reason to end by themselves; only
  // leaving the screen can account for the halt.
  const suivi = jest.fn(async () => new Transaction(misDeCote()));
  monter({ suivi });
  await attendre(7_000);
  expect(suivi).toHaveBeenCalledTimes(2);
  // User events wait between steps; tying those waits to Jest's fake clock keeps the press from
  // hanging.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Retour' }));
  // A minute is long against the two polls seen in the first 7 s, so an unchanged count shows that
  // polling ended rather than slowed.
  await attendre(60_000);
  expect(suivi).toHaveBeenCalledTimes(2);
});

test('the timeline shows under the receipt and goes with the shared receipt, without the number', async () => {
  // Steps carry no code by default; the server error below overrides it with 503 through a spread.
  const etape = (t: number, quoi: EtapeChronologie['quoi'], detail: string | null = null) => ({
    le: t,
    quoi,
    detail,
    code: null,
  });
  // The last step falls on the 21st, the day after the payment, so its line is the one expected to
  // show a date.
  const chronologie = [
    etape(le(14, 32, 5), 'envoi'),
    { ...etape(le(14, 32, 40), 'echec', 'statut'), code: 503 },
    etape(le(14, 33, 2), 'verifier'),
    etape(le(14, 33, 3), 'etat', 'en_attente'),
    etape(le(9, 1, 0, 21), 'final', 'confirme'),
  ];
  // Already final, so it isn't among the payments the screen hands to polling, and the empty API
  // given below is enough.
  await enregistrerPaiement(
    misDeCote({ statut: 'confirme', estFinal: true, telephone: null, chronologie }),
  );
  // Whatever may be null is null here, so the card has to be drawn without candidate, vote count
  // or amount.
  await act(() =>
    noterTentative({
      cle: 'k-1',
      requete: null,
      candidat: null,
      nombreVotes: null,
      montant: null,
      methode: { code: 'flooz', nom: 'Flooz' },
      finTelephone: '56',
      creeLe: le(14, 0),
      message: '',
      abandonnee: false,
      envoiService: null,
      chronologie: [etape(le(14, 0, 1), 'envoi'), etape(le(14, 0, 31), 'echec', 'delai')],
    }),
  );
  const partager = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  monter({});
  // Times are written with no-break spaces inside them. Only the time goes through this helper,
  // because the spaces around "à" and "·" are ordinary ones.
  const h = (t: string) => t.replace(/ /g, '\u00a0');
  const lignes = [
    `${h('14 h 32 min 05 s')} · Demande envoyée`,
    `${h('14 h 32 min 40 s')} · Erreur du serveur (503)`,
    `${h('14 h 33 min 02 s')} · Demande renvoyée (« Vérifier »)`,
    `${h('14 h 33 min 03 s')} · Réponse : En attente`,
    `21/12/2026 à ${h('9 h 01 min 00 s')} · État final : Confirmé`,
  ];
  // Each search is confined to one card by its test ID, so a line of the request can't satisfy a
  // check on the payment.
  const recu = within(await screen.findByTestId('recu-TX-1'));
  expect(recu.getByText('Historique')).toBeOnTheScreen();
  for (const l of lignes) expect(recu.getByText(l)).toBeOnTheScreen();
  const tentative = within(screen.getByTestId('tentative-k-1'));
  expect(
    tentative.getByText(`${h('14 h 00 min 31 s')} · Pas de réponse à temps`),
  ).toBeOnTheScreen();

  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await user.press(screen.getByRole('button', { name: 'Partager le reçu TX-1' }));
  const texte = (partager.mock.calls[0]![0] as { message: string }).message;
  // Joined into one string, so the heading and all the lines must follow each other in this order,
  // with nothing in between.
  expect(texte).toContain(['Historique :', ...lignes.map((l) => `• ${l}`)].join('\n'));
  expect(texte).not.toContain('90123456');
  expect(texte).not.toContain('jeton');
});
