// Whether an unanswered request may be sent again: the service keeps each key at least 24 h,
// on its own clock. Its age is read on that clock, learnt from the service's answers during
// this run (src/api/horloge.ts), from its first send as the service's clock dated it; a phone's
// clock set wrong or changed since never decides it. The window is checked at the moment a
// request would leave (`envoyerTentative`), and the views that offer "Vérifier" draw it again
// at the moment it closes.
import { useEffect, useReducer } from 'react';

import {
  abonnerHorloge,
  ApiException,
  decalageService,
  fauteDeDate,
  messages,
  type VoteApi,
} from '@/api';
import { echecTentative, oublierRequete, type Tentative } from '@/stockage';

/** How long the service promises to keep a key. */
export const dureeCleMs = 24 * 3_600_000;
/** How long the app sends a request again: an hour short of the service's promise. */
export const fenetreMs = 23 * 3_600_000;
/** A clock corrected by this much, backwards, still reads a request as fresh. */
const margeRetourMs = 10 * 60_000;

/**
 * - 'ouverte': it may be sent again;
 * - 'fermee': never again (past the window, abandoned, or its body no longer kept);
 * - 'aDater': no answer of this run has told the service's clock yet: one must first;
 * - 'horsDAge': dated ahead of the service's clock by more than the margin (the phone's clock
 *   went back since an older run sent it): not sent until an answer of this run dates it.
 */
export type EtatFenetre = 'ouverte' | 'fermee' | 'aDater' | 'horsDAge';

/** The age of `t` on the service's clock, or null when this run cannot tell it yet. */
function ageService(
  t: Pick<Tentative, 'creeLe' | 'envoiService'>,
  maintenant = Date.now(),
  decalage = decalageService(),
): number | null {
  if (decalage === null || t.creeLe === null) return null;
  return maintenant + decalage - (t.envoiService ?? t.creeLe + decalage);
}

export function etatFenetre(
  t: Tentative,
  maintenant = Date.now(),
  decalage = decalageService(),
): EtatFenetre {
  if (t.requete === null || t.creeLe === null || t.abandonnee) return 'fermee';
  const age = ageService(t, maintenant, decalage);
  if (age === null) return 'aDater';
  if (age >= fenetreMs) return 'fermee';
  return age < -margeRetourMs ? 'horsDAge' : 'ouverte';
}

/** Whether "Vérifier" is offered for `t`: it may still be sent, once its age is told. */
export const estProposable = (e: EtatFenetre): boolean => e !== 'fermee';

/**
 * Asks the service once for the current phase, an answer never stored, so that its `Date`
 * tells its clock; does nothing when this run knows it already. An answer that does not tell
 * it leaves the phone's clock to stand in. Its failure is thrown: then nothing is sent.
 */
export async function dater(api: VoteApi): Promise<void> {
  if (decalageService() !== null) return;
  await api.phaseCourante();
  fauteDeDate();
}

/**
 * The error that keeps `t` from leaving now, after dating it if need be; null when it may
 * leave. Past the window, its body and number are forgotten: an answer of this run showed it.
 */
export async function empechement(api: VoteApi, t: Tentative): Promise<ApiException | null> {
  if (etatFenetre(t) === 'aDater') await dater(api);
  const e = etatFenetre(t);
  if (e === 'ouverte') return null;
  if (e === 'fermee' && t.requete !== null) void oublierRequete(t.cle);
  // Said on the entry too: nothing left, and the voter sees why.
  if (e === 'horsDAge') void echecTentative(t.cle, messages.heureChangee);
  const message = e === 'horsDAge' ? messages.heureChangee : messages.horsFenetre;
  return new ApiException(message, { nature: 'refus' });
}

/** In how many ms the state of `t` changes by the clock alone; null when it never will. */
function prochainChangement(t: Tentative, maintenant: number): number | null {
  const age = ageService(t, maintenant);
  if (age === null || etatFenetre(t, maintenant) === 'fermee') return null;
  return age < -margeRetourMs ? -margeRetourMs - age + 1 : fenetreMs - age + 1;
}

/**
 * Draws the caller again when the window of one of `tentatives` changes by the clock (it closes,
 * or a request dated ahead comes within the margin), within a minute, and when an answer tells
 * the service's clock.
 */
export function useTicFenetres(tentatives: readonly Tentative[]): void {
  const [, redessiner] = useReducer((n: number) => n + 1, 0);
  useEffect(() => abonnerHorloge(redessiner), []);
  useEffect(() => {
    const delais = tentatives
      .map((t) => prochainChangement(t, Date.now()))
      .filter((d): d is number => d !== null);
    if (delais.length === 0) return;
    // Looked at again each minute at most, whatever the phone's clock does meanwhile.
    const minuterie = setTimeout(redessiner, Math.min(...delais, 60_000));
    return () => clearTimeout(minuterie);
  });
}

/**
 * The window of `t`, drawn again when it closes, or as soon as an answer tells the service's
 * clock; a window seen closed on that clock forgets the request's body.
 */
export function useEtatFenetre(t: Tentative): EtatFenetre {
  useTicFenetres([t]);
  const e = etatFenetre(t);
  useEffect(() => {
    if (e === 'fermee' && t.requete !== null && decalageService() !== null) {
      void oublierRequete(t.cle);
    }
  }, [t, e]);
  return e;
}
