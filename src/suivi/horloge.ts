// When the moments of a receipt's timeline happened, on one clock for the whole app.
import { ApiException, decalageService } from '@/api';
import type { EtapeChronologie } from '@/stockage';

/**
 * The time a moment of a receipt's timeline is written at: on the service's clock where this
 * run has learnt it (src/api/horloge.ts), else on the phone's.
 */
export const heureChronologie = (): number => Date.now() + (decalageService() ?? 0);

/** A moment of the timeline without detail: a request sent ('envoi'), or sent again ('verifier'). */
export const etapeEnvoi = (quoi: 'envoi' | 'verifier', le: number): EtapeChronologie => ({
  le,
  quoi,
  detail: null,
  code: null,
});

/** An answer of the service: a state the transaction reached, final or not. */
export const etapeEtat = (statut: string, final: boolean, le: number): EtapeChronologie => ({
  le,
  quoi: final ? 'final' : 'etat',
  detail: statut,
  code: null,
});

/** A failed request: the fault's kind and the answer's status, never its message. */
export const etapeEchec = (e: unknown, le: number): EtapeChronologie => ({
  le,
  quoi: 'echec',
  detail: e instanceof ApiException ? e.nature : 'inattendue',
  code: e instanceof ApiException ? e.statut : null,
});
