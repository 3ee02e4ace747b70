// The screen stack as both roots draw it: main.tsx (the phone) and suite.web.tsx (the web's
// navigator, which takes over from the home drawn before it). Each root gives its home route.
import type { ComponentType } from 'react';

import { parNumero, parReference } from '@/screens/liens';
import type { EcranProps, Routes } from '@/screens/routes';

import { CandidatScreen, ClassementScreen, MesVotesScreen, PaiementScreen } from './ecrans';
import { navigations, optionsCandidat, titres } from './optionsPile';
import { createNativeStackNavigator } from './pile';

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
