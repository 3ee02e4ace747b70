import { getActionFromState, type LinkingOptions } from '@react-navigation/native';

import { baseUrl } from '@/api';

import type { Routes } from './routes';

// A link to another candidate or payment while one is open (Android) opens a screen of its own;
// a link to one already open goes back to it.
export const parNumero = ({ params }: { params: Routes['Candidat'] }) => String(params.numero);
export const parReference = ({ params }: { params: Routes['Paiement'] }) => params.reference;

/**
 * Every screen's address. A vote screen's address is the candidate's public page, the one that
 * is shared: on the web the link opens the app on that candidate, and on Android the installed
 * app opens it (App Links on the service's host, and the app's own scheme). A screen opened by
 * its address sits on top of the home screen, so that going back leads home.
 *
 * A link that comes while the app runs (Android: WhatsApp, the share sheet) names a screen that
 * may already be in the stack: the app goes back to it, and what lay above it closes, rather
 * than moving it to the top (a payment's tracking screen would be left under it).
 */
export const liens: LinkingOptions<Routes> = {
  prefixes: ['keluvote://', baseUrl],
  getActionFromState(etat, options) {
    const action = getActionFromState(etat, options);
    if (action?.type !== 'NAVIGATE') return action;
    return { ...action, payload: { ...action.payload, pop: true } };
  },
  config: {
    initialRouteName: 'Accueil',
    screens: {
      Accueil: '',
      Candidat: {
        path: 'vote/candidat/:numero',
        // Digits only: "0x7", "7e0" or " 7" name no candidate (Number would read them as 7).
        parse: { numero: (texte: string) => (/^\d{1,9}$/.test(texte) ? Number(texte) : NaN) },
        stringify: { numero: (n: number) => String(n) },
      },
      // The reference only, never the token: the tracking screen finds the token in the phone's
      // store of payments, and says so when this phone does not know the payment.
      Paiement: 'paiement/:reference',
      Classement: 'classement',
      MesVotes: 'mes-votes',
    },
  },
};
