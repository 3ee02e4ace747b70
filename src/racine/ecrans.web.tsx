// The web twin of ecrans.tsx. On the web the home screen comes first and alone: the screens it
// opens are fetched a moment after it is shown, so a visitor from a shared link waits for less
// code, and a touch on a candidate finds its screen already there.
import { type ComponentType, lazy, Suspense, useState } from 'react';
import { View } from 'react-native';

import { journal } from '@/journal';
import type { EcranProps, Routes } from '@/screens/routes';
import { titreCandidat } from '@/screens/titres';
import { creerStyles } from '@/theme';
import { BarreHaut, Chargement } from '@/widgets';
import { FournisseurEcran } from '@/widgets/ecran';

import { BarriereErreur } from './BarriereErreur';

/** The screens that come after the home screen, by their route's name. */
type Differes = Exclude<keyof Routes, 'Accueil'>;

/** Each screen's code, fetched apart from the home screen's: a name with no screen fails to build. */
const chargeurs: { [R in Differes]: () => Promise<ComponentType<EcranProps<R>>> } = {
  Candidat: () => import('@/screens/candidat').then((m) => m.CandidatScreen),
  Classement: () => import('@/screens/classement').then((m) => m.ClassementScreen),
  MesVotes: () => import('@/screens/mesVotes').then((m) => m.MesVotesScreen),
  Paiement: () => import('@/screens/paiement').then((m) => m.PaiementScreen),
};

/** What fetches each screen's code ahead, and keeps it for the screen's first opening. */
const prechargements: Partial<Record<Differes, () => Promise<unknown>>> = {};

/**
 * A screen whose code comes when it is first needed. Until then its top bar shows at once
 * with the back arrow; when the code cannot be fetched (a weak signal), the error view shows
 * under that bar, and "Réessayer" fetches it again: a lazy component keeps a failed load for
 * good, so each retry makes a new one.
 */
function differe<R extends Differes>(
  route: R,
  titre: (props: EcranProps<R>) => string,
): ComponentType<EcranProps<R>> {
  // The screen once its code is in: drawn at once, with no waiting view, so that a photo can
  // travel to it from the very first opening (a lazy component waits at least one frame).
  let pret: ComponentType<EcranProps<R>> | null = null;
  const charger = () =>
    chargeurs[route]().then((Ecran) => {
      pret = Ecran;
      return Ecran;
    });
  prechargements[route] = charger;
  const fabriquer = () => lazy(() => charger().then((Ecran) => ({ default: Ecran })));
  let Ecran = fabriquer();
  return function EcranDiffere(props: EcranProps<R>) {
    const styles = useStyles();
    // Chosen once per screen: switching from the lazy to the loaded one would draw it anew.
    const [Vue, setVue] = useState<ComponentType<EcranProps<R>>>(() => pret ?? Ecran);
    const barre = <BarreHaut titre={titre(props)} onRetourner={() => props.navigation.goBack()} />;
    const reessayer = () => {
      Ecran = fabriquer();
      setVue(() => Ecran);
    };
    // The screen's views hear of its focus through the app's own context (ecran.web.ts).
    return (
      <FournisseurEcran ecran={props.navigation}>
        <BarriereErreur barre={barre} onReessayer={reessayer}>
          <Suspense
            fallback={
              <View style={styles.ecran}>
                {barre}
                <Chargement />
              </View>
            }
          >
            <Vue {...props} />
          </Suspense>
        </BarriereErreur>
      </FournisseurEcran>
    );
  };
}

export const CandidatScreen = differe('Candidat', (p) => titreCandidat(p.route.params.numero));
export const ClassementScreen = differe('Classement', () => 'Classement');
export const PaiementScreen = differe('Paiement', () => 'Votre vote');
export const MesVotesScreen = differe('MesVotes', () => 'Mes votes');

const useStyles = creerStyles(({ couleurFond }) => ({
  ecran: { flex: 1, backgroundColor: couleurFond },
}));

/**
 * Fetches the screen's code now: once it is in, the screen draws at once, without suspending
 * (React holds back what a boundary reveals shortly after it showed its fallback).
 */
export const chargerEcran = (route: Differes): Promise<unknown> =>
  prechargements[route]?.() ?? Promise.resolve();

/**
 * Fetches every screen's code ahead once the page has settled (the first screen's data and photos
 * come first); called when the navigator has loaded.
 */
export function prechargerEcrans(): void {
  const precharger = (c: () => Promise<unknown>) =>
    void c().catch((e) => journal.detail('ecrans.prechargement', e));
  const prechargement = () =>
    setTimeout(() => Object.values(prechargements).forEach(precharger), 2500);
  if (document.readyState === 'complete') prechargement();
  else window.addEventListener('load', prechargement, { once: true });
}
