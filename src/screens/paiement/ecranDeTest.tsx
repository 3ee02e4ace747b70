// Mounts the payment tracking screen for view tests, on top of a stand-in vote screen.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Candidat, Transaction, type VoteApi } from '@/api';
import { Fournisseurs, mesuresTelephone } from '@/Fournisseurs';
import type { Routes } from '@/screens/routes';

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

function StandInVote() {
  return <Text>Écran du vote</Text>;
}

/** The screen with `api` as the service client; "Retour" leads to "Écran du vote". */
export function monterPaiement(
  api: Partial<VoteApi>,
  tx: Transaction,
  candidat: Candidat = candidatAwa,
) {
  const etat = {
    index: 1,
    routes: [
      { name: 'Candidat' as const, params: { numero: candidat.numero } },
      { name: 'Paiement' as const, params: { transaction: tx, candidat } },
    ],
  };
  return render(
    <Fournisseurs api={api as VoteApi} mesures={mesuresTelephone}>
      <NavigationContainer initialState={etat}>
        <Pile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Pile.Screen name="Candidat" component={StandInVote} />
          <Pile.Screen name="Paiement" component={PaiementScreen} />
        </Pile.Navigator>
      </NavigationContainer>
    </Fournisseurs>,
  );
}
