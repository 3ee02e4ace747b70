// Whether an unanswered request may leave again, read on the service's clock.
import type { Tentative } from '@/stockage';

import { type EtatFenetre, etatFenetre } from './fenetre';

/**
 * An arbitrary fixed instant: the cases depend only on differences from it, never on the real
 * time.
 */
const envoi = 1_000_000_000_000;
const heure = 3_600_000;
/**
 * By default an attempt that may leave again: body kept, not abandoned, dated the same on both
 * clocks. Each case overrides only what it tests.
 */
const t = (champs: Partial<Tentative> = {}): Tentative => ({
  cle: 'k',
  requete: { candidatId: 1, nombreVotes: 10, methode: 'flooz', telephone: '90123456', cle: 'k' },
  candidat: null,
  nombreVotes: 10,
  montant: 1000,
  methode: { code: 'flooz', nom: 'Flooz' },
  finTelephone: '56',
  creeLe: envoi,
  envoiService: envoi,
  message: '',
  abandonnee: false,
  chronologie: [],
  ...champs,
});

// After the overrides come the phone's time and what to add to it for the service's. With the
// phone 48 h behind, -48 h + 48 h gives age 0, so open; undated, the offset cancels out and -11
// minutes passes the 10-minute margin.
test.each<[string, Partial<Tentative>, number, number | null, EtatFenetre]>([
  ['just sent', {}, envoi, 0, 'ouverte'],
  ['a minute short of 23 h', {}, envoi + 23 * heure - 60_000, 0, 'ouverte'],
  ['23 h on', {}, envoi + 23 * heure, 0, 'fermee'],
  ['the phone 2 days behind, the service dating it', {}, envoi - 48 * heure, 48 * heure, 'ouverte'],
  ['the phone 25 h ahead, the service dating it', {}, envoi + 25 * heure, -25 * heure, 'ouverte'],
  ['no answer of this run yet', {}, envoi, null, 'aDater'],
  ['undated, the clock put back 2 minutes', { envoiService: null }, envoi - 120_000, 0, 'ouverte'],
  [
    'undated, the clock put back 11 minutes',
    { envoiService: null },
    envoi - 11 * 60_000,
    0,
    'horsDAge',
  ],
  ['abandoned', { abandonnee: true }, envoi, 0, 'fermee'],
  ['its body forgotten', { requete: null }, envoi, 0, 'fermee'],
  ['of unknown time', { creeLe: null, envoiService: null }, envoi, 0, 'fermee'],
])('an attempt %s', (_, champs, maintenant, decalage, attendu) => {
  // A null offset stays null, since default parameters replace only undefined.
  expect(etatFenetre(t(champs), maintenant, decalage)).toBe(attendu);
});
