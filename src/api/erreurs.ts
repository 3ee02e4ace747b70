// What a screen says of a failed request: the client's own sentence, or one for any other fault.
import { ApiException } from './ApiException';
import { messages } from './lecture';

/** Said for a fault the service client did not put into words (a broken answer, a bug). */
export const messageInattendu = messages.inattendue;

/**
 * The French sentence a screen shows for a failure: the `ApiException`'s own message, else the
 * "unexpected answer" one, so that no fault leaves a screen without a word and a retry.
 */
export function messageDe(erreur: unknown): string {
  return erreur instanceof ApiException ? erreur.message : messageInattendu;
}

/**
 * Whether a request that failed with `erreur` may have reached the service all the same: the
 * client says so of its own errors; any other fault (a bug of the app after the request left)
 * may have come after the service acted.
 */
export function peutAvoirEteRecue(erreur: unknown): boolean {
  return erreur instanceof ApiException ? erreur.peutEtreRecue : true;
}
