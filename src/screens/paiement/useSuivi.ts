import { useEffect } from 'react';

import type { VoteApi } from '@/api';
import { marquerIssueVue, type Paiement } from '@/stockage';
import { useSuiviEnFond } from '@/suivi';

/**
 * Follows the stored payment of the tracking screen until it is final, on the schedule every
 * screen shares (3 s first, one second more each time up to 8 s, at once back in the
 * foreground). Each poll writes its answer to the store, which the screen draws from; a
 * failed poll is never shown. A final outcome shown here counts as seen. A payment the
 * service said it does not know is not polled.
 */
export function useSuivi(api: VoteApi, paiement: Paiement): void {
  const { reference, estFinal, inconnu } = paiement;

  useEffect(() => {
    if (estFinal || inconnu) void marquerIssueVue(reference);
  }, [reference, estFinal, inconnu]);

  useSuiviEnFond(api, [reference], !estFinal && !inconnu);
}
