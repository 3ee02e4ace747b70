import type { Candidat, Phase, VoteApi } from '@/api';

export interface PhaseEtCandidats {
  phase: Phase | null;
  candidats: Candidat[];
}

/** The phase, then its candidates when there is one. */
export async function phaseEtCandidats(api: VoteApi): Promise<PhaseEtCandidats> {
  const phase = await api.phaseCourante();
  return { phase, candidats: phase ? await api.candidats() : [] };
}

/** An early load is used only while it is this recent: afterwards the data are asked again. */
const fraicheurMs = 30_000;

let avance: { api: VoteApi; debut: number; promesse: Promise<PhaseEtCandidats> } | null = null;

/**
 * Starts the home screen's first load as the app starts, so that the requests travel while
 * the first frame is being built rather than after it. The web page has already asked for
 * both answers; both are taken here, at once, so that none is left over for a later load to
 * pick up stale. The candidates count only when there is a phase.
 */
export function prechargerAccueil(api: VoteApi): void {
  const candidats = api.candidats();
  // Without a phase, or when the phase fails, the candidates are not needed.
  candidats.catch(() => {});
  const promesse = api
    .phaseCourante()
    .then(async (phase) => ({ phase, candidats: phase ? await candidats : [] }));
  // Its failure is the screen's to show once it takes the load.
  promesse.catch(() => {});
  avance = { api, debut: Date.now(), promesse };
}

/** The early load for `api`, once, while it is fresh; null otherwise. */
export function prendrePrechargement(api: VoteApi): Promise<PhaseEtCandidats> | null {
  const pris = avance;
  avance = null;
  if (!pris || pris.api !== api || Date.now() - pris.debut > fraicheurMs) return null;
  return pris.promesse;
}
