// The web app's navigator and the screens after the first one: loaded after the first screen has
// drawn (main.web.tsx, in stages: etapesSuite.web.ts). The home, or a shared link's vote screen,
// stays where main.web.tsx drew it; the navigator's route for it draws nothing, and only tells it
// when it is in front and hands on the screens it opens. While it is in front, the navigator is
// not displayed. The web's screens draw without Paper (their widgets' `.web` twins): no provider.
import { StatusBar } from 'expo-status-bar';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { View } from 'react-native';

import type { VoteApi } from '@/api';
import { avecRappels } from '@/rappels';
import { liens } from '@/screens/liens';
import type { EcranProps } from '@/screens/routes';
import { creerStyles, useSombre } from '@/theme';

import type { NavigationAccueilSeul } from './accueilSeul.web';
import { NavigationContainer } from './bibliotheques';
import { CandidatScreen, prechargerEcrans } from './ecrans.web';
import { navigations, PileEcrans } from './PileEcrans';
import { sansSuivi } from './relais.web';
import { dernierRetour } from './retours.web';
import { titreDocument } from './titrePage.web';
import type { NavigationVoteSeul } from './voteSeul.web';

/** The page's title, the browser's alone (the phone's navigator has none to set). */
const titre = { formatter: (options?: { title?: string }) => titreDocument(options?.title) };

const ContexteAccueil = createContext<NavigationAccueilSeul | null>(null);
const ContexteVote = createContext<NavigationVoteSeul | null>(null);

/** The navigator's home route: the home is drawn beside the navigator, this follows it. */
function RelaisAccueil({ navigation }: EcranProps<'Accueil'>) {
  const accueil = useContext(ContexteAccueil);
  useEffect(() => accueil?.relier(navigation), [accueil, navigation]);
  return null;
}

/**
 * The navigator's vote screen. The first route for a shared link's candidate takes the screen
 * drawn before the navigator (it stays beside it, as the voter left it) and only follows it;
 * every other route draws its own. Which route takes it is decided once the route has mounted:
 * a render in a transition may be begun again, with the navigator's first routes made anew.
 */
function RelaisVote(props: EcranProps<'Candidat'>) {
  const vote = useContext(ContexteVote);
  const { navigation, route } = props;
  const { key, params } = route;
  const role = useSyncExternalStore(vote?.suivre ?? sansSuivi, () =>
    vote ? vote.role(key, params.numero) : 'propre',
  );
  useLayoutEffect(() => {
    vote?.reclamer(key, params.numero);
  }, [vote, key, params.numero]);
  useEffect(
    () => (role === 'relaye' ? vote?.relier(navigation) : undefined),
    [role, vote, navigation],
  );
  return role === 'propre' ? <CandidatScreen {...props} /> : null;
}

export interface SuiteProps {
  api: VoteApi;
  accueil: NavigationAccueilSeul;
  /** A shared link's vote screen, drawn before the navigator; null on any other address. */
  vote: NavigationVoteSeul | null;
  /** The navigator has mounted and read the address. */
  onPret: () => void;
}

export function Suite({ api, accueil, vote, onPret }: SuiteProps) {
  const styles = useStyles();
  const { liens: liensApp, onReady } = useMemo(() => avecRappels(liens, api), [api]);
  const sombre = useSombre();
  const navigation = navigations[sombre ? 'sombre' : 'clair'];
  const accueilDevant = useSyncExternalStore(accueil.suivre, accueil.estDevant);
  const voteDevant = useSyncExternalStore(vote?.suivre ?? sansSuivi, () =>
    vote ? vote.estDevant() && !vote.estFini() : false,
  );
  useEffect(prechargerEcrans, []);
  // A back or forward while the navigator mounted: drawn again, anew, at the address popped.
  const [lu, setLu] = useState(() => ({ retours: dernierRetour().retours, fois: 0 }));
  return (
    <View style={[styles.ecran, (accueilDevant || voteDevant) && styles.cache]}>
      <ContexteAccueil.Provider value={accueil}>
        <ContexteVote.Provider value={vote}>
          <NavigationContainer
            key={lu.fois}
            theme={navigation.theme}
            linking={liensApp}
            onReady={() => {
              const r = dernierRetour();
              if (r.retours !== lu.retours) {
                history.replaceState(history.state, '', r.chemin);
                setLu({ retours: r.retours, fois: lu.fois + 1 });
                return;
              }
              onReady();
              accueil.pret();
              vote?.pret();
              onPret();
            }}
            documentTitle={titre}
          >
            <StatusBar style="light" />
            <PileEcrans accueil={RelaisAccueil} candidat={RelaisVote} sombre={sombre} />
          </NavigationContainer>
        </ContexteVote.Provider>
      </ContexteAccueil.Provider>
    </View>
  );
}

const useStyles = creerStyles(({ couleurFond }) => ({
  ecran: { flex: 1, backgroundColor: couleurFond },
  cache: { display: 'none' },
}));
