// The web twin of MiseAJourDifferee.tsx: the update banner (and the opening of its address)
// is fetched only when an update is announced, never with the first grid's scripts.
import { type ComponentType, lazy, Suspense } from 'react';

import { journal } from '@/journal';

import type { MiseAJourProps } from './shared';

const SansBanniere: ComponentType<MiseAJourProps> = () => null;

// A chunk that cannot be had (the link went down meanwhile) leaves no banner, rather than
// failing the screen: offline there is nothing to download anyway.
const Banniere = lazy(() =>
  import('./MiseAJour').then(
    (m): { default: ComponentType<MiseAJourProps> } => ({ default: m.MiseAJour }),
    (e) => {
      journal.alerte('miseAJour.chargement', e);
      return { default: SansBanniere };
    },
  ),
);

export function MiseAJour({ url }: MiseAJourProps) {
  return (
    <Suspense fallback={null}>
      <Banniere url={url} />
    </Suspense>
  );
}
