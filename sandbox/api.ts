// The voting service's routes, under "/api/voting".

import type { IncomingMessage, ServerResponse } from 'node:http';

import { messageEnAttenteParNumero, messageSollicite } from './bornes';
import { estRefus, type Refus, verifierCommande, verifierForme } from './commande';
import { envoyerErreur, envoyerJson, lireCorpsJson } from './http';
import { cleDeLaRequete, empreinteCorps, messageCleReutilisee } from './idempotence';
import type { MemoireSandbox } from './memoire';
import { numeroFormate } from './memoire';
import { creerTransaction, jetonValide, transactionJson } from './operateur';
import { messageSansPhase } from './scenarios';

export const prefixeApi = '/api/voting';

export interface ContexteApi {
  memoire: MemoireSandbox;
  /** The address the client used, for the absolute links of the answers. */
  base: string;
}

type Route = {
  methode: 'GET' | 'POST';
  motif: RegExp;
  traiter: (ctx: ContexteApi, req: IncomingMessage, res: ServerResponse, m: string[]) => unknown;
};

const introuvable = (req: IncomingMessage, res: ServerResponse, message: string) =>
  envoyerErreur(req, res, 404, message);

const refuser = (req: IncomingMessage, res: ServerResponse, { statut, ...corps }: Refus) =>
  envoyerJson(req, res, statut, corps);

/** Full: the request is refused as a whole, to be sent again in a moment. */
const sollicite = (req: IncomingMessage, res: ServerResponse) =>
  envoyerErreur(req, res, 503, messageSollicite, { 'Retry-After': '5' });

const routes: Route[] = [
  {
    methode: 'GET',
    motif: /^\/phases\/current$/,
    traiter: ({ memoire }, req, res) => {
      const phase = memoire.phaseCourante();
      if (!phase) return introuvable(req, res, messageSansPhase);
      envoyerJson(req, res, 200, { data: phase });
    },
  },
  {
    methode: 'GET',
    motif: /^\/candidates$/,
    traiter: ({ memoire, base }, req, res) => {
      if (!memoire.phaseCourante()) return introuvable(req, res, messageSansPhase);
      envoyerJson(req, res, 200, { data: memoire.candidatsJson(base) });
    },
  },
  {
    methode: 'GET',
    motif: /^\/candidates\/([^/]+)$/,
    traiter: ({ memoire, base }, req, res, [, id]) => {
      if (!memoire.phaseCourante()) return introuvable(req, res, messageSansPhase);
      const c = /^\d{1,9}$/.test(id!) ? memoire.trouver(Number(id)) : undefined;
      if (!c) return introuvable(req, res, "Ce candidat n'existe pas.");
      envoyerJson(req, res, 200, { data: memoire.candidatJson(c, base) });
    },
  },
  {
    methode: 'GET',
    motif: /^\/ranking$/,
    traiter: ({ memoire, base }, req, res) => {
      const phase = memoire.phaseCourante();
      if (!phase) return introuvable(req, res, messageSansPhase);
      if (!phase.classement_public)
        return introuvable(req, res, "Le classement de cette phase n'est pas encore public.");
      envoyerJson(req, res, 200, { data: memoire.classementJson(base) });
    },
  },
  { methode: 'POST', motif: /^\/transactions$/, traiter: creer },
  {
    methode: 'GET',
    motif: /^\/transactions\/([^/]+)$/,
    traiter: ({ memoire }, req, res, [, brute]) => {
      const jeton = new URL(req.url ?? '/', 'http://sandbox').searchParams.get('token') ?? '';
      let reference = '';
      try {
        reference = decodeURIComponent(brute!);
      } catch {
        // An undecodable reference is simply unknown.
      }
      const tx = memoire.transactions.get(reference);
      // A wrong or missing token answers exactly as an unknown reference does.
      if (!jetonValide(tx, jeton) || !tx) return introuvable(req, res, 'Transaction introuvable.');
      envoyerJson(req, res, 200, { data: transactionJson(tx) });
    },
  },
];

