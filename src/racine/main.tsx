import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';

import { VoteApi } from '@/api';
import { garderLancement, sansBloquer } from '@/demarrage';
import { demarrerAccueil } from '@/donneesAccueil';
import { avecRappels } from '@/rappels';
import { AccueilScreen } from '@/screens/accueil';
import { liens, parNumero, parReference } from '@/screens/liens';
import type { Routes } from '@/screens/routes';
import { useSombre } from '@/theme';
import { CouchePhoto } from '@/widgets';

import { BarreNavigation } from './barreNavigation';
import { NavigationContainer, registerRootComponent } from './bibliotheques';
import { CandidatScreen, ClassementScreen, MesVotesScreen, PaiementScreen } from './ecrans';
import { Fournisseurs } from './Fournisseurs';
import { mesuresDepart } from './mesuresDepart';
import { navigations, optionsCandidat, titre, titres } from './optionsPile';
import { choisirOrientation } from './orientation';
import { createNativeStackNavigator } from './pile';
import { clientDeLApp } from './reseau';
import { enregistrerServiceWorker } from './serviceWorker';

const Pile = createNativeStackNavigator<Routes>();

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
  const navigation = navigations[useSombre() ? 'sombre' : 'clair'];
  return (
    <Fournisseurs api={api} mesures={mesuresDepart()}>
      <NavigationContainer
        ref={conteneur}
        theme={navigation.theme}
        linking={liensApp}
        onReady={onReady}
        documentTitle={titre}
      >
        <StatusBar style="light" />
        <BarreNavigation />
        <Pile.Navigator initialRouteName="Accueil" screenOptions={navigation.ecrans}>
          <Pile.Screen name="Accueil" component={AccueilScreen} />
          <Pile.Screen
            name="Candidat"
            component={CandidatScreen}
            getId={parNumero}
            options={optionsCandidat}
          />
          <Pile.Screen
            name="Paiement"
            component={PaiementScreen}
            getId={parReference}
            options={titres.paiement}
          />
          <Pile.Screen name="Classement" component={ClassementScreen} options={titres.classement} />
          <Pile.Screen name="MesVotes" component={MesVotesScreen} options={titres.mesVotes} />
        </Pile.Navigator>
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
