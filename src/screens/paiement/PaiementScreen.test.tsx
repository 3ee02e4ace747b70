/*
 * Mounts the payment screen on a given transaction with a fake service, then checks what each
 * status shows, shares, reads out and leads back to. Tests of a single view use a status request
 * that never answers, so the mounted transaction stays as it is. Tests of a change queue up
 * answers and move the fake clock forward to let the polls happen. Texts are compared in full, so
 * a change of wording in the views has to be repeated here.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Linking, Share, StyleSheet } from 'react-native';

import { Candidat } from '@/api';
import {
  candidat,
  fine,
  monterPaiement,
  preparerChaqueTest,
  transaction,
  utilisateur,
} from '@/essais';
import { lireDernierCandidat } from '@/stockage';
import { clair } from '@/theme';

import { texteNePasRepayer } from './Echec';

const { roles } = clair;

/**
 * The promise never settles: a poll may start, but no answer can replace the mounted transaction
 * in the middle of a test.
 */
const sansPoll = { suivi: () => new Promise<never>(() => {}) };

preparerChaqueTest();
// Restoring gives `Linking`, `Share` and `AccessibilityInfo` their own methods back after the
// spies; clearing empties the recorded calls, so that the next test counts from zero.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * A title's style can be an array, as in `Echec`, where the colour is added after the base style;
 * flattening merges it, the last value winning. `getByText` throws unless exactly one text
 * matches, so this also checks that the title is there.
 */
const couleurDe = (texte: string) => StyleSheet.flatten(screen.getByText(texte).props.style).color;

describe('waiting view', () => {
  test('where the request went, amount and message, the steps, the reference in monospace', async () => {
    await monterPaiement(sansPoll, transaction({ final: false, montant: 12500 }));
    expect(screen.getByText('Votre vote')).toBeOnTheScreen();
    expect(screen.getByText('Validez sur votre téléphone')).toBeOnTheScreen();
    expect(screen.getByText('Demande envoyée au +228 90 12 34 56')).toBeOnTheScreen();
    // Operator, amount and message are a single Text in the waiting view, hence one expected
    // string with a line break in it. The amount 12500 is grouped as 12, the `fine` separator,
    // then 500.
    expect(
      screen.getByText(`Flooz · 12${fine}500 FCFA\nComposez *155# si rien ne vient.`),
    ).toBeOnTheScreen();
    for (const etape of [
      "Un message de paiement s'affiche sur votre téléphone.",
      'Entrez votre code secret Mobile Money pour confirmer.',
      'Cet écran se met à jour tout seul.',
    ]) {
      expect(screen.getByText(etape)).toBeOnTheScreen();
    }
    expect(screen.getByText('En attente depuis 0 s')).toBeOnTheScreen();
    const reference = StyleSheet.flatten(screen.getByText('TX-2026-000123').props.style);
    expect(reference.fontFamily).toBe('monospace');
    expect(screen.queryByRole('button', { name: 'Ouvrir la page de paiement' })).toBeNull();
  });

  test('the payment page opens in the browser; polling goes on', async () => {
    const ouvrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A mock of its own rather than `sansPoll`, because this test has to count the polls.
    const suivi = jest.fn(() => new Promise<never>(() => {}));
    const adresse = 'https://paiement.example.tg/payer?ref=TX-1';
    await monterPaiement({ suivi }, transaction({ final: false, redirect_url: adresse }));
    await utilisateur().press(screen.getByRole('button', { name: 'Ouvrir la page de paiement' }));
    expect(ouvrir).toHaveBeenCalledWith(adresse);
    // The first poll is due within 3 seconds. It must still come after the browser was opened,
    // since the payment is only settled once the service says so.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(suivi).toHaveBeenCalledTimes(1);
  });

  // None of these gets a button: an empty address, a script, an app intent and a plain http page.
  // The previous test's https address does.
  test.each([
    '',
    'javascript:alert(1)',
    'intent://payer#Intent;end',
    'http://paiement.example.tg/payer?ref=TX-1',
  ])(
    'a payment address that is not a safe web page (%p): no button, nothing opened',
    async (adresse) => {
      const ouvrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await monterPaiement(sansPoll, transaction({ final: false, redirect_url: adresse }));
      expect(screen.queryByRole('button', { name: 'Ouvrir la page de paiement' })).toBeNull();
      // Nothing is pressed here, so this checks that mounting the screen does not open the address
      // by itself.
      expect(ouvrir).not.toHaveBeenCalled();
    },
  );
});

