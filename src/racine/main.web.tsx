// The web twin of main.tsx. The first screen draws first and alone, with react-native-web's views
// and the app's own widgets: no navigator, no Paper, no Animated in the first load. That is the
// home on its address, and the vote screen on a shared link's (its own code, fetched with the
// page). The rest of the app (the navigator, Paper, the other screens: suite.web.tsx) loads
// after, in stages, once the page is idle, at the first screen asked for, or at once on another
// address; it then takes over without a seam: the first screen stays mounted as it is, with its
// data and what the voter did, and the navigator's route for it only tells it when it is in front
// (accueilSeul.web.ts, voteSeul.web.ts). The home, under a shared link's vote screen, is drawn
// once it first comes in front.
import { registerRootComponent } from 'expo';
import {
  type ComponentType,
  lazy,
  startTransition,
  Suspense,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FournisseurVoteApi, VoteApi } from '@/api';
import { garderLancement, sansBloquer } from '@/demarrage';
import { demarrerAccueil } from '@/donneesAccueil';
import { journal } from '@/journal';
import type { EcranProps } from '@/screens/routes';
import { creerStyles } from '@/theme';
import { FournisseurClavier } from '@/widgets';
import { FournisseurEcran } from '@/widgets/ecran';

import { creerNavigationAccueil } from './accueilSeul.web';
import { BarriereErreur } from './BarriereErreur';
import { CandidatScreen } from './ecrans.web';
import { mesuresDepart } from './mesuresDepart';
import { choisirOrientation } from './orientation';
import {
  chargerCodeAccueil,
  EcranCharge,
  preparerVote,
  useEcranAccueil,
  useVotePret,
} from './premiers.web';
import { sansSuivi } from './relais.web';
import { clientDeLApp } from './reseau';
import { suivreRetours } from './retours.web';
import { enregistrerServiceWorker } from './serviceWorker';
import type { SuiteProps } from './suite.web';
import { creerNavigationVote, numeroDuLien } from './voteSeul.web';

/** The app's one service client, made once for the life of the app. */
let apiDeLApp: VoteApi | undefined;
function apiParDefaut(): VoteApi {
  apiDeLApp ??= new VoteApi(clientDeLApp());
  return apiDeLApp;
}

/** Marks the page's root until the navigator has taken over (the bench waits for it). */
const releve = 'data-kelu-releve';

type Suite = ComponentType<SuiteProps>;
let suite: Promise<Suite> | null = null;
let suitePrete = false;
const attendent = new Set<() => void>();

/** Fetches the rest of the app, once (lancerSuite tries again after a failure). */
function chargerSuite(): Promise<Suite> {
  // The home comes with it, to be there when the voter goes back to it from a shared link.
  void chargerCodeAccueil();
  suite ??= import('./etapesSuite.web')
    .then((m) => m.evaluerSuite())
    .then((m) => {
      suitePrete = true;
      attendent.forEach((f) => f());
      return m.Suite;
    });
  return suite;
}

/** Fetches the rest without waiting for it; a failed load is tried again at the next call. */
function lancerSuite(): void {
  chargerSuite().catch((e: unknown) => {
    journal.detail('racine.suite', e);
    suite = null;
  });
}

/** The rest of the app, drawn once its code is there. */
const SuiteDifferee = lazy(() => chargerSuite().then((Suite) => ({ default: Suite })));

const chemin = typeof location === 'undefined' ? '/' : location.pathname;
const accueil = creerNavigationAccueil(chemin === '/', lancerSuite);
const numeroLien = numeroDuLien(chemin);
/** A shared link's vote screen, drawn before the navigator. */
const vote = numeroLien === null ? null : creerNavigationVote(numeroLien, lancerSuite);

/** Whether the rest of the app is there: it is then drawn in a transition, a piece at a time. */
function useSuitePrete(): boolean {
  const [prete, setPrete] = useState(false);
  useEffect(() => {
    const prendre = () => startTransition(() => setPrete(true));
    attendent.add(prendre);
    if (suitePrete) prendre();
    return () => void attendent.delete(prendre);
  }, []);
  return prete;
}

