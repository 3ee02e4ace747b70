import type { Candidat } from '@/api';
import { nombreDeVotes } from '@/widgets';

const medailles: Record<number, string> = { 1: '🥇', 2: '🥈', 3: '🥉' };

/** The podium medal: ranks 1 to 3, and only for a candidate who has votes. */
export function medailleDe(candidat: Candidat): string | null {
  if (candidat.rang == null || (candidat.votes ?? 0) <= 0) return null;
  return medailles[candidat.rang] ?? null;
}

/** "0 vote", "1 vote", "2 votes", "1 500 votes"; nothing when the service sent no count. */
export function ligneVotes(votes: number | null): string | null {
  if (votes == null) return null;
  return nombreDeVotes(votes);
}