describe('confirmed view', () => {
  // The cases sit on both sides of the plural, which starts at 2 in French, so 0 and 1 keep
  // "vote". The last one checks that a large count is grouped like an amount.
  test.each([
    [0, '+0', 'vote pour N° 07 Awa Mensah'],
    [1, '+1', 'vote pour N° 07 Awa Mensah'],
    [2, '+2', 'votes pour N° 07 Awa Mensah'],
    [12500, `+12${fine}500`, 'votes pour N° 07 Awa Mensah'],
  ])('%d votes read "%s" and "%s"', async (nombre, plus, ligne) => {
    // The fixture is final unless told otherwise; with `final: false` the same status would show
    // the view of a payment being checked.
    await monterPaiement(sansPoll, transaction({ statut: 'confirme', nombre_votes: nombre }));
    expect(screen.getByText('🎉')).toBeOnTheScreen();
    expect(screen.getByText('Vote confirmé !')).toBeOnTheScreen();
    expect(screen.getByText('Merci pour votre soutien.')).toBeOnTheScreen();
    expect(screen.getByText(plus)).toBeOnTheScreen();
    expect(screen.getByText(ligne)).toBeOnTheScreen();
    expect(screen.queryByText('Validez sur votre téléphone')).toBeNull();
  });

  // One candidate has a number shown with a leading zero, "07", the other a three-digit number
  // that stays as it is, "123".
  test.each([
    [
      candidat(),
      '🎤 Je viens de voter pour N°07 Awa Mensah à VALDORE ! Soutiens-le/la toi aussi 👉 ' +
        'https://vote.valdore.tg/vote/candidat/7',
    ],
    [
      Candidat.fromJson({ id: 3, numero: 123, nom: 'Kodjo', url_partage: 'https://x.tg/k' }),
      '🎤 Je viens de voter pour N°123 Kodjo à VALDORE ! Soutiens-le/la toi aussi 👉 https://x.tg/k',
    ],
  ])('"Faire voter mes proches" shares the text, exactly', async (candidat, texte) => {
    const partager = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await monterPaiement(sansPoll, transaction({ statut: 'confirme' }), candidat);
    await utilisateur().press(screen.getByRole('button', { name: 'Faire voter mes proches' }));
    expect(partager).toHaveBeenCalledWith({ message: texte });
  });

  test('a share sheet that fails shows nothing', async () => {
    // The rejection must not disturb the screen: the confirmed view is still there after the
    // press.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('annulé'));
    await monterPaiement(sansPoll, transaction({ statut: 'confirme' }));
    await utilisateur().press(screen.getByRole('button', { name: 'Faire voter mes proches' }));
    expect(screen.getByText('Vote confirmé !')).toBeOnTheScreen();
  });
});

describe('failure views', () => {
  // Only "annule" and "hors_delai" have a symbol of their own. "rembourse" has its own title but
  // the general symbol, while "echoue" and an empty status fall back to the general one for both.
  test.each([
    ['annule', '🚫', 'Paiement annulé', roles.erreur],
    ['hors_delai', '⏳', 'Paiement reçu, vérification en cours', roles.verification],
    ['rembourse', '😕', 'Transaction remboursée', roles.erreur],
    ['echoue', '😕', 'Paiement non abouti', roles.erreur],
    ['', '😕', 'Paiement non abouti', roles.erreur],
  ])('"%s": %s %s in %s, with the message', async (statut, symbole, titre, couleur) => {
    await monterPaiement(sansPoll, transaction({ statut, message: 'Solde insuffisant.' }));
    expect(screen.getByText(symbole)).toBeOnTheScreen();
    expect(couleurDe(titre)).toBe(couleur);
    expect(screen.getByText('Solde insuffisant.')).toBeOnTheScreen();
    expect(screen.getByText('TX-2026-000123')).toBeOnTheScreen();
  });
});

