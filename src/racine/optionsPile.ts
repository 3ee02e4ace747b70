// The screen stack's settings, as both roots use them: main.tsx (the phone, and the web's root
// before) and suite.web.tsx (the web's navigator, which takes over from the home).
import type { Routes } from '@/screens/routes';
import { titreCandidat } from '@/screens/titres';
import { clair, type Couleurs, sombre } from '@/theme';

import { DarkTheme, DefaultTheme } from './bibliotheques';

/** The navigator's theme and screens' ground in a scheme's colours. */
const navigationDe = (base: typeof DefaultTheme, c: Couleurs) => ({
  theme: {
    ...base,
    colors: { ...base.colors, primary: c.couleurMarque, background: c.couleurFond },
  },
  ecrans: { headerShown: false, contentStyle: { backgroundColor: c.couleurFond } },
});
export const navigations = {
  clair: navigationDe(DefaultTheme, clair),
  sombre: navigationDe(DarkTheme, sombre),
};

/**
 * Each screen's title before its data are there; the vote screen then adds the name. Home,
 * where the app opens, is the app itself: "KELU VOTE".
 */
export const titres = {
  candidat: ({ route }: { route: { params: Routes['Candidat'] } }) => ({
    title: titreCandidat(route.params.numero),
  }),
  paiement: { title: 'Votre vote' },
  classement: { title: 'Classement' },
  mesVotes: { title: 'Mes votes' },
};

// The vote screen fades in and out on the phone while the card's photo moves over it (CouchePhoto):
// its photo's square stays where it is measured.
const optionsVote = { animation: 'fade' } as const;
export const optionsCandidat = (p: { route: { params: Routes['Candidat'] } }) => ({
  ...optionsVote,
  ...titres.candidat(p),
});
