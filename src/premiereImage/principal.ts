// The page's own script, run before the app's bundle: it draws the first frame (dessin.ts) from
// the stored home screen at once, then from the answers the page preloads as they arrive, and
// stops as soon as the app has drawn. Built into the page by scripts/premiereImage.ts; how it
// works with the app: docs/hebergement.md.
import { lireJson, type ValeurJson } from '@/api/json';
import { donneeListe, donneeObjet } from '@/api/lecture';
import { Candidat, Phase } from '@/api/records';
import { garderReponse } from '@/api/reponsesAvancees';
import { enTeteCompact } from '@/screens/accueil/entete/mesuresEnTete';
import { lireAccueil } from '@/stockage/accueil';

import { suivreChargement } from './avis';
import { ecranAccueil, ecranVote, idPremiereImage, reglesPremiereImage } from './dessin';
import { cheminsReponsesPage, idReponsesPage, lireReponsesPage } from './reponsesPage';

/** Set on the page's root element by the app once it has drawn: nothing more is drawn here. */
const marqueApp = 'data-kelu-app';

/** Draws the screen of `numero` (the home for null); false when nothing was drawn. */
function dessiner(numero: number | null, phase: Phase, candidats: readonly Candidat[]): boolean {
  if (document.documentElement.hasAttribute(marqueApp)) return false;
  const largeur = document.documentElement.clientWidth;
  let elements: HTMLElement[];
  if (numero === null) {
    // The shrunk header of a small window is not drawn here: the app draws the whole screen.
    if (enTeteCompact(largeur, window.innerHeight, 1)) return false;
    elements = ecranAccueil(phase, candidats, largeur, window.innerHeight);
  } else {
    const candidat = candidats.find((c) => c.numero === numero);
    if (!candidat) return false;
    elements = ecranVote(candidat, phase);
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
  return true;
}

/** The app's scripts, which the page downloads from its head and runs from here. */
const scriptsApp = JSON.parse(process.env.KELU_SCRIPTS_APP ?? '[]') as string[];
/** How long the app waits for the first frame's photos, at most. */
const attentePhotosMs = 500;

/** How many of the app's scripts have run. */
let scriptsLances = 0;

/**
 * Whether the app has the page: it drew its screen, or, where the first frame drew nothing,
 * its scripts have run (it then shows its own loading).
 */
const appVenue = () =>
  document.documentElement.hasAttribute(marqueApp) ||
  (!document.getElementById(idPremiereImage) && scriptsLances === scriptsApp.length);

/** What the page says of a load that fails or lasts, until the app has the page. */
const suivi = suivreChargement(appVenue);

/** Runs the app's scripts, in their order, once. */
function lancerApp(): void {
  const w = window as unknown as { __keluApp?: string };
  if (w.__keluApp === 'lancee') return;
  w.__keluApp = 'lancee';
  for (const src of scriptsApp) {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.addEventListener('load', () => {
      scriptsLances++;
      suivi();
    });
    document.body.appendChild(script);
  }
}

/**
 * Runs the app once the first frame is painted with its first photos (or after a moment): the
 * app's start holds the main thread for long on a slow phone, and would keep them off screen.
 */
function lancerApresPhotos(): void {
  const photos = Array.from(
    document.querySelectorAll<HTMLImageElement>('#' + idPremiereImage + ' img[fetchpriority]'),
  );
  const chargees = photos.map(
    (img) =>
      new Promise<void>((ok) => {
        if (img.complete) ok();
        img.addEventListener('load', () => ok());
        img.addEventListener('error', () => ok());
      }),
  );
  const delai = new Promise<void>((ok) => setTimeout(ok, attentePhotosMs));
  void Promise.race([Promise.all(chargees), delai]).then(() =>
    requestAnimationFrame(() => setTimeout(lancerApp, 0)),
  );
}

/** A preloaded answer's JSON, read as the service client reads it. */
async function demander(chemin: string) {
  const envoyeLe = Date.now();
  const envoi = fetch('/api/voting' + chemin);
  // The app takes this answer rather than fetch it again, and its `Date` for the clock.
  garderReponse('/api/voting' + chemin, envoi, envoyeLe);
  const reponse = await envoi;
  if (!reponse.ok) throw new Error(String(reponse.status));
  return lireJson(await reponse.text());
}

/** The home's two answers, read as the service client reads them. */
function lire(
  phase: ValeurJson | undefined,
  candidats: ValeurJson | undefined,
): [Phase, Candidat[]] {
  return [
    Phase.fromJson(donneeObjet(phase)),
    donneeListe(candidats).map((c) => Candidat.fromJson(c)),
  ];
}

/**
 * The answers the server wrote into the page: drawn at once, and kept for the app as if fetched.
 * Null when the page carries none that can be used (then they are fetched as on any host);
 * else whether the screen was drawn.
 */
function depuisLaPage(numero: number | null): boolean | null {
  const bloc = document.getElementById(idReponsesPage);
  const reponses = lireReponsesPage(bloc?.textContent, Date.now());
  if (!reponses) return null;
  const [cheminPhase, cheminCandidats] = cheminsReponsesPage;
  let lues: [Phase, Candidat[]];
  try {
    lues = lire(lireJson(reponses.get(cheminPhase!)!), lireJson(reponses.get(cheminCandidats!)!));
  } catch {
    return null;
  }
  for (const [chemin, corps] of reponses) {
    const entetes = { 'Content-Type': 'application/json; charset=utf-8' };
    const reponse = new Response(corps, { status: 200, headers: entetes });
    garderReponse(chemin, Promise.resolve(reponse), null);
  }
  return dessiner(numero, ...lues);
}

function demarrer(numero: number | null): void {
  const dessinee = depuisLaPage(numero);
  if (dessinee !== null) return dessinee ? lancerApresPhotos() : lancerApp();
  let frais = false;
  void lireAccueil()
    .then((a) => {
      if (a && !frais && dessiner(numero, a.phase, a.candidats)) lancerApresPhotos();
      else lancerApp();
    })
    .catch(lancerApp);
  void Promise.all([demander('/phases/current'), demander('/candidates')])
    .then(([phase, candidats]) => {
      frais = true;
      dessiner(numero, ...lire(phase, candidats));
    })
    .catch(() => {});
}

/**
 * A shared link opens the vote screen, the home's address the home: that screen's own code (and
 * the pieces of the shared chunk it needs) is asked for now, not once the app has run.
 */
function demanderCodes(codes: readonly string[]): void {
  for (const code of codes) {
    const lien = document.createElement('link');
    lien.rel = 'preload';
    lien.as = 'script';
    lien.href = code;
    document.head.appendChild(lien);
  }
}

const chemin = location.pathname;
const vote = /^\/vote\/candidat\/(\d{1,6})\/?$/.exec(chemin);
if (vote) demanderCodes(JSON.parse(process.env.KELU_CODE_VOTE ?? '[]') as string[]);
else if (chemin === '/')
  demanderCodes(JSON.parse(process.env.KELU_CODE_ACCUEIL ?? '[]') as string[]);
// The page's own file runs the app itself when this script did not run.
(window as unknown as { __keluApp?: string }).__keluApp ??= 'premiere';
if (chemin === '/' || vote) demarrer(vote ? Number(vote[1]) : null);
else lancerApp();