describe('a "confirme" not final yet', () => {
  test('reads as being checked, shares nothing, and turns into the confirmation once final', async () => {
    const dire = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    // The first answer repeats the mounted state, the second makes it final, and any later request
    // stays unanswered so that nothing moves after the confirmation.
    const suivi = jest
      .fn()
      .mockResolvedValueOnce(transaction({ statut: 'confirme', final: false }))
      .mockResolvedValueOnce(transaction({ statut: 'confirme', final: true }))
      .mockReturnValue(new Promise<never>(() => {}));
    await monterPaiement({ suivi }, transaction({ statut: 'confirme', final: false }));
    expect(screen.getByText('⏳')).toBeOnTheScreen();
    expect(couleurDe('Paiement reçu, vérification en cours')).toBe(roles.verification);
    expect(screen.getByText(texteNePasRepayer)).toBeOnTheScreen();
    // The service's words of a confirmation not yet final are not shown.
    expect(screen.queryByText('Composez *155# si rien ne vient.')).toBeNull();
    expect(screen.queryByText('Vote confirmé !')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Faire voter mes proches' })).toBeNull();
    // The candidate is not remembered as the last one voted for while the confirmation can still
    // change; the same read after the final answer gives the candidate's id.
    expect(await lireDernierCandidat()).toBeNull();

    // Polling goes on: the same answer changes nothing, the final one confirms.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(suivi).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Vote confirmé !')).toBeNull();
    // The second poll falls due within 4 more seconds, 7 in all. Reaching two calls shows that an
    // unchanged answer does not stop the polling.
    await act(() => jest.advanceTimersByTimeAsync(4_000));
    expect(suivi).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Vote confirmé !')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Faire voter mes proches' })).toBeOnTheScreen();
    expect(await lireDernierCandidat()).toBe(candidat().id);
    // Three states were received but only two are read out: the repeated answer leaves the
    // announcement text the same, so the effect that speaks it does not run again.
    expect(dire.mock.calls).toEqual([
      ['Paiement reçu, vérification en cours'],
      ['Vote confirmé ! Merci pour votre soutien.'],
    ]);
  });
});

describe('every way out leads back to the vote screen', () => {
  // "Réessayer" and "Voter encore" go through `revoter`, which looks at the screen below before
  // going back or replacing this one. "Retour" on a pending payment is the surrounding screen's
  // own way back, as the waiting view draws no such button.
  test.each([
    [transaction({ statut: 'annule' }), 'Réessayer'],
    [transaction({ statut: 'confirme' }), 'Voter encore'],
    [transaction({ final: false }), 'Retour'],
  ])('%#: "%s"', async (tx, bouton) => {
    await monterPaiement(sansPoll, tx);
    await utilisateur().press(screen.getByRole('button', { name: bouton }));
    expect(screen.getByText('Écran du vote')).toBeOnTheScreen();
  });
});

describe('the outcome is read out', () => {
  // A confirmation is read with a fixed sentence that leaves out the service's message; the other
  // outcomes join their title and that message with a full stop.
  test.each([
    ['confirme', 'Vote confirmé ! Merci pour votre soutien.'],
    ['annule', 'Paiement annulé. Solde insuffisant.'],
    ['hors_delai', 'Paiement reçu, vérification en cours. Solde insuffisant.'],
  ])('a poll that brings "%s" says "%s", once', async (statut, annonce) => {
    const dire = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation();
    const suivi = jest
      .fn()
      .mockResolvedValueOnce(transaction({ statut, message: 'Solde insuffisant.', final: true }))
      .mockReturnValue(new Promise<never>(() => {}));
    await monterPaiement({ suivi }, transaction({ final: false }));
    // A pending payment has no announcement, so opening the screen on one says nothing.
    expect(dire).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    // Comparing the whole list of calls, not just the last, is what proves that the outcome is
    // read only once.
    expect(dire.mock.calls).toEqual([[annonce]]);
  });
});
