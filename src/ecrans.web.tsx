// On the web the home screen comes first and alone: the screens it opens are fetched a moment
// after it is shown, so a visitor from a shared link waits for less code, and a touch on a
// candidate finds its screen already there.
import { type ComponentType, lazy, Suspense } from 'react';

import { Chargement } from '@/widgets';

const chargeurs = {
  candidat: () => import('@/screens/candidat'),
  classement: () => import('@/screens/classement'),
  mesVotes: () => import('@/screens/mesVotes'),
  paiement: () => import('@/screens/paiement'),
};

function differe<P extends object>(
  charger: () => Promise<Record<string, unknown>>,
  nom: string,
): ComponentType<P> {
  const Ecran = lazy(() => charger().then((m) => ({ default: m[nom] as ComponentType<P> })));
  return function EcranDiffere(props: P) {
    return (
      <Suspense fallback={<Chargement />}>
        <Ecran {...props} />
      </Suspense>
    );
  };
}

export const CandidatScreen = differe(chargeurs.candidat, 'CandidatScreen');
export const ClassementScreen = differe(chargeurs.classement, 'ClassementScreen');
export const PaiementScreen = differe(chargeurs.paiement, 'PaiementScreen');
export const MesVotesScreen = differe(chargeurs.mesVotes, 'MesVotesScreen');

// Fetch them once the page has settled (the home screen's first data and photos come first).
if (typeof window !== 'undefined') {
  const prechargement = () =>
    setTimeout(() => Object.values(chargeurs).forEach((c) => void c().catch(() => {})), 2500);
  if (document.readyState === 'complete') prechargement();
  else window.addEventListener('load', prechargement, { once: true });
}
