// The vote screen: the count or the pack, votes closed, and the candidate sheet.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import {
  apiMuette,
  bouton,
  candidat,
  champNumero,
  choix,
  fine,
  laisserFinir,
  monterVote,
  pack,
  phase,
  preparerChaqueTest,
  utilisateur,
} from '@/essais';

preparerChaqueTest();

const compte = () => screen.getByLabelText(/^Votes choisis/);

async function ouvrir(json: Record<string, unknown> = {}, stockes: Record<string, string> = {}) {
  await AsyncStorage.multiSet(Object.entries(stockes));
  monterVote(apiMuette(), phase(json));
  await laisserFinir();
}

describe('the count of votes', () => {
  test.each([
    [[1, 5, 10, 20, 50], 10],
    [[2, 4, 8], 2],
  ])('presets %j start at %d, its tile selected', async (paliers, attendu) => {
    await ouvrir({ paliers });
    expect(compte()).toHaveTextContent(String(attendu));
    expect(choix(`${attendu} votes`)).toBeChecked();
    for (const p of paliers.filter((p) => p !== attendu)) {
      expect(choix(`${p} vote${p > 1 ? 's' : ''}`)).not.toBeChecked();
    }
  });

  test('above the maximum, the help texts come in order until the vote is ready', async () => {
    const user = utilisateur();
    await ouvrir({ max_votes_par_transaction: 5 });
    expect(compte()).toHaveTextContent('10');
    expect(bouton('Max. 5 votes')).toBeDisabled();
    await user.press(bouton('Un vote de moins'));
    expect(compte()).toHaveTextContent('5');
    expect(bouton('Saisissez votre numéro')).toBeDisabled();
    await user.type(champNumero(), '80123456');
    expect(bouton('Choisissez Flooz ou Mixx')).toBeDisabled();
    await user.press(choix('Mixx by Yas'));
    expect(bouton('Voter')).toBeEnabled();
  });

  test('a preset above the maximum gives the maximum, and its tile is not selected', async () => {
    const user = utilisateur();
    await ouvrir({ max_votes_par_transaction: 15 });
    await user.press(choix('20 votes'));
    expect(compte()).toHaveTextContent('15');
    expect(choix('20 votes')).not.toBeChecked();
    await user.press(bouton('Un vote de plus'));
    expect(compte()).toHaveTextContent('15');
  });

  test('minus never goes below 1', async () => {
    const user = utilisateur();
    await ouvrir();
    await user.press(choix('1 vote'));
    await user.press(bouton('Un vote de moins'));
    expect(compte()).toHaveTextContent('1');
  });

  test.each([
    ['at 1 vote, minus', '1 vote', 'Un vote de moins', 'Un vote de plus'],
    ['at the maximum, plus', '50 votes', 'Un vote de plus', 'Un vote de moins'],
  ])('%s is unavailable and says so; the other still works', async (_, palier, bloque, libre) => {
    const user = utilisateur();
    await ouvrir({ max_votes_par_transaction: 50 });
    await user.press(choix(palier));
    expect(bouton(bloque)).toBeDisabled();
    expect(bouton(bloque).props.accessibilityState).toMatchObject({ disabled: true });
    expect(bouton(libre)).toBeEnabled();
    await user.press(bouton(libre));
    expect(bouton(bloque)).toBeEnabled();
  });

  test('the amount is the price times the count, through fcfa', async () => {
    const user = utilisateur();
    await ouvrir();
    expect(screen.getByText(`1${fine}000 F`)).toBeOnTheScreen();
    expect(screen.getByText('10 vote(s)')).toBeOnTheScreen();
    await user.press(choix('50 votes'));
    expect(screen.getByText(`5${fine}000 F`)).toBeOnTheScreen();
  });

  test('a maximum of 2000: grouped in the price line, plain digits in the help text', async () => {
    await ouvrir({ paliers: [5000, 20] });
    expect(compte()).toHaveTextContent('5000');
    expect(screen.getByText(`1 vote = 100 FCFA · max. 2${fine}000`)).toBeOnTheScreen();
    expect(bouton('Max. 2000 votes')).toBeDisabled();
  });
});

