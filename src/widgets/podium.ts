import type { Candidat } from '@/api';

const medailles = ['🥇', '🥈', '🥉'] as const;

/**
 * The podium medal of a candidate: ranks 1 to 3, and only with at least one vote (no published
 * count counts as none); null off the podium. The home card and the ranking both ask it.
 */
export function medailleDe(candidat: Pick<Candidat, 'rang' | 'votes'>): string | null {
  const { rang, votes } = candidat;
  if (rang == null || (votes ?? 0) <= 0) return null;
  return medailles[rang - 1] ?? null;
}

/** On the podium: the candidate has a medal. */
export function surPodium(candidat: Pick<Candidat, 'rang' | 'votes'>): boolean {
  return medailleDe(candidat) !== null;
}
