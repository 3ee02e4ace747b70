// Reading the service's answers: the body, the status, the "data" envelope.
import { ApiException } from './ApiException';
import { lireJson, type ValeurJson } from './json';
import { membresDe } from './records/membres';
import { decoderUtf8 } from './utf8';

export const messages = {
  delai: 'Le serveur met trop de temps à répondre. Vérifiez votre connexion.',
  connexion: 'Pas de connexion Internet. Vérifiez vos données mobiles ou votre Wi-Fi.',
  introuvable: 'Introuvable.',
  invalide: 'Données invalides.',
  tentatives: 'Trop de tentatives. Patientez une minute puis réessayez.',
  inattendue: 'Réponse inattendue du serveur. Réessayez dans un instant.',
  serveur: (statut: number | string) => `Erreur du serveur (${statut}). Réessayez dans un instant.`,
  // Said by the app itself, when it keeps a payment request from leaving.
  /** The request could not be put on record first. */
  plusDePlace:
    "Le téléphone n'a plus de place pour garder la trace de ce paiement. Libérez de la place, puis réessayez.",
  /** Past the service's keeping of its key: it is never sent again. */
  horsFenetre:
    "Nous ne pouvons plus vérifier cette demande. Si vous avez été débité, contactez l'organisation.",
  /** Dated ahead of the service's clock: the phone's clock went back since it was sent. */
  heureChangee:
    "L'heure de ce téléphone a changé depuis cette demande : nous ne pouvons pas la vérifier pour l'instant. Réessayez plus tard.",
} as const;

/** A response read to its end: the status and the body's bytes. */
export interface ReponseLue {
  statut: number;
  corps: Uint8Array;
}

/** The body as JSON; undefined when it is empty, not strict UTF-8, or not JSON. */
export function corpsJson(corps: Uint8Array): ValeurJson | undefined {
  const texte = decoderUtf8(corps);
  return texte === null ? undefined : lireJson(texte);
}

/**
 * The parsed body of a 2xx answer (undefined when absent); for any other status, the
 * ApiException that tells the user what went wrong.
 */
export function lireReponse({ statut, corps }: ReponseLue): ValeurJson | undefined {
  if (statut === 429) throw new ApiException(messages.tentatives, { statut });
  const json = corpsJson(corps);
  if (statut >= 200 && statut <= 299) return json;
  if (statut === 404) throw new ApiException(messageDe(json) ?? messages.introuvable, { statut });
  // A refusal of access ("not public yet") says why in the service's words, when it gives them.
  if (statut === 403)
    throw new ApiException(messageDe(json) ?? messages.serveur(statut), { statut });
  // A service too busy for now says so in its own words ("Service très sollicité…").
  if (statut === 503) {
    throw new ApiException(messageDe(json) ?? messages.serveur(statut), {
      nature: 'statut',
      statut,
    });
  }
  if (statut === 422) {
    const refus = messageInvalide(json);
    throw new ApiException(refus?.texte ?? messages.invalide, {
      champ: refus?.champ ?? null,
      statut,
    });
  }
  const nature = estRefus(statut) ? 'refus' : 'statut';
  throw new ApiException(messages.serveur(statut), { nature, statut });
}

/**
 * Whether a status is the service's refusal, which it did not act on: a 4xx, but for a
 * time-out (408), a conflict (409: a request of the same key still at work) and 425 (too
 * early), after which the request may still be carried out. A redirect or a 5xx may come after
 * the service acted.
 */
function estRefus(statut: number): boolean {
  return statut >= 400 && statut <= 499 && statut !== 408 && statut !== 409 && statut !== 425;
}

/** The service's "message", when the body is an object holding one as a non-blank text. */
function messageDe(json: ValeurJson | undefined): string | null {
  const membre = membresDe(json);
  const message = membre?.('message');
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/**
 * A 422's message: the first text of the first field of "errors" (in the order of the answer),
 * else the "message". "errors" of another shape gives none.
 */
function messageInvalide(
  json: ValeurJson | undefined,
): { texte: string; champ: string | null } | null {
  const membre = membresDe(json);
  const erreurs = membre?.('errors');
  if (erreurs === undefined || erreurs === null) {
    const texte = messageDe(json);
    return texte === null ? null : { texte, champ: null };
  }
  if (!(erreurs instanceof Map)) return null;
  const [champ, premier] = (erreurs.entries().next().value ?? []) as [string?, unknown?];
  if (!Array.isArray(premier) || premier.length === 0) return null;
  if (!premier.every((t) => typeof t === 'string')) return null;
  const texte = premier[0] as string;
  return texte.trim() === '' ? null : { texte, champ: champ ?? null };
}

/** Runs the making of a record: a broken answer becomes the "unexpected answer" message. */
export function construire<T>(fabrique: () => T): T {
  try {
    return fabrique();
  } catch (e) {
    if (e instanceof ApiException) throw e;
    throw new ApiException(messages.inattendue, { nature: 'inattendue' });
  }
}

/** The "data" object of a 2xx answer. */
export function donneeObjet(json: ValeurJson | undefined): ValeurJson {
  const data = membresDe(json)?.('data');
  if (!(data instanceof Map)) throw new ApiException(messages.inattendue, { nature: 'inattendue' });
  return data;
}

/** The "data" array of a 2xx answer. */
export function donneeListe(json: ValeurJson | undefined): ValeurJson[] {
  const data = membresDe(json)?.('data');
  if (!Array.isArray(data)) throw new ApiException(messages.inattendue, { nature: 'inattendue' });
  return data;
}
