/** Whole seconds elapsed between two instants in milliseconds (never below zero). */
export function secondesEcoulees(debut: number, maintenant: number): number {
  return Math.max(0, Math.floor((maintenant - debut) / 1000));
}

/** How long the payment request has been waiting: "59 s", then "1 min 00 s", "1 min 05 s". */
export function texteAttente(secondes: number): string {
  if (secondes < 60) return `${secondes} s`;
  const minutes = Math.floor(secondes / 60);
  const reste = String(secondes % 60).padStart(2, '0');
  return `${minutes} min ${reste} s`;
}

/** From this waiting time on, the screen shows what to do when no message came. */
export const secondesAvantAide = 90;