describe('packs', () => {
  const packs = [pack(), pack({ id: 4, nom: 'Or', nombre_votes: 1, prix: 90 })];

  test('a pack replaces the count; minus and plus wait, a suggested count leaves the pack', async () => {
    const user = utilisateur();
    await ouvrir({ packs });
    expect(screen.getByText('🎁 Ou un pack')).toBeOnTheScreen();
    expect(screen.getByText(`30 votes · 2${fine}500 F`)).toBeOnTheScreen();
    expect(screen.getByText('1 vote · 90 F')).toBeOnTheScreen();
    const bronze = choix(`Bronze, 30 votes, 2${fine}500 F`);
    await user.press(bronze);
    expect(bronze).toBeChecked();
    expect(compte()).toHaveTextContent('—');
    expect(choix('10 votes')).not.toBeChecked();
    expect(screen.getByText('30 vote(s)')).toBeOnTheScreen();
    expect(screen.getByText(`2${fine}500 F`)).toBeOnTheScreen();

    // Beside "—" there is nothing to count from: both are unavailable, and said so.
    expect(bouton('Un vote de plus')).toBeDisabled();
    expect(bouton('Un vote de moins')).toBeDisabled();
    await user.press(bouton('Un vote de plus'));
    expect(compte()).toHaveTextContent('—');
    expect(bronze).toBeChecked();
    await user.press(choix('1 vote'));
    expect(compte()).toHaveTextContent('1');
    expect(bronze).not.toBeChecked();
    expect(screen.getByText('100 F')).toBeOnTheScreen();
    expect(bouton('Un vote de plus')).toBeEnabled();
  });

  test('no packs: no pack heading', async () => {
    await ouvrir();
    expect(screen.queryByText('🎁 Ou un pack')).toBeNull();
  });
});

test('votes closed: the lock card with the state, no chooser and no total bar', async () => {
  await ouvrir({ votes_ouverts: false, etat: 'ferme', etat_label: 'Votes clôturés' });
  expect(screen.getByText('Votes clôturés')).toBeOnTheScreen();
  expect(screen.getByText('Les votes ne sont pas disponibles pour le moment.')).toBeOnTheScreen();
  expect(screen.queryByText('Combien de votes ?')).toBeNull();
  expect(screen.queryByLabelText('Numéro Mobile Money')).toBeNull();
  expect(screen.queryByText('Payer avec')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Saisissez votre numéro' })).toBeNull();
});

describe('the candidate sheet', () => {
  test.each([
    [null, null],
    [0, '0 vote'],
    [1, '1 vote'],
    [1500, `1${fine}500 votes`],
  ])('votes %p show %p', async (votes, texte) => {
    monterVote(apiMuette(), phase(), candidat({ votes }));
    await laisserFinir();
    if (texte) expect(screen.getByText(texte)).toBeOnTheScreen();
    else expect(screen.queryByText(/^[\d\u202F]+ votes?$/)).toBeNull();
  });

  test('no biography and no video: no "À propos du candidat"', async () => {
    await ouvrir();
    expect(screen.queryByText('À propos du candidat')).toBeNull();
  });

  test('a video only: the section, closed, then just the button that opens the video outside', async () => {
    const user = utilisateur();
    const ouvrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    monterVote(
      apiMuette(),
      phase(),
      candidat({ video: 'https://video.tg/awa', categorie: 'Slam' }),
    );
    await laisserFinir();
    expect(screen.getByText('Slam')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Voir la prestation' })).toBeNull();
    await user.press(bouton('À propos du candidat'));
    await user.press(bouton('Voir la prestation'));
    expect(ouvrirUrl).toHaveBeenCalledWith('https://video.tg/awa');
    ouvrirUrl.mockRestore();
  });

  test('a video address that is not a web page is never opened', async () => {
    const user = utilisateur();
    const ouvrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    monterVote(apiMuette(), phase(), candidat({ video: 'javascript:alert(1)' }));
    await laisserFinir();
    await user.press(bouton('À propos du candidat'));
    await user.press(bouton('Voir la prestation'));
    expect(ouvrirUrl).not.toHaveBeenCalled();
    ouvrirUrl.mockRestore();
  });

  test('the refresh of the candidate replaces the sheet, the title and the share text', async () => {
    const user = utilisateur();
    const partager = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const frais = candidat({
      nom: 'Awa M.',
      numero_formate: '007',
      votes: 12,
      biographie: 'Née à Lomé.',
    });
    monterVote({ candidat: jest.fn().mockResolvedValue(frais) });
    await laisserFinir();
    expect(screen.getByRole('header', { name: 'N° 007' })).toBeOnTheScreen();
    expect(screen.getAllByText('N° 007')).toHaveLength(2);
    expect(screen.getByText('12 votes')).toBeOnTheScreen();
    await user.press(bouton('À propos du candidat'));
    expect(screen.getByText('Née à Lomé.')).toBeOnTheScreen();
    await user.press(bouton('Partager'));
    expect(partager).toHaveBeenCalledWith({
      message: '🎤 Votez pour N°007 Awa M. à VALDORE 👉 https://vote.valdore.tg/vote/candidat/7',
    });
    partager.mockRestore();
  });

  test('a failed refresh changes nothing and says nothing', async () => {
    monterVote({ candidat: jest.fn().mockRejectedValue(new Error('hors ligne')) });
    await laisserFinir();
    expect(screen.getByText('Awa Mensah')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'N° 07' })).toBeOnTheScreen();
  });
});
