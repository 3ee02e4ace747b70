// The side margin of what spans the vote screen's width (its pay bar, its notices), so that their
// content lines up with the panels at their readable width (mesuresFiche.ts) on a wide screen.
import { useWindowDimensions } from 'react-native';

import { mesuresFiche } from './mesuresFiche';

/** 16 on a phone; on a wider screen, as far in as the panels' list. */
export function useBordLisible(): number {
  const { width } = useWindowDimensions();
  return Math.max(16, (width - mesuresFiche.largeurLisible) / 2 + 16);
}
