// The web twin of BoutonClassement.tsx: the same trophy at once, and its tooltip (Paper's
// Tooltip and its portal) from a chunk fetched once the page has loaded, so that the first
// grid's scripts do not carry it. Until then, or when the chunk cannot be had, the trophy works
// without its hover text.
import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { IconButton } from 'react-native-paper';

import { apresLeChargement } from './plusTard';

type PropsBulle = { title: string; children: ReactElement };

/** The trophy alone, when the tooltip's chunk cannot be had (the link went down meanwhile). */
const SansBulle: ComponentType<PropsBulle> = ({ children }) => children;

const Bulle = lazy(() =>
  apresLeChargement()
    .then(() => import('./bulle'))
    .then(
      (m): { default: ComponentType<PropsBulle> } => ({
        default: m.Tooltip,
      }),
      () => ({ default: SansBulle }),
    ),
);

/** The trophy of the top bar, which opens the public ranking. */
export function BoutonClassement({ ouvrir }: { ouvrir: () => void }) {
  const bouton = (
    <IconButton
      icon="trophy"
      iconColor="#FFFFFF"
      onPress={ouvrir}
      accessibilityLabel="Classement"
    />
  );
  return (
    <Suspense fallback={bouton}>
      <Bulle title="Classement">{bouton}</Bulle>
    </Suspense>
  );
}
