import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Candidat, Phase, Transaction } from '@/api';

/** The app's screens and what each is given when it is opened. */
export type Routes = {
  Accueil: undefined;
  Candidat: { phase: Phase; candidat: Candidat };
  Paiement: { transaction: Transaction; candidat: Candidat };
  Classement: { phase: Phase };
  MesVotes: undefined;
};

export type EcranProps<R extends keyof Routes> = NativeStackScreenProps<Routes, R>;
