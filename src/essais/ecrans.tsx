// Screens mounted for the Android view tests as the app mounts them: inside the app's provider
// stack (`Fournisseurs`), in a navigation stack where the screens it opens are stand-ins.
import { type InitialState, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { Metrics } from 'react-native-safe-area-context';

import { type Candidat, type Phase, type Transaction, type VoteApi } from '@/api';
import { fixerAccueil } from '@/donneesAccueil';
import { Fournisseurs, mesuresTelephone } from '@/racine';
import { AccueilScreen } from '@/screens/accueil';
import { CandidatScreen } from '@/screens/candidat';
import { PaiementScreen } from '@/screens/paiement';
import type { EcranProps, Routes } from '@/screens/routes';
import { enregistrerPaiement } from '@/stockage';
import { paiementDe } from '@/suivi';

import { candidat, flooz, phase } from './donnees';
import {
  AccueilRemplacant,
  ClassementRemplacant,
  SuiviApresVote,
  SuiviRemplacant,
  VoteRemplacant,
  VoteSousSuivi,
} from './remplacants';

const Pile = createNativeStackNavigator<Routes>();

/** The screens of a stack, the first at the bottom; a stand-in or the real one for each. */
export type Ecrans = { [R in keyof Routes]?: ComponentType<EcranProps<R>> };

/** `ui` inside the app's providers, `api` as the service client, on a 360×800 phone. */
export function avecFournisseurs(
  ui: ReactElement,
  api: Partial<VoteApi> = {},
  mesures: Metrics = mesuresTelephone,
) {
  return (
    <Fournisseurs api={api as VoteApi} mesures={mesures}>
      {ui}
    </Fournisseurs>
  );
}

/**
 * Mounts `ecrans` in a stack without animations, `api` as the service client. Without `etat`
 * the first screen is shown; with it, the stack the app would hold (a shared link, a reload).
 */
export function monterEcran(
  api: Partial<VoteApi>,
  ecrans: Ecrans,
  etat?: InitialState,
  mesures: Metrics = mesuresTelephone,
) {
  return render(
    avecFournisseurs(
      <NavigationContainer initialState={etat}>
        <Pile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(ecrans).map(([nom, ecran]) => (
            <Pile.Screen key={nom} name={nom as keyof Routes} component={ecran as never} />
          ))}
        </Pile.Navigator>
      </NavigationContainer>,
      api,
      mesures,
    ),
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

/** A service client whose refresh of the candidate and polls of a payment never answer. */
export function apiMuette(extra: Partial<VoteApi> = {}): Partial<VoteApi> {
  return {
    candidat: jest.fn(() => new Promise<Candidat>(() => {})),
    suivi: jest.fn(() => new Promise<never>(() => {})),
    ...extra,
  };
}

/** The home screen with `api` as the service client, what it opens as stand-ins. */
export function monterAccueil(api: VoteApi) {
  return monterEcran(api, {
    Accueil: AccueilScreen,
    Candidat: VoteRemplacant,
    Classement: ClassementRemplacant,
    Paiement: SuiviRemplacant,
  });
}

/** The vote screen for `p` and `c` opened from the home screen, `api` as the service client. */
export function monterVote(
  api: Partial<VoteApi>,
  p: Phase = phase(),
  c: Candidat = candidat(),
  mesures: Metrics = mesuresTelephone,
) {
  fixerAccueil({ phase: p, candidats: [c] });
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
  const ecrans = { Accueil: AccueilRemplacant, Candidat: CandidatScreen, Paiement: SuiviApresVote };
  return monterEcran(api, ecrans, etat, mesures);
}

/**
 * The tracking screen with `api` as the service client, for `tx` paid by Flooz from
 * 90 12 34 56 and written to the phone's store as the vote screen does; "Retour" leads to
 * "Écran du vote".
 */
export async function monterPaiement(
  api: Partial<VoteApi>,
  tx: Transaction,
  pour: Candidat = candidat(),
) {
  await enregistrerEnAttente(tx, pour);
  return monterReference(api, tx.reference);
}

/** Writes `tx` for `pour` to the phone's store as the vote screen does: Flooz, 90 12 34 56. */
export async function enregistrerEnAttente(tx: Transaction, pour: Candidat = candidat()) {
  const origine = { candidat: pour, methode: flooz, telephone: '90123456' };
  await enregistrerPaiement(paiementDe(tx, origine));
}

/** The tracking screen opened for `reference`, whatever the store holds, once its reads landed. */
export async function monterReference(api: Partial<VoteApi>, reference: string) {
  const etat = {
    index: 1,
    routes: [
      { name: 'Candidat' as const, params: { numero: candidat().numero } },
      { name: 'Paiement' as const, params: { reference } },
    ],
  };
  const ecrans = { Accueil: AccueilRemplacant, Candidat: VoteSousSuivi, Paiement: PaiementScreen };
  const rendu = monterEcran(api, ecrans, etat);
  await act(async () => {});
  return rendu;
}
