// Mounts the vote screen for view tests, above a stand-in home screen, with a stand-in
// tracking screen that shows the transaction it was given and can go back.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { Candidat, Phase, type VoteApi } from '@/api';
import { Fournisseurs, mesuresTelephone } from '@/Fournisseurs';
import { retenirAccueil } from '@/screens/accueilRetenu';
import type { EcranProps, Routes } from '@/screens/routes';

import { CandidatScreen } from './CandidatScreen';

const Pile = createNativeStackNavigator<Routes>();

export const flooz = { code: 'flooz', nom: 'Flooz' };
export const mixx = { code: 'mixx', nom: 'Mixx by Yas' };

/** An open phase at 100 FCFA a vote, Flooz then Mixx; `json` overrides or adds members. */
export function phase(json: Record<string, unknown> = {}): Phase {
  return Phase.fromJson({
    competition: 'VALDORE 2026',
    nom: 'Demi-finale',
    etat: 'ouvert',
    etat_label: 'Votes ouverts',
    votes_ouverts: true,
    prix_vote: 100,
    max_votes_par_transaction: 2000,
    paliers: [1, 5, 10, 20, 50],
    packs: [],
    moyens_paiement: [flooz, mixx],
    ...json,
  });
}

/** A candidate as the service sends it; `json` overrides or adds members. */
export function candidat(json: Record<string, unknown> = {}): Candidat {
  return Candidat.fromJson({
    id: 42,
    numero: 7,
    numero_formate: '07',
    nom: 'Awa Mensah',
    initiales: 'AM',
    url_partage: 'https://vote.valdore.tg/vote/candidat/7',
    ...json,
  });
}

function Accueil() {
  return <Text>Écran d&apos;accueil</Text>;
}

function Paiement({ route, navigation }: EcranProps<'Paiement'>) {
  return (
    <>
      <Text>Suivi de {route.params.reference}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Revenir au vote</Text>
      </Pressable>
    </>
  );
}

/** The vote screen for `p` and `c` opened from the home screen, `api` as the service client. */
export function monterVote(
  api: Partial<VoteApi>,
  p: Phase = phase(),
  c: Candidat = candidat(),
  mesures: Metrics = mesuresTelephone,
) {
  retenirAccueil({ phase: p, candidats: [c] });
  return monterNumero(api, c.numero, mesures);
}

/** The vote screen opened by its address, for the candidate of number `numero`. */
export function monterNumero(
  api: Partial<VoteApi>,
  numero: number,
  mesures: Metrics = mesuresTelephone,
) {
  const etat = {
    index: 1,
    routes: [{ name: 'Accueil' as const }, { name: 'Candidat' as const, params: { numero } }],
  };
  return render(
    <Fournisseurs api={api as VoteApi} mesures={mesures}>
      <NavigationContainer initialState={etat}>
        <Pile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Pile.Screen name="Accueil" component={Accueil} />
          <Pile.Screen name="Candidat" component={CandidatScreen} />
          <Pile.Screen name="Paiement" component={Paiement} />
        </Pile.Navigator>
      </NavigationContainer>
    </Fournisseurs>,
  );
}

/** A service client whose refresh of the candidate and polls of a payment never answer. */
export function apiMuette(extra: Partial<VoteApi> = {}): Partial<VoteApi> {
  return {
    candidat: jest.fn(() => new Promise<Candidat>(() => {})),
    suivi: jest.fn(() => new Promise<never>(() => {})),
    ...extra,
  };
}

type Element = ReturnType<typeof screen.getByText>;

/** A finger's touch at height `y` at time `t`, having been at `avant` just before. */
function toucher(y: number, avant: number, t: number) {
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 100, pageY: y, timestamp: t },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: 100,
          startPageY: 300,
          startTimeStamp: 1,
          currentPageX: 100,
          currentPageY: y,
          currentTimeStamp: t,
          previousPageX: 100,
          previousPageY: avant,
          previousTimeStamp: t - 1,
        },
      ],
    },
  };
}

/**
 * Drags `element` down by `dy` points over `duree` milliseconds, then lets go. The gesture goes
 * straight to the element's responder handlers, as the touch system would hand it over.
 */
export function glisserVersLeBas(element: Element, dy: number, duree = 300) {
  act(() => {
    element.props.onResponderGrant(toucher(300, 300, 1));
    element.props.onResponderMove(toucher(300 + dy, 300, 1 + duree));
    element.props.onResponderRelease(toucher(300 + dy, 300 + dy, 2 + duree));
  });
}
