import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Candidat, Phase } from '@/api';

/** The app's screens and what each is given when it is opened. */
export type Routes = {
  Accueil: undefined;
  Candidat: { phase: Phase; candidat: Candidat };
  /** The payment is found by its reference in the phone's store, with its token. */
  Paiement: { reference: string };
  Classement: { phase: Phase };
  MesVotes: undefined;
};

export type EcranProps<R extends keyof Routes> = NativeStackScreenProps<Routes, R>;
