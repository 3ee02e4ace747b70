/** Delay before the first poll of a pending payment, in seconds. */
export const premierIntervalle = 3;
const dernierIntervalle = 8;

/** The delay after a poll: one second more than the last, kept within 3 to 8 seconds. */
export function intervalleSuivant(intervalle: number): number {
  return Math.min(dernierIntervalle, Math.max(premierIntervalle, intervalle + 1));
}