/** The root view: the home at once; the navigator and its screens beside it once loaded. */
function KeluVoteWeb({ api = apiParDefaut() }: { api?: VoteApi }) {
  const styles = useStyles();
  const suitePrete = useSuitePrete();
  const devant = useSyncExternalStore(accueil.suivre, accueil.estDevant);
  // The home is drawn once it has been in front, and then kept.
  const Accueil = useEcranAccueil(devant);
  const voteDevant = useSyncExternalStore(vote?.suivre ?? sansSuivi, () => vote?.estDevant());
  const votePret = useVotePret();
  // The rest of the app comes once the vote screen is on screen: it would slow its drawing.
  useEffect(() => {
    if (votePret) chargerInactif();
  }, [votePret]);
  const voteFini = useSyncExternalStore(vote?.suivre ?? sansSuivi, () => vote?.estFini());
  return (
    <SafeAreaProvider initialMetrics={mesuresDepart()}>
      <FournisseurClavier>
        <FournisseurVoteApi api={api}>
          <BarriereErreur>
            {/* Under another screen the home is not displayed, as the stack hides its own. */}
            {Accueil && (
              <View style={[styles.ecran, !devant && styles.cache]} aria-hidden={!devant}>
                <FournisseurEcran ecran={accueil.navigation}>
                  <Suspense fallback={null}>
                    <EcranCharge ecran={Accueil} navigation={accueil.navigation} />
                  </Suspense>
                </FournisseurEcran>
              </View>
            )}
            {vote && votePret && !voteFini && (
              <View style={[styles.ecran, !voteDevant && styles.cache]} aria-hidden={!voteDevant}>
                <CandidatScreen
                  // The stand-in gives what the screen asks of its navigation.
                  navigation={vote.navigation as unknown as EcranProps<'Candidat'>['navigation']}
                  route={vote.route as EcranProps<'Candidat'>['route']}
                />
              </View>
            )}
            {suitePrete && (
              <Suspense fallback={null}>
                <SuiteDifferee api={api} accueil={accueil} vote={vote} onPret={finirReleve} />
              </Suspense>
            )}
          </BarriereErreur>
        </FournisseurVoteApi>
      </FournisseurClavier>
    </SafeAreaProvider>
  );
}

const finirReleve = () => document.documentElement.removeAttribute(releve);

/** Loads the rest of the app once the browser is idle, after the page's load. */
function chargerInactif(): void {
  const charger = lancerSuite;
  const inactif = () =>
    typeof requestIdleCallback === 'function'
      ? requestIdleCallback(charger, { timeout: 3000 })
      : setTimeout(charger, 200);
  if (document.readyState === 'complete') inactif();
  else window.addEventListener('load', inactif, { once: true });
}

/**
 * Loads the rest once the first screen has drawn and the browser is idle: on the home's address
 * from the start, on a shared link once its vote screen is on screen (KeluVoteWeb), at once on
 * any other address.
 */
function chargerApres(): void {
  if (vote) return;
  if (accueil.estDevant()) chargerInactif();
  else lancerSuite();
}

const useStyles = creerStyles(({ couleurFond }) => ({
  ecran: { flex: 1, backgroundColor: couleurFond },
  cache: { display: 'none' },
}));

/** Sets the orientation and starts the app, the home's data on their way. */
export function main(): void {
  garderLancement();
  suivreRetours();
  choisirOrientation();
  document.documentElement.setAttribute(releve, '');
  demarrerAccueil(apiParDefaut());
  if (accueil.estDevant()) void chargerCodeAccueil();
  if (vote) preparerVote(apiParDefaut());
  sansBloquer(() => registerRootComponent(KeluVoteWeb));
  chargerApres();
  enregistrerServiceWorker();
}
