// Mounts the home screen for view tests, with stand-ins for the screens it opens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { Candidat, Phase, type VoteApi } from '@/api';
import { Fournisseurs, mesuresTelephone } from '@/Fournisseurs';
import { accueilRetenu } from '@/screens/accueilRetenu';
import type { EcranProps, Routes } from '@/screens/routes';

import { AccueilScreen } from './AccueilScreen';

const Pile = createNativeStackNavigator<Routes>();

/** A phase as the service sends it; `json` overrides or adds members. */
export function phase(json: Record<string, unknown> = {}): Phase {
  return Phase.fromJson({
    competition: 'Valdore',
    nom: 'Demi-finale',
    etat_label: 'Votes ouverts',
    etat: 'ouvert',
    votes_ouverts: true,
    classement_public: true,
    prix_vote: 100,
    ...json,
  });
}

/** A candidate as the service sends it; `json` overrides or adds members. */
export function candidat(id: number, nom: string, json: Record<string, unknown> = {}): Candidat {
  return Candidat.fromJson({ id, numero: id, nom, initiales: nom.slice(0, 2), ...json });
}

/** Five candidates, numbers 1 to 5, 7 and 17 among the numbers. */
export const candidats = [
  candidat(1, 'Awa Mensah', { categorie: 'Chant', votes: 120, rang: 1 }),
  candidat(2, 'Kossi Agbeko', { categorie: 'Chant', votes: 80, rang: 2 }),
  candidat(7, 'Noa Lawson', { categorie: 'Rap', votes: 10, rang: 3 }),
  candidat(17, 'Yawa Dzifa', { votes: 0, rang: 4 }),
  candidat(23, 'Efua Amegah', { votes: 1, rang: 5 }),
];

/** The candidate the vote screen finds in what the home screen holds. */
const candidatRetenu = (numero: number) =>
  accueilRetenu()?.candidats.find((c) => c.numero === numero);

function StandInVote({ route, navigation }: EcranProps<'Candidat'>) {
  return (
    <>
      <Text>{'Écran du vote : ' + candidatRetenu(route.params.numero)?.nom}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Retour au vote</Text>
      </Pressable>
    </>
  );
}

function StandInClassement({ navigation }: EcranProps<'Classement'>) {
  return (
    <>
      <Text>{'Écran du classement : ' + accueilRetenu()?.phase?.nom}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Retour au classement</Text>
      </Pressable>
    </>
  );
}

function StandInPaiement({ route, navigation }: EcranProps<'Paiement'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{'Suivi de ' + route.params.reference}</Text>
    </Pressable>
  );
}

/** A service client whose operations the test scripts; unscripted ones never answer. */
export function fauxApi(operations: Partial<VoteApi> = {}): VoteApi {
  const jamais = () => new Promise<never>(() => {});
  return {
    phaseCourante: jest.fn(jamais),
    candidats: jest.fn(jamais),
    miseAJour: jest.fn(async () => null),
    ...operations,
  } as unknown as VoteApi;
}

/** The home screen with `api` as the service client. */
export function monterAccueil(api: VoteApi) {
  return render(
    <Fournisseurs api={api} mesures={mesuresTelephone}>
      <NavigationContainer>
        <Pile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Pile.Screen name="Accueil" component={AccueilScreen} />
          <Pile.Screen name="Candidat" component={StandInVote} />
          <Pile.Screen name="Classement" component={StandInClassement} />
          <Pile.Screen name="Paiement" component={StandInPaiement} />
        </Pile.Navigator>
      </NavigationContainer>
    </Fournisseurs>,
  );
}

/** A promise that the test settles when it wants. */
export function enSuspens<T>() {
  let finir!: (valeur: T) => void;
  let echouer!: (e: unknown) => void;
  const promesse = new Promise<T>((ok, ko) => {
    finir = ok;
    echouer = ko;
  });
  return { promesse, finir, echouer };
}
