// The screen stack as both roots draw it: main.tsx (the phone) and suite.web.tsx (the web's
// navigator, which takes over from the home drawn before it). Each root gives its home route.
import type { ComponentType } from 'react';

import { parNumero, parReference } from '@/screens/liens';
import type { EcranProps, Routes } from '@/screens/routes';
import { titreCandidat } from '@/screens/titres';
import { clair, type Couleurs, sombre } from '@/theme';

import { DarkTheme, DefaultTheme } from './bibliotheques';
import { CandidatScreen, ClassementScreen, MesVotesScreen, PaiementScreen } from './ecrans';
import { createNativeStackNavigator } from './pile';

/** The navigator's theme and screens' ground in a scheme's colours. */
const navigationDe = (base: typeof DefaultTheme, c: Couleurs) => ({
  theme: {
    ...base,
    colors: { ...base.colors, primary: c.couleurMarque, background: c.couleurFond },
  },
  ecrans: { headerShown: false, contentStyle: { backgroundColor: c.couleurFond } },
});
export const navigations = {
  clair: navigationDe(DefaultTheme, clair),
  sombre: navigationDe(DarkTheme, sombre),
};

/**
 * Each screen's title before its data are there; the vote screen then adds the name. Home,
 * where the app opens, is the app itself: "KELU VOTE".
 */
const titres = {
  candidat: ({ route }: { route: { params: Routes['Candidat'] } }) => ({
    title: titreCandidat(route.params.numero),
  }),
  paiement: { title: 'Votre vote' },
  classement: { title: 'Classement' },
  mesVotes: { title: 'Mes votes' },
};

// The vote screen fades in and out on the phone while the card's photo moves over it (CouchePhoto):
// its photo's square stays where it is measured.
const optionsVote = { animation: 'fade' } as const;
const optionsCandidat = (p: { route: { params: Routes['Candidat'] } }) => ({
  ...optionsVote,
  ...titres.candidat(p),
});

const Pile = createNativeStackNavigator<Routes>();

interface Props {
  /** The home route: the home screen itself, or the web's relay to the home drawn beside. */
  accueil: ComponentType<EcranProps<'Accueil'>>;
  /** The vote screen: by default the screen itself; on the web, one that may relay a shared link's. */
  candidat?: ComponentType<EcranProps<'Candidat'>>;
  sombre: boolean;
}

/** The stack: home first, then the screens it opens, by their addresses' keys. */
export function PileEcrans({ accueil, candidat = CandidatScreen, sombre }: Props) {
  const { ecrans } = navigations[sombre ? 'sombre' : 'clair'];
  return (
    <Pile.Navigator initialRouteName="Accueil" screenOptions={ecrans}>
      <Pile.Screen name="Accueil" component={accueil} />
      <Pile.Screen
        name="Candidat"
        component={candidat}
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
  );
}
