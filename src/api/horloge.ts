// The service's clock, as this run of the app has learnt it: the offset between the phone's
// clock and the `Date` of the service's answers. Only an answer fresh from the service counts:
// one marked `no-store`, with no `Age` (a cache's copy carries one) and not written into the
// page. The window in which the service keeps a request's key is measured on this clock, so
// that a phone's clock set wrong, or changed, never decides whether a payment request leaves.
// It is never stored: a clock learnt in an earlier run may have been changed since.

/** What this run knows of the service's clock. */
type Etat =
  | { cas: 'inconnue' }
  | { cas: 'connue'; decalage: number }
  /** The service answered without a `Date` the page may read: the phone's clock stands in. */
  | { cas: 'sansDate' };

let etat: Etat = { cas: 'inconnue' };
const abonnes = new Set<() => void>();

const sansStockage = (cacheControl: string | null) =>
  cacheControl !== null && /(^|,)\s*no-store\s*(,|$)/i.test(cacheControl);

/**
 * Learns from one answer of the service, sent at `envoyeLe` and received at `recuLe` (phone
 * clock, ms). The service wrote its `Date` (to the second) between the two.
 */
export function noterReponse(entetes: Headers, envoyeLe: number, recuLe: number): void {
  if (!sansStockage(entetes.get('cache-control')) || entetes.get('age') !== null) return;
  const date = entetes.get('date');
  const service = date === null ? NaN : Date.parse(date);
  let suivant: Etat;
  if (Number.isFinite(service)) {
    suivant = { cas: 'connue', decalage: service + 500 - (envoyeLe + recuLe) / 2 };
  } else if (etat.cas === 'inconnue') {
    suivant = { cas: 'sansDate' };
  } else return;
  changer(suivant);
}

/**
 * Service's clock minus the phone's (ms), as learnt in this run; 0 when the service's answers
 * carry no readable `Date` (the phone's clock stands in); null before any answer of this run.
 */
export function decalageService(): number | null {
  return etat.cas === 'connue' ? etat.decalage : etat.cas === 'sansDate' ? 0 : null;
}

/** `f` runs each time the offset changes; returns the unsubscribe. */
export function abonnerHorloge(f: () => void): () => void {
  abonnes.add(f);
  return () => void abonnes.delete(f);
}

function changer(suivant: Etat): void {
  const avant = decalageService();
  etat = suivant;
  if (decalageService() !== avant) for (const f of abonnes) f();
}

/**
 * The service answered, but in a way that does not tell its clock (no `no-store`, or a `Date`
 * the page may not read): the phone's clock stands in, unless an answer told it already.
 */
export function fauteDeDate(): void {
  if (etat.cas === 'inconnue') changer({ cas: 'sansDate' });
}

/** Sets what the run knows (tests): an offset, or null as at a fresh start of the app. */
export function reglerHorloge(decalage: number | null): void {
  changer(decalage === null ? { cas: 'inconnue' } : { cas: 'connue', decalage });
}
