import { createContext, type ReactNode, useContext } from 'react';

import type { VoteApi } from './VoteApi';

const Contexte = createContext<VoteApi | null>(null);

/** Hands the app's one service client to every screen below it. */
export function FournisseurVoteApi({ api, children }: { api: VoteApi; children: ReactNode }) {
  return <Contexte.Provider value={api}>{children}</Contexte.Provider>;
}

/** The app's one service client. */
export function useVoteApi(): VoteApi {
  const api = useContext(Contexte);
  if (!api) throw new Error('useVoteApi hors de FournisseurVoteApi');
  return api;
}
