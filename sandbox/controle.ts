// The control endpoint, "/__sandbox/…": lets tests drive a sandbox started in another process.
// It answers only on loopback, and never to a page of another origin.

import type { IncomingMessage, ServerResponse } from 'node:http';

import { maxCandidats } from './foule';
import { envoyerErreur, envoyerJson, lireCorpsJson } from './http';
import type { MemoireSandbox } from './memoire';
import { estNomScenario, nomsScenarios } from './scenarios';

/**
 * The final slash matters: `servirControle` cuts off exactly this length to get the action name.
 */
export const prefixeControle = '/__sandbox/';

/**
 * The last form is IPv4 loopback as a socket listening on IPv6 reports it.
 */
const bouclesLocales = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Sent for 'etat' and after every successful change, so the caller sees the resulting settings.
 * Transactions appear only as a count.
 */
function resumeMemoire(memoire: MemoireSandbox) {
  return {
    scenario: memoire.scenario,
    nombreCandidats: memoire.nombreCandidats,
    lenteurMs: memoire.lenteurMs,
    delaiReglementMs: memoire.delaiReglementMs,
    transactions: memoire.transactions.size,
  };
}

/**
 * Both bounds are included. Text such as '300', fractions and NaN fail, and a true result narrows
 * the value to a number.
 */
const entierEntre = (v: unknown, min: number, max: number): v is number =>
  typeof v === 'number' && Number.isSafeInteger(v) && v >= min && v <= max;

/** Checks the optional settings of a scenario change; returns the field errors. */
function erreursReglages(corps: Record<string, unknown>): Record<string, string[]> {
  // Gathers all the errors rather than stopping at the first. `nom` is required; the two settings
  // may be left out, but an explicit null is refused.
  const errors: Record<string, string[]> = {};
  if (!estNomScenario(corps.nom))
    errors.nom = [`Scénario inconnu. Scénarios : ${nomsScenarios.join(', ')}.`];
  if (corps.nombreCandidats !== undefined && !entierEntre(corps.nombreCandidats, 1, maxCandidats))
    errors.nombreCandidats = [`Un nombre entier de 1 à ${maxCandidats}.`];
  if (corps.lenteurMs !== undefined && !entierEntre(corps.lenteurMs, 0, 120_000))
    errors.lenteurMs = ['Un nombre entier de millisecondes, de 0 à 120000.'];
  return errors;
}

/**
 * `chemin` must start with the prefix. The checks run from caller to content: address, origin,
 * action, method, then body, so a refused caller never has its body read.
 */
export async function servirControle(
  memoire: MemoireSandbox,
  origineSandbox: string,
  req: IncomingMessage,
  res: ServerResponse,
  chemin: string,
): Promise<void> {
  // A missing address becomes '', which is not in the set, so it is refused too.
  if (!bouclesLocales.has(req.socket.remoteAddress ?? ''))
    return envoyerErreur(req, res, 404, "Cette adresse n'existe pas.");
  const origine = req.headers.origin;
  // A request without an Origin header, as command-line tools send, passes.
  if (origine !== undefined && origine !== origineSandbox)
    return envoyerErreur(
      req,
      res,
      403,
      "Le pilotage du bac à sable n'est pas ouvert aux pages web.",
    );

  const action = chemin.slice(prefixeControle.length);
  if (action === 'etat' && (req.method === 'GET' || req.method === 'HEAD'))
    return envoyerJson(req, res, 200, { data: resumeMemoire(memoire) });
  // 'etat' is not in this list, so a POST to it gets 404 rather than 405.
  if (!['scenario', 'delai-reglement', 'reinitialiser'].includes(action))
    return envoyerErreur(req, res, 404, "Cette adresse n'existe pas.");
  if (req.method !== 'POST')
    return envoyerErreur(req, res, 405, 'Méthode non permise.', { Allow: 'POST' });

  const lu = await lireCorpsJson(req);
  if (!lu.ok) return envoyerErreur(req, res, lu.statut, lu.message);
  const corps = lu.valeur;
  // Applies to 'reinitialiser' as well: it uses no member but still needs an object, such as {}.
  if (typeof corps !== 'object' || corps === null || Array.isArray(corps))
    return envoyerJson(req, res, 422, {
      message: 'Un objet JSON est attendu.',
      errors: { corps: ['Un objet JSON est attendu.'] },
    });
  const c = corps as Record<string, unknown>;

  if (action === 'scenario') {
    const errors = erreursReglages(c);
    // Errors are added in the order nom, nombreCandidats, lenteurMs, and the first one found also
    // serves as the general message.
    const premier = Object.values(errors)[0];
    if (premier) return envoyerJson(req, res, 422, { message: premier[0], errors });
    // The casts hold because `erreursReglages` found no error; a setting left out is passed on as
    // undefined.
    memoire.changerScenario(c.nom as Parameters<MemoireSandbox['changerScenario']>[0], {
      nombreCandidats: c.nombreCandidats as number | undefined,
      lenteurMs: c.lenteurMs as number | undefined,
    });
  } else if (action === 'delai-reglement') {
    if (!entierEntre(c.ms, 0, 3_600_000)) {
      const message = 'Un nombre entier de millisecondes, de 0 à 3600000.';
      return envoyerJson(req, res, 422, { message, errors: { ms: [message] } });
    }
    memoire.delaiReglementMs = c.ms;
  } else {
    // Only 'reinitialiser' can get here, since other names were refused above. An action added to
    // that list needs its own branch, or it would wipe the state.
    memoire.reinitialiser();
  }
  envoyerJson(req, res, 200, { data: resumeMemoire(memoire) });
}
