// The HTML pages of the sandbox: a candidate's public voting page (the web app with the
// candidate's preview), the operator's payment page.

import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import { competition } from './donnees';
import type { MemoireSandbox } from './memoire';
import { numeroFormate } from './memoire';
import { avecReponses, echapper, pageAccueil, prechargerPhotos } from './pageReponses';

const style =
  'body{margin:0;font-family:system-ui,sans-serif;background:#F9FAFB;color:#1f1f1f}' +
  'header{background:linear-gradient(135deg,#667EEA,#764BA2);color:#fff;padding:16px 20px;' +
  'font-weight:700;font-size:20px}main{max-width:420px;margin:0 auto;padding:24px 20px;' +
  'text-align:center}.photo{width:200px;height:200px;border-radius:24px;object-fit:cover;' +
  'margin:0 auto;display:flex;align-items:center;justify-content:center;font-size:64px;' +
  'font-weight:800;color:#fff;background:linear-gradient(135deg,#667EEA,#764BA2)}' +
  '.numero{color:#5B3FA8;font-weight:700;margin-top:20px}h1{margin:4px 0 8px;font-size:28px}' +
  '.categorie{color:#757575}a.bouton{display:block;margin-top:28px;padding:16px;' +
  'border-radius:999px;background:#5B3FA8;color:#fff;font-weight:700;font-size:17px;' +
  'text-decoration:none}';

function envoyerPage(res: ServerResponse, statut: number, titre: string, corps: string, tete = '') {
  const html =
    `<!doctype html><html lang="fr"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width,initial-scale=1">` +
    `<title>${echapper(titre)}</title>${tete}<style>${style}</style></head>` +
    `<body><header>KELU VOTE</header><main>${corps}</main></body></html>`;
  res.writeHead(statut, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-cache',
    'Content-Security-Policy': "default-src 'none'; img-src 'self'; style-src 'unsafe-inline'",
    'X-Content-Type-Options': 'nosniff',
  });
  res.end(html);
}

/** What a chat app shows of a shared link: a card with a title, a description and a picture. */
export interface Apercu {
  titre: string;
  description: string;
  /** An absolute address, or null for a candidate without a photo. */
  image: string | null;
  /** The page's own absolute address. */
  adresse: string;
}

/** The preview of a candidate's page: "Votez pour N° 07 · Afi Mensah", the competition, the photo. */
export function apercuCandidat(
  candidat: { numero: number; nom: string; photo: string | null },
  competition: string,
  phase: string | null,
  base: string,
): Apercu {
  const libelle = `N° ${numeroFormate(candidat.numero)}`;
  const concours = phase ? `${competition} – ${phase}` : competition;
  return {
    titre: `Votez pour ${libelle} · ${candidat.nom}`,
    description: `Soutenez ${candidat.nom} (${libelle}) à ${concours} : votez par Mobile Money sur KELU VOTE.`,
    image: candidat.photo,
    adresse: `${base}/vote/candidat/${candidat.numero}`,
  };
}

/** The web app's page with the preview's Open Graph and Twitter tags, every value escaped. */
export function pageAvecApercu(page: string, apercu: Apercu): string {
  const meta = (attribut: string, nom: string, valeur: string) =>
    `<meta ${attribut}="${nom}" content="${echapper(valeur)}">`;
  const balises = [
    `<title>${echapper(apercu.titre)}</title>`,
    meta('name', 'description', apercu.description),
    meta('property', 'og:type', 'website'),
    meta('property', 'og:site_name', 'KELU VOTE'),
    meta('property', 'og:url', apercu.adresse),
    meta('property', 'og:title', apercu.titre),
    meta('property', 'og:description', apercu.description),
    ...(apercu.image ? [meta('property', 'og:image', apercu.image)] : []),
    meta('name', 'twitter:card', apercu.image ? 'summary_large_image' : 'summary'),
    meta('name', 'twitter:title', apercu.titre),
    meta('name', 'twitter:description', apercu.description),
    ...(apercu.image ? [meta('name', 'twitter:image', apercu.image)] : []),
  ].join('');
  // The page's own title gives way to the candidate's; the app sets its own once it runs.
  const titre = /<title>[^<]*<\/title>/i;
  if (titre.test(page)) return page.replace(titre, () => balises);
  return page.replace(/<\/head>|<body|$/i, (suite) => balises + suite);
}

