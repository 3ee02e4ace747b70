// Android's word on the network, through the SDK's expo-network: offline only when the phone
// has no network at all (type "NONE"). A network Android has not validated, or one the library
// could not read ("UNKNOWN"), is not taken as offline: the request is tried, and a failure keeps
// its own handling. Web twin: horsConnexion.web.ts.
//
// The library's events can end on a stale "NONE" after the app was frozen in the background
// during a change of network, while the phone is online again: a "NONE" is therefore checked
// by asking the phone itself, now, then every few seconds until it names a network, and at each
// return to the front.
import {
  getNetworkStateAsync,
  type NetworkState,
  NetworkStateType,
  useNetworkState,
} from 'expo-network';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { journal } from '@/journal';

import { relanceReseauMs, type UseHorsConnexion } from './shared';

const sansReseau = (e: NetworkState | undefined) => e?.type === NetworkStateType.NONE;

export const useHorsConnexion: UseHorsConnexion = () => {
  const annonce = useNetworkState();
  const signale = sansReseau(annonce);
  // What asking the phone answered, for the event it checks.
  const [releve, setReleve] = useState<{ pour: NetworkState; horsLigne: boolean } | null>(null);
  useEffect(() => {
    if (!signale) return;
    let actif = true;
    // Asked again while the phone says "none"; once it names a network, the next event decides.
    const minuterie = setInterval(() => void relire(), relanceReseauMs);
    const relire = () =>
      getNetworkStateAsync().then(
        (e) => {
          if (!actif) return;
          const horsLigne = sansReseau(e);
          if (!horsLigne) clearInterval(minuterie);
          setReleve({ pour: annonce, horsLigne });
        },
        (e) => {
          // The phone would not say: the event stands.
          journal.detail('connexion.releve', e);
        },
      );
    void relire();
    const abonnement = AppState.addEventListener('change', (a) => {
      if (a === 'active') void relire();
    });
    return () => {
      actif = false;
      clearInterval(minuterie);
      abonnement.remove();
    };
  }, [annonce, signale]);
  return signale && !(releve?.pour === annonce && !releve.horsLigne);
};
