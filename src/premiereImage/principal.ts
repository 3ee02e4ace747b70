// The page's own script, run before the app's bundle: it draws the first frame (dessin.ts) from
// the stored home screen at once, then from the answers the page preloads as they arrive, and
// stops as soon as the app has drawn. Built into the page by scripts/premiereImage.ts; how it
// works with the app: docs/hebergement.md.
import { lireJson } from '@/api/json';
import { donneeListe, donneeObjet } from '@/api/lecture';
import { Candidat, Phase } from '@/api/records';
import { garderReponse } from '@/api/reponsesAvancees';
import { enTeteCompact } from '@/screens/accueil/entete/mesuresEnTete';
import { lireAccueil } from '@/stockage/accueil';

import { ecranAccueil, ecranVote, idPremiereImage, reglesPremiereImage } from './dessin';
import { idReponsesPage, lireReponsesPage } from './reponsesPage';

/** Set on the page's root element by the app once it has drawn: nothing more is drawn here. */
const marqueApp = 'data-kelu-app';

function dessiner(numero: number | null, phase: Phase, candidats: readonly Candidat[]): void {
  if (document.documentElement.hasAttribute(marqueApp)) return;
  const largeur = document.documentElement.clientWidth;
  let elements: HTMLElement[];
  if (numero === null) {
    // The shrunk header of a small window is not drawn here: the app draws the whole screen.
    if (enTeteCompact(largeur, window.innerHeight, 1)) return;
    elements = ecranAccueil(phase, candidats, largeur, window.innerHeight);
  } else {
    const candidat = candidats.find((c) => c.numero === numero);
    if (!candidat) return;
    elements = ecranVote(candidat);
  }
  let cadre = document.getElementById(idPremiereImage);
  if (!cadre) {
    const feuille = document.createElement('style');
    feuille.textContent = reglesPremiereImage();
    document.head.appendChild(feuille);
    cadre = document.createElement('div');
    cadre.id = idPremiereImage;
    document.body.appendChild(cadre);
  }
  cadre.replaceChildren(...elements);
}

/** A preloaded answer's JSON, read as the service client reads it. */
async function demander(chemin: string) {
  const envoi = fetch('/api/voting' + chemin);
  // The app takes this answer rather than fetch it again.
  garderReponse('/api/voting' + chemin, envoi);
  const reponse = await envoi;
  if (!reponse.ok) throw new Error(String(reponse.status));
  return lireJson(await reponse.text());
}

/** The home's two answers, read as the service client reads them. */
function lire(phase: string, candidats: string): [Phase, Candidat[]] {
  return [
    Phase.fromJson(donneeObjet(lireJson(phase))),
    donneeListe(lireJson(candidats)).map((c) => Candidat.fromJson(c)),
  ];
}

/**
 * The answers the server wrote into the page: drawn at once, and kept for the app as if fetched.
 * False when the page carries none that can be used (then they are fetched as on any host).
 */
function depuisLaPage(numero: number | null): boolean {
  const bloc = document.getElementById(idReponsesPage);
  const reponses = lireReponsesPage(bloc?.textContent, Date.now());
  if (!reponses) return false;
  const [phase, candidats] = [...reponses.values()] as [string, string];
  let lues: [Phase, Candidat[]];
  try {
    lues = lire(phase, candidats);
  } catch {
    return false;
  }
  for (const [chemin, corps] of reponses) {
    const entetes = { 'Content-Type': 'application/json; charset=utf-8' };
    garderReponse(chemin, Promise.resolve(new Response(corps, { status: 200, headers: entetes })));
  }
  dessiner(numero, ...lues);
  return true;
}

function demarrer(numero: number | null): void {
  if (depuisLaPage(numero)) return;
  let frais = false;
  void lireAccueil()
    .then((a) => {
      if (a && !frais) dessiner(numero, a.phase, a.candidats);
    })
    .catch(() => {});
  void Promise.all([demander('/phases/current'), demander('/candidates')])
    .then(([phase, candidats]) => {
      frais = true;
      dessiner(
        numero,
        Phase.fromJson(donneeObjet(phase)),
        donneeListe(candidats).map((c) => Candidat.fromJson(c)),
      );
    })
    .catch(() => {});
}

/** A shared link opens the vote screen: its code is asked for now, not once the app has run. */
function demanderCodeVote(): void {
  const code = process.env.KELU_CODE_VOTE;
  if (!code) return;
  const lien = document.createElement('link');
  lien.rel = 'preload';
  lien.as = 'script';
  lien.href = code;
  document.head.appendChild(lien);
}

const chemin = location.pathname;
const vote = /^\/vote\/candidat\/(\d{1,6})\/?$/.exec(chemin);
if (vote) demanderCodeVote();
if (chemin === '/' || vote) demarrer(vote ? Number(vote[1]) : null);
