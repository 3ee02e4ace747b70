// The props both twins of the header's bell take: BoutonRappel.tsx schedules a notification
// on the phone, BoutonRappel.web.tsx gives a calendar file in a browser.
import type { Phase } from '@/api';

export interface BoutonRappelProps {
  phase: Phase;
  /** The header is shrunk (large text, a zoomed page): the bell alone, its words as its name. */
  compact?: boolean;
}
