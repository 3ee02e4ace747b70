import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Candidat, Transaction } from '@/api';

/**
 * The app's screens and what each is given when it is opened: only what its address holds
 * (see `liens.ts`), so that a shared link or a reload opens the same screen.
 */
export type Routes = {
  Accueil: undefined;
  Candidat: { numero: number };
  Paiement: { transaction: Transaction; candidat: Candidat };
  Classement: undefined;
};

export type EcranProps<R extends keyof Routes> = NativeStackScreenProps<Routes, R>;
