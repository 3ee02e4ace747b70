// PLACEHOLDER: the Mobile Money number rules. The vote-screen work replaces the bodies.
import type { MoyenPaiement } from './records';

export function estMixx(_moyen: MoyenPaiement): boolean {
  return false;
}

export function operateurDuNumero(
  _chiffres: string,
  _moyens: readonly MoyenPaiement[],
): string | null {
  return null;
}
