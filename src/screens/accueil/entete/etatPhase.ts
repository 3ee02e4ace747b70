import type { Phase } from '@/api';
import type { Couleurs } from '@/theme';

/** Green while votes are open, red once the phase is closed, amber otherwise. */
export function couleurEtat(phase: Phase, roles: Couleurs['roles']): string {
  if (phase.votesOuverts) return roles.etatOuvert;
  if (phase.etat === 'ferme') return roles.etatFerme;
  return roles.etatAVenir;
}
