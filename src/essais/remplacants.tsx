// Stand-ins for the screens a screen under test opens: each says which screen it is and what it
// was given, and goes back when touched, so that a test follows a journey without the real screen.
import { Pressable, Text } from 'react-native';

import { accueilEnMemoire } from '@/donneesAccueil';
import type { EcranProps } from '@/screens/routes';

/** The candidate the vote screen would find in what the home screen holds. */
const candidatRetenu = (numero: number) =>
  accueilEnMemoire().reponse?.candidats.find((c) => c.numero === numero);

export function AccueilRemplacant() {
  return <Text>Écran d&apos;accueil</Text>;
}

/** The vote screen, as the home screen opens it: the candidate it holds, and back. */
export function VoteRemplacant({ route, navigation }: EcranProps<'Candidat'>) {
  return (
    <>
      <Text>{'Écran du vote : ' + candidatRetenu(route.params.numero)?.nom}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Retour au vote</Text>
      </Pressable>
    </>
  );
}

/** The vote screen below the tracking screen: its name alone. */
export function VoteSousSuivi() {
  return <Text>Écran du vote</Text>;
}

export function ClassementRemplacant({ navigation }: EcranProps<'Classement'>) {
  return (
    <>
      <Text>{'Écran du classement : ' + accueilEnMemoire().reponse?.phase?.nom}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Retour au classement</Text>
      </Pressable>
    </>
  );
}

/** The tracking screen as the home banner opens it: one button, named by the reference. */
export function SuiviRemplacant({ route, navigation }: EcranProps<'Paiement'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{'Suivi de ' + route.params.reference}</Text>
    </Pressable>
  );
}

/** The tracking screen as the vote screen opens it: the reference, and a way back to the vote. */
export function SuiviApresVote({ route, navigation }: EcranProps<'Paiement'>) {
  return (
    <>
      <Text>Suivi de {route.params.reference}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Revenir au vote</Text>
      </Pressable>
    </>
  );
}

/** The tracking screen as a receipt opens it: all it was given. */
export function SuiviDepuisRecu({ route }: EcranProps<'Paiement'>) {
  return <Text>{'Suivi de ' + JSON.stringify(route.params)}</Text>;
}