/**
 * Creates a vote transaction. With an Idempotency-Key, a request sent again with the same body
 * gets the transaction its key created (200, its current state and the same token), and one
 * with another body is refused (422); nothing is asked of the operator or counted twice. Only
 * a created transaction binds its key: a refused request leaves the key free. The body's shape
 * is checked before its fingerprint is taken; every bound after the key is looked up, so that
 * a replay is never refused by one.
 */
async function creer(ctx: ContexteApi, req: IncomingMessage, res: ServerResponse) {
  const { memoire, base } = ctx;
  const lu = await lireCorpsJson(req);
  if (!lu.ok) return envoyerErreur(req, res, lu.statut, lu.message);
  // From here to the end nothing waits: two requests with one key cannot interleave.
  const maintenant = Date.now();
  const cle = cleDeLaRequete(req.headers['idempotency-key']);
  if (cle === null)
    return envoyerErreur(
      req,
      res,
      400,
      "L'en-tête Idempotency-Key doit être un texte de 1 à 255 caractères ASCII visibles.",
    );
  const corps = verifierForme(lu.valeur);
  if (estRefus(corps)) return refuser(req, res, corps);
  const empreinte = cle === undefined ? '' : empreinteCorps(corps);
  const deja = cle === undefined ? undefined : memoire.idempotence.trouver(cle, maintenant);
  if (deja && deja.empreinte !== empreinte)
    return envoyerJson(req, res, 422, {
      message: messageCleReutilisee,
      errors: { idempotency_key: [messageCleReutilisee] },
    });
  if (deja)
    return envoyerJson(req, res, 200, {
      data: { ...transactionJson(deja.tx), access_token: deja.jeton },
    });
  if (cle !== undefined && memoire.idempotence.taille >= memoire.bornes.cles)
    return sollicite(req, res);
  if (memoire.enAttente >= memoire.bornes.enAttente) return sollicite(req, res);

  const phase = memoire.phaseCourante();
  if (!phase) return introuvable(req, res, messageSansPhase);
  const telephone = typeof corps.telephone === 'string' ? corps.telephone : null;
  if (telephone !== null && !memoire.limiteur.accepter(telephone, maintenant))
    return envoyerErreur(req, res, 429, 'Trop de demandes pour ce numéro. Patientez une minute.', {
      'Retry-After': '60',
    });
  const commande = verifierCommande(corps, phase, (id) => memoire.trouver(id) !== undefined);
  if (estRefus(commande)) return refuser(req, res, commande);
  const max = memoire.bornes.enAttenteParNumero;
  if (memoire.enAttenteDuNumero(commande.telephone) >= max) {
    const message = messageEnAttenteParNumero(max);
    return envoyerJson(req, res, 422, { message, errors: { telephone: [message] } });
  }
  const c = memoire.trouver(commande.candidatId)!;
  const { tx, jeton } = creerTransaction(
    commande,
    `N° ${numeroFormate(c.numero)} ${c.nom}`,
    maintenant,
    (reference) => `${base}/operateur/paiement/${encodeURIComponent(reference)}`,
  );
  memoire.ajouterTransaction(tx, commande.telephone);
  if (cle !== undefined)
    memoire.idempotence.lier(cle, { empreinte, tx, jeton, depuis: maintenant });
  envoyerJson(req, res, 201, { data: { ...transactionJson(tx), access_token: jeton } });
}

/** Answers one request under "/api/voting" (`chemin` is the path after that prefix). */
export async function servirApi(
  ctx: ContexteApi,
  req: IncomingMessage,
  res: ServerResponse,
  chemin: string,
): Promise<void> {
  ctx.memoire.avancer(Date.now());
  const trouvees = routes
    .map((r) => ({ r, m: r.motif.exec(chemin) }))
    .filter((x): x is { r: Route; m: RegExpExecArray } => x.m !== null);
  if (trouvees.length === 0)
    return introuvable(req, res, "Cette adresse n'existe pas sur le service de vote.");
  const methode = req.method === 'HEAD' ? 'GET' : req.method;
  const route = trouvees.find((x) => x.r.methode === methode);
  if (!route) {
    const permises = [...new Set(trouvees.map((x) => x.r.methode))].join(', ');
    return envoyerErreur(req, res, 405, 'Méthode non permise sur cette adresse.', {
      Allow: permises,
    });
  }
  await route.r.traiter(ctx, req, res, [...route.m]);
}
