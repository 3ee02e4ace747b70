// Mounts the payment tracking screen for view tests, on top of a stand-in vote screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Candidat, Transaction, type VoteApi } from '@/api';
import { Fournisseurs, mesuresTelephone } from '@/Fournisseurs';
import type { Routes } from '@/screens/routes';
import { enregistrerPaiement } from '@/stockage';
import { paiementDe } from '@/suivi';

import { PaiementScreen } from './PaiementScreen';

const Pile = createNativeStackNavigator<Routes>();

export const candidatAwa = Candidat.fromJson({
  id: 42,
  numero: 7,
  numero_formate: '07',
  nom: 'Awa Mensah',
  initiales: 'AM',
  url_partage: 'https://vote.valdore.tg/vote/candidat/7',
});

/** A transaction as the service sends it; `json` overrides or adds members. */
export function transaction(json: Record<string, unknown> = {}): Transaction {
  return Transaction.fromJson({
    reference: 'TX-2026-000123',
    statut: 'en_attente',
    message: 'Composez *155# si rien ne vient.',
    access_token: 'jeton-secret',
    nombre_votes: 10,
    montant: 1000,
    ...json,
  });
}

function StandInAccueil() {
  return <Text>Écran d&apos;accueil</Text>;
}

function StandInVote() {
  return <Text>Écran du vote</Text>;
}

/**
 * The screen with `api` as the service client, for `tx` paid by Flooz from 90 12 34 56 and
 * written to the phone's store as the vote screen does; "Retour" leads to "Écran du vote".
 */
export async function monterPaiement(
  api: Partial<VoteApi>,
  tx: Transaction,
  candidat: Candidat = candidatAwa,
) {
  const origine = { candidat, methode: { code: 'flooz', nom: 'Flooz' }, telephone: '90123456' };
  await enregistrerPaiement(paiementDe(tx, origine));
  return monterReference(api, tx.reference);
}

/** The screen opened for `reference`, whatever the store holds, once its first reads landed. */
export async function monterReference(api: Partial<VoteApi>, reference: string) {
  const etat = {
    index: 1,
    routes: [
      { name: 'Candidat' as const, params: { numero: candidatAwa.numero } },
      { name: 'Paiement' as const, params: { reference } },
    ],
  };
  const rendu = render(
    <Fournisseurs api={api as VoteApi} mesures={mesuresTelephone}>
      <NavigationContainer initialState={etat}>
        <Pile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Pile.Screen name="Accueil" component={StandInAccueil} />
          <Pile.Screen name="Candidat" component={StandInVote} />
          <Pile.Screen name="Paiement" component={PaiementScreen} />
        </Pile.Navigator>
      </NavigationContainer>
    </Fournisseurs>,
  );
  await act(async () => {});
  return rendu;
}
