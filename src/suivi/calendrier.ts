/** Delay before the first poll of a pending payment, in seconds. */
export const premierIntervalle = 3;
const dernierIntervalle = 8;

/** The delay after a poll: one second more than the last, kept within 3 to 8 seconds. */
export function intervalleSuivant(intervalle: number): number {
  return Math.min(dernierIntervalle, Math.max(premierIntervalle, intervalle + 1));
}

/** How long a payment the service said it does not know is still checked: a day. */
const dureeControleInconnuMs = 24 * 3_600_000;

/**
 * The pace of checking a payment the service said it does not know (a deploy, a replica
 * behind): every 30 s for its first 10 minutes unknown, then every 5 minutes, for a day; null
 * once that day is over. `depuis` is when its row of 404s began.
 */
export function pasInconnu(depuis: number, maintenant: number): number | null {
  const age = maintenant - depuis;
  if (age >= dureeControleInconnuMs) return null;
  return age < 10 * 60_000 ? 30_000 : 5 * 60_000;
}
