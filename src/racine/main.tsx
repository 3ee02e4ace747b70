import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import { VoteApi } from '@/api';
import { garderLancement, sansBloquer } from '@/demarrage';
import { demarrerAccueil } from '@/donneesAccueil';
import { avecRappels } from '@/rappels';
import { AccueilScreen } from '@/screens/accueil';
import { liens } from '@/screens/liens';
import { useSombre } from '@/theme';
import { CouchePhoto } from '@/widgets';

import { BarreNavigation } from './barreNavigation';
import { NavigationContainer, registerRootComponent } from './bibliotheques';
import { Fournisseurs } from './Fournisseurs';
import { mesuresDepart } from './mesuresDepart';
import { choisirOrientation } from './orientation';
import { navigations, PileEcrans } from './PileEcrans';
import { clientDeLApp } from './reseau';
import { enregistrerServiceWorker } from './serviceWorker';

/** The app's one service client, made once for the life of the app. */
let apiDeLApp: VoteApi | undefined;
function apiParDefaut(): VoteApi {
  apiDeLApp ??= new VoteApi(clientDeLApp());
  return apiDeLApp;
}

/** The root view: theme, service client and the screen stack, home screen first. */
function KeluVoteApp({ api = apiParDefaut() }: { api?: VoteApi }) {
  const {
    liens: liensApp,
    onReady,
    navigation: conteneur,
  } = useMemo(() => avecRappels(liens, api), [api]);
  const sombre = useSombre();
  const navigation = navigations[sombre ? 'sombre' : 'clair'];
  return (
    <Fournisseurs api={api} mesures={mesuresDepart()}>
      <NavigationContainer
        ref={conteneur}
        theme={navigation.theme}
        linking={liensApp}
        onReady={onReady}
      >
        <StatusBar style="light" />
        <BarreNavigation />
        <PileEcrans accueil={AccueilScreen} sombre={sombre} />
      </NavigationContainer>
      <CouchePhoto />
    </Fournisseurs>
  );
}

/** Sets the orientation (upright on a phone) and starts the app, the home's data on their way. */
export function main(): void {
  garderLancement();
  choisirOrientation();
  demarrerAccueil(apiParDefaut());
  sansBloquer(() => registerRootComponent(KeluVoteApp));
  enregistrerServiceWorker();
}
