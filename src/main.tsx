/*
 * Declares the app's stack of four screens and starts the app. `main` begins loading the home data
 * before the root view is registered, and both reach the service through one client: `main` by
 * calling `apiParDefaut`, the root view through the default of its `api` prop. That client is made
 * on first need and held in module state. The theme's colours are also exported again from here.
 */
import { DefaultTheme as ThemeNavigation, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';

import { VoteApi } from '@/api';
import { CandidatScreen, ClassementScreen, PaiementScreen } from '@/ecrans';
import { Fournisseurs } from '@/Fournisseurs';
import { garderLancement } from '@/lancement';
import { verrouillerPortrait } from '@/orientation';
import { AccueilScreen, prechargerAccueil } from '@/screens/accueil';
import type { Routes } from '@/screens/routes';
import { enregistrerServiceWorker } from '@/serviceWorker';
import { couleurFond, couleurMarque } from '@/theme';

export { couleurFond, couleurMarque, degradeEnTete, lavande } from '@/theme';

const Pile = createNativeStackNavigator<Routes>();

/**
 * `colors` replaces the whole nested object, so the default colours are spread first; the two
 * overrides alone would drop the others.
 */
const themeNavigation = {
  ...ThemeNavigation,
  colors: { ...ThemeNavigation.colors, primary: couleurMarque, background: couleurFond },
};

const optionsEcrans = { headerShown: false, contentStyle: { backgroundColor: couleurFond } };

/** The app's one service client, made once for the life of the app. */
let apiDeLApp: VoteApi | undefined;
function apiParDefaut(): VoteApi {
  // The prop's default is evaluated on each render without `api`; `??=` keeps those renders on the
  // first client.
  apiDeLApp ??= new VoteApi();
  return apiDeLApp;
}

/** The root view: theme, service client and the screen stack, home screen first. */
export function KeluVoteApp({ api = apiParDefaut() }: { api?: VoteApi }) {
  return (
    <Fournisseurs api={api}>
      <NavigationContainer theme={themeNavigation} documentTitle={{ formatter: () => 'KELU VOTE' }}>
        <StatusBar style="light" />
        <Pile.Navigator initialRouteName="Accueil" screenOptions={optionsEcrans}>
          <Pile.Screen name="Accueil" component={AccueilScreen} />
          <Pile.Screen name="Candidat" component={CandidatScreen} />
          <Pile.Screen name="Paiement" component={PaiementScreen} />
          <Pile.Screen name="Classement" component={ClassementScreen} />
        </Pile.Navigator>
      </NavigationContainer>
    </Fournisseurs>
  );
}

/** Locks the app upright and starts it, the home screen's data already on their way. */
export function main(): void {
  garderLancement();
  verrouillerPortrait();
  // Comes before registration so that the preload does not wait for the first render.
  prechargerAccueil(apiParDefaut());
  registerRootComponent(KeluVoteApp);
  enregistrerServiceWorker();
}
