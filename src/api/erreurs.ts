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
 * Whether a request that failed with `message` may have reached the service all the same: it
 * timed out, the connection was lost, or the answer came cut or garbled.
 */
export function peutAvoirEteRecue(message: string): boolean {
  return (
    message === messages.delai || message === messages.connexion || message === messageInattendu
  );
}
