import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { useVoteApi } from '@/api';
import type { Paiement } from '@/stockage';
import { useSuiviEnFond } from '@/suivi';

/**
 * While the receipts are in front, follows the pending ones on the tracking screen's schedule;
 * what each poll brings goes to the store, which redraws the list.
 */
export function useSondageRecus(enAttente: readonly Paiement[]): void {
  const api = useVoteApi();
  const devant = useIsFocused();
  const references = useMemo(() => enAttente.map((p) => p.reference), [enAttente]);
  useSuiviEnFond(api, references, devant);
}