/**
 * The candidate's photo asked for with the page, first of all: the vote screen's largest
 * element, which the page's first frame and then the app draw.
 */
export function avecPhotoDAvance(page: string, photo: string | null): string {
  return prechargerPhotos(page, [photo]);
}

function envoyerHtml(
  req: IncomingMessage,
  res: ServerResponse,
  statut: number,
  html: string,
  entetes: Record<string, string>,
) {
  const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
  const corps = gzip ? gzipSync(html) : Buffer.from(html);
  res.writeHead(statut, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': corps.length,
    'Cache-Control': 'no-cache',
    ...entetes,
    Vary: 'Accept-Encoding',
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : corps);
}

/**
 * "/vote/candidat/NUMERO": the web app itself, which opens on that candidate's vote screen,
 * with the candidate's preview for the chat apps that read the page. An unknown number gets
 * the plain app (which says so) with a 404. False when the web app is not built.
 */
function pageCandidat(
  memoire: MemoireSandbox,
  base: string,
  numeroTexte: string,
  fichierApp: string | null,
  req: IncomingMessage,
  res: ServerResponse,
  entetesDe: (page: string) => Record<string, string>,
): boolean {
  if (!fichierApp) return false;
  const page = readFileSync(fichierApp, 'utf8');
  const numero = /^\d{1,4}$/.test(numeroTexte) ? Number(numeroTexte) : -1;
  const candidat = memoire.candidatsJson(base).find((x) => x.numero === numero);
  if (!candidat) {
    envoyerHtml(req, res, 404, page, entetesDe(page));
    return true;
  }
  const phase = memoire.phaseCourante();
  const apercu = apercuCandidat(
    candidat,
    phase?.competition ?? competition,
    phase?.nom ?? null,
    base,
  );
  const avecDonnees = avecReponses(pageAvecApercu(page, apercu), memoire, base);
  const html = avecPhotoDAvance(avecDonnees, candidat.photo);
  envoyerHtml(req, res, 200, html, entetesDe(html));
  return true;
}

/** What a page the sandbox writes is made from. */
export interface DemandePage {
  memoire: MemoireSandbox;
  base: string;
  chemin: string;
  /** The built index.html, or null when the web app is not built. */
  app: () => string | null;
  req: IncomingMessage;
  res: ServerResponse;
  entetesDe: (page: string) => Record<string, string>;
}

/**
 * The app's pages the sandbox writes: "/" with the home's answers and first photos
 * (pageReponses.ts), a candidate's page. False for any other request, or when the web app is
 * not built: the built file goes out as a static host would send it.
 */
export function pageEcrite(d: DemandePage): boolean {
  if (d.req.method !== 'GET' && d.req.method !== 'HEAD') return false;
  const candidat = /^\/vote\/candidat\/([^/]+)$/.exec(d.chemin);
  if (!candidat && d.chemin !== '/') return false;
  const fichier = d.app();
  if (!fichier) return false;
  d.memoire.avancer(Date.now());
  if (candidat)
    return pageCandidat(d.memoire, d.base, candidat[1]!, fichier, d.req, d.res, d.entetesDe);
  const html = pageAccueil(readFileSync(fichier, 'utf8'), d.memoire, d.base);
  envoyerHtml(d.req, d.res, 200, html, d.entetesDe(html));
  return true;
}

/** "/operateur/paiement/REFERENCE": the operator's page that some payments point to (redirect_url). */
export function pagePaiement(
  memoire: MemoireSandbox,
  reference: string,
  res: ServerResponse,
): void {
  const tx = memoire.transactions.get(reference);
  if (!tx) {
    envoyerPage(res, 404, 'Paiement introuvable', '<h1>Paiement introuvable</h1>');
    return;
  }
  envoyerPage(
    res,
    200,
    'Paiement Mobile Money',
    `<h1>Paiement Mobile Money</h1><p>Référence ${echapper(tx.reference)}</p>` +
      `<p>Montant : ${tx.montant} FCFA</p>` +
      `<p>Ce paiement d'essai est validé automatiquement : revenez dans l'application.</p>`,
  );
}
