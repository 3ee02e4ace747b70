import { nombreDeVotes } from '@/widgets';

/** The podium medal, by the rule the ranking follows too. */
export { medailleDe } from '@/widgets';

/** "0 vote", "1 vote", "2 votes", "1 500 votes"; nothing when the service sent no count. */
export function ligneVotes(votes: number | null): string | null {
  if (votes == null) return null;
  return nombreDeVotes(votes);
}
