import type { NativeStackScreenProps } from '@react-navigation/native-stack';

/**
 * The app's screens and what each is given when it is opened: only what its address holds
 * (see `liens.ts`), so that a shared link or a reload opens the same screen.
 */
export type Routes = {
  Accueil: undefined;
  Candidat: { numero: number };
  /** The payment is found by its reference in the phone's store, with its token. */
  Paiement: { reference: string };
  Classement: undefined;
  MesVotes: undefined;
};

export type EcranProps<R extends keyof Routes> = NativeStackScreenProps<Routes, R>;
