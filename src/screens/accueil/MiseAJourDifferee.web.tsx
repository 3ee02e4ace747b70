// The web twin of MiseAJourDifferee.tsx: the update banner (and the opening of its address)
// is fetched only when an update is announced, never with the first grid's scripts.
import { lazy, Suspense } from 'react';

const Banniere = lazy(() => import('./MiseAJour').then((m) => ({ default: m.MiseAJour })));

export function MiseAJour({ url }: { url: string }) {
  return (
    <Suspense fallback={null}>
      <Banniere url={url} />
    </Suspense>
  );
}
