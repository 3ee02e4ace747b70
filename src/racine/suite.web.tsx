// The web app's navigator, Paper and the screens after the home: loaded after the home has drawn
// (main.web.tsx, in stages: etapesSuite.web.ts). The home stays where main.web.tsx drew it; the
// navigator's home route draws nothing, and only tells the home when it is in front and hands on
// the screens it opens. While the home is in front, the navigator is not displayed.
import { StatusBar } from 'expo-status-bar';
import { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';
// The provider's own module: the package's index would evaluate every component in one task.
import PaperProvider from 'react-native-paper/lib/module/core/PaperProvider';

import type { VoteApi } from '@/api';
import { avecRappels } from '@/rappels';
import { liens } from '@/screens/liens';
import type { EcranProps } from '@/screens/routes';
import { creerStyles, useSombre } from '@/theme';
import { useThemeKelu } from '@/theme/paper';
import { iconePaper } from '@/widgets';

import type { NavigationAccueilSeul } from './accueilSeul.web';
import { NavigationContainer } from './bibliotheques';
import { navigations, titre } from './optionsPile';
import { PileEcrans } from './PileEcrans';

const reglagesPaper = { icon: iconePaper };

const ContexteAccueil = createContext<NavigationAccueilSeul | null>(null);

/** The navigator's home route: the home is drawn beside the navigator, this follows it. */
function RelaisAccueil({ navigation }: EcranProps<'Accueil'>) {
  const accueil = useContext(ContexteAccueil);
  useEffect(() => accueil?.relier(navigation), [accueil, navigation]);
  return null;
}

export interface SuiteProps {
  api: VoteApi;
  accueil: NavigationAccueilSeul;
  /** The navigator has mounted and read the address. */
  onPret: () => void;
}

export function Suite({ api, accueil, onPret }: SuiteProps) {
  const styles = useStyles();
  const { liens: liensApp, onReady } = useMemo(() => avecRappels(liens, api), [api]);
  const sombre = useSombre();
  const navigation = navigations[sombre ? 'sombre' : 'clair'];
  const theme = useThemeKelu();
  const accueilDevant = useSyncExternalStore(accueil.suivre, accueil.estDevant);
  return (
    <View style={[styles.ecran, accueilDevant && styles.cache]}>
      <PaperProvider theme={theme} settings={reglagesPaper}>
        <ContexteAccueil.Provider value={accueil}>
          <NavigationContainer
            theme={navigation.theme}
            linking={liensApp}
            onReady={() => {
              onReady();
              accueil.pret();
              onPret();
            }}
            documentTitle={titre}
          >
            <StatusBar style="light" />
            <PileEcrans accueil={RelaisAccueil} sombre={sombre} />
          </NavigationContainer>
        </ContexteAccueil.Provider>
      </PaperProvider>
    </View>
  );
}

const useStyles = creerStyles(({ couleurFond }) => ({
  ecran: { flex: 1, backgroundColor: couleurFond },
  cache: { display: 'none' },
}));
