// Small HTML pages of the sandbox: a candidate's public voting page, the operator's payment page.

import type { ServerResponse } from 'node:http';

import type { EtatSandbox } from './etat';
import { initiales, numeroFormate } from './etat';
import { adressesPhoto } from './photos';

/**
 * Where the public page sends the visitor: the web app's home screen, from which the candidate
 * is one touch away (the app has no address of its own for a candidate's vote screen yet).
 */
export const lienApplication = (_candidatId: number) => '/';

const echapper = (texte: string) =>
  texte.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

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

/** "/vote/candidat/NUMERO": the candidate's number, name and photo, and a link to vote. */
export function pageCandidat(
  etat: EtatSandbox,
  base: string,
  numeroTexte: string,
  res: ServerResponse,
): void {
  const numero = /^\d{1,4}$/.test(numeroTexte) ? Number(numeroTexte) : -1;
  const candidat = etat.candidatsJson(base).find((x) => x.numero === numero);
  if (!candidat) {
    envoyerPage(
      res,
      404,
      'Candidat introuvable – KELU VOTE',
      `<h1>Candidat introuvable</h1><p>Aucun candidat ne porte ce numéro.</p>` +
        `<a class="bouton" href="/">Voir les candidats</a>`,
    );
    return;
  }
  const libelle = `N° ${numeroFormate(candidat.numero)}`;
  const titre = `${libelle} ${candidat.nom} – VALDORE`;
  const photo = candidat.photo
    ? `<img class="photo" src="${echapper(candidat.photo)}" alt="${echapper(candidat.nom)}">`
    : `<div class="photo" aria-hidden="true">${echapper(initiales(candidat.nom))}</div>`;
  const apercu = candidat.photo ? adressesPhoto(base, candidat.id).photo : '';
  const tete =
    `<meta property="og:title" content="${echapper(titre)}">` +
    `<meta property="og:description" content="Votez pour ${echapper(candidat.nom)} à VALDORE.">` +
    (apercu ? `<meta property="og:image" content="${echapper(apercu)}">` : '');
  envoyerPage(
    res,
    200,
    titre,
    photo +
      `<div class="numero">${libelle}</div><h1>${echapper(candidat.nom)}</h1>` +
      (candidat.categorie ? `<div class="categorie">${echapper(candidat.categorie)}</div>` : '') +
      `<a class="bouton" href="${lienApplication(candidat.id)}">Voter pour ${libelle}</a>`,
    tete,
  );
}

/** "/paiement/REFERENCE": the operator's page that some payments point to (redirect_url). */
export function pagePaiement(etat: EtatSandbox, reference: string, res: ServerResponse): void {
  const tx = etat.transactions.get(reference);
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
