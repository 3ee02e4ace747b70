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

/** The screens the home opens, each with what it is given. */
type DepuisAccueil = Exclude<keyof Routes, 'Accueil'>;

/**
 * What the home asks of its navigation: to open a screen, and whether it is in front. The
 * navigator's own on the phone; on the web, until the navigator has loaded, the app's own
 * stand-in (src/racine), which hands the calls on once it has.
 */
export interface NavigationAccueil {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', ecouteur: () => void): () => void;
  navigate<R extends DepuisAccueil>(
    ...args: undefined extends Routes[R] ? [ecran: R] : [ecran: R, params: Routes[R]]
  ): void;
}

/**
 * What the vote screen asks of its navigation. The navigator's own; on the web, for a shared
 * link's vote screen drawn before the navigator has loaded, the app's own stand-in (src/racine).
 */
export interface NavigationVote {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', ecouteur: () => void): () => void;
  navigate(ecran: 'Paiement', params: Routes['Paiement']): void;
  goBack(): void;
  popTo(ecran: 'Accueil'): void;
  setOptions(options: { title: string }): void;
}
