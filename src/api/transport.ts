// Reading one answer of the network whole, as the service client needs it: never following a
// redirect, never taking a cut body for a complete one, never holding an oversized body.
import { journal } from '@/journal';

import { messages, type ReponseLue } from './lecture';
import { longueurFiable } from './plateforme';

/** Bodies above this size are refused: no answer of the service comes near it. */
export const tailleMaxReponse = 5 * 1024 * 1024;

/**
 * What every request of the app asks of fetch: a redirect is handed back, not followed. The
 * service never redirects; a 307 followed would re-send the vote and the number to wherever
 * its Location points, and a 302 or 303 would turn the POST into a GET.
 */
export const sansRedirection = { redirect: 'manual' } as const satisfies RequestInit;

/** A failure that the service client reports with its own message, not as a lost connection. */
export class ReponseRefusee extends Error {
  constructor(
    message: string,
    /** A redirect ('statut') or a body too large to read ('inattendue'). */
    readonly nature: 'statut' | 'inattendue' = 'inattendue',
  ) {
    super(message);
  }
}

/**
 * The status of a redirect, for the server error's message: the browser hides a redirect's
 * status behind an "opaqueredirect" answer (status 0), which reads "3xx"; other fetches give it.
 * Null when the answer is not a redirect.
 */
export function statutDeRedirection(reponse: Pick<Response, 'status' | 'type'>): string | null {
  if (reponse.type === 'opaqueredirect') return '3xx';
  return reponse.status >= 300 && reponse.status <= 399 ? String(reponse.status) : null;
}

/**
 * The status and the whole body of `reponse`, read in pieces so that an oversized body is
 * cancelled as soon as it passes `tailleMax`. A redirect or an oversized body throws
 * `ReponseRefusee` with the message to show; a body cut short throws a plain error (the
 * connection was lost).
 */
export async function lireEntiere(
  reponse: Response,
  tailleMax = tailleMaxReponse,
): Promise<ReponseLue> {
  const redirection = statutDeRedirection(reponse);
  if (redirection !== null) {
    annuler(reponse);
    throw new ReponseRefusee(messages.serveur(redirection), 'statut');
  }
  const annoncee = longueurAnnoncee(reponse.headers);
  if (annoncee !== null && annoncee > tailleMax) {
    annuler(reponse);
    throw new ReponseRefusee(messages.inattendue);
  }
  const corps = await lireCorps(reponse, tailleMax);
  // expo/fetch on Android resolves a body cut by the network as if it were complete: the
  // announced length tells, where it is the length of the bytes read (see ./plateforme).
  if (annoncee !== null && corps.length < annoncee && longueurFiable(reponse.headers)) {
    throw new Error(`corps tronqué : ${corps.length} octets sur ${annoncee}`);
  }
  return { statut: reponse.status, corps };
}

/** Content-Length when it is one plain decimal number. */
function longueurAnnoncee(entetes: Headers): number | null {
  const valeur = entetes.get('content-length');
  if (valeur === null || !/^\s*\d{1,15}\s*$/.test(valeur)) return null;
  return Number(valeur);
}

async function lireCorps(reponse: Response, tailleMax: number): Promise<Uint8Array> {
  const flux = reponse.body as ReadableStream<Uint8Array> | null | undefined;
  if (flux === null) return new Uint8Array(0);
  // React Native's own fetch has no body stream: the body comes in one piece.
  if (flux === undefined || typeof flux.getReader !== 'function') {
    const tout = new Uint8Array(await reponse.arrayBuffer());
    if (tout.length > tailleMax) throw new ReponseRefusee(messages.inattendue);
    return tout;
  }
  const lecteur = flux.getReader();
  const morceaux: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await lecteur.read();
    if (done) break;
    total += value.length;
    if (total > tailleMax) {
      lecteur.cancel().catch((e) => journal.detail('transport.annulation', e));
      throw new ReponseRefusee(messages.inattendue);
    }
    morceaux.push(value);
  }
  if (morceaux.length === 1) return morceaux[0]!;
  const corps = new Uint8Array(total);
  let position = 0;
  for (const m of morceaux) {
    corps.set(m, position);
    position += m.length;
  }
  return corps;
}

/** Lets the body go unread, so that its connection is freed. */
function annuler(reponse: Response): void {
  try {
    reponse.body?.cancel().catch((e) => journal.detail('transport.liberation', e));
  } catch (e) {
    journal.detail('transport.liberation', e); // A body already locked or gone: nothing to free.
  }
}
