import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import type { VoteApi } from '@/api';
import { marquerDenouementVu, type Paiement } from '@/stockage';
import { useSuiviEnFond } from '@/suivi';

/**
 * Follows the stored payment of the tracking screen until it is final, on the schedule every
 * screen shares (3 s first, one second more each time up to 8 s, at once back in the
 * foreground). Each poll writes its answer to the store, which the screen draws from; a
 * failed poll is never shown. A final outcome shown here counts as seen. A payment the
 * service said it does not know is checked at a slower pace (see `useSuiviEnFond`). Only while
 * the screen is in front: under another one (a link that opened a vote screen above it), the
 * screen in front follows the payment, as the home banner and the vote screen do.
 */
export function useSuivi(api: VoteApi, paiement: Paiement): void {
  const { reference, estFinal, inconnu } = paiement;

  useEffect(() => {
    if (estFinal || inconnu) void marquerDenouementVu(reference);
  }, [reference, estFinal, inconnu]);

  const devant = useIsFocused();
  useSuiviEnFond(api, [reference], !estFinal && devant);
}
