// The sandbox writes the app's page as a server that knows its data can: the home screen's two
// answers in the page itself (a JSON block, never run, in the format the page's script reads:
// src/premiereImage/reponsesPage.ts), and the photos of the first frame asked for from its head.
// The first frame then draws, and its photos load, without a round trip. docs/hebergement.md.

import { ecrireReponsesPage, idReponsesPage } from '../src/premiereImage/reponsesPage';
import type { MemoireSandbox } from './memoire';

/** Text made safe inside HTML (an element's text or an attribute's quoted value). */
export const echapper = (texte: string) =>
  texte.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The home's first row on a phone (two cards up to 440 px wide): their photos go first. */
const photosDeLAccueil = 2;

/** Puts `balises` early in the head (after its charset), where the browser reads them first. */
function enTete(page: string, balises: string): string {
  if (!balises) return page;
  const charset = /<meta charset[^>]*>/i.exec(page);
  if (charset) {
    const fin = charset.index + charset[0].length;
    return page.slice(0, fin) + balises + page.slice(fin);
  }
  return page.replace(/<\/head>|<body|$/i, (suite) => balises + suite);
}

/** The photos' preloads, high priority, every address escaped. */
export function prechargerPhotos(page: string, photos: readonly (string | null)[]): string {
  const liens = photos
    .filter((p): p is string => !!p)
    .map((p) => `<link rel="preload" as="image" href="${echapper(p)}" fetchpriority="high">`);
  return enTete(page, liens.join(''));
}

/**
 * The page with the service's answers to the home's two requests as they would be sent now,
 * and without the page's preloads of those two addresses (nothing is fetched twice). The page is
 * left as it is when those requests would not answer at once (no phase, a slow or broken
 * service): the page's script then asks for them as on any host.
 */
export function avecReponses(
  page: string,
  memoire: MemoireSandbox,
  base: string,
  maintenant = Date.now(),
): string {
  const phase = memoire.phaseCourante();
  if (!phase || memoire.scenario === 'lent' || memoire.scenario === 'panne') return page;
  const texte = ecrireReponsesPage(
    {
      '/api/voting/phases/current': JSON.stringify({ data: phase }),
      '/api/voting/candidates': JSON.stringify({ data: memoire.candidatsJson(base) }),
    },
    maintenant,
  );
  const bloc = `<script type="application/json" id="${idReponsesPage}">${texte}</script>`;
  // Just before the page's script, which reads it as soon as it runs; a page without that
  // script has no use for it.
  const script = page.indexOf('<script id="kelu-script-premiere"');
  if (script < 0) return page;
  const avecBloc = page.slice(0, script) + bloc + page.slice(script);
  return avecBloc.replace(
    /<link rel="preload" href="\/api\/voting\/(?:phases\/current|candidates)"[^>]*>\s*/g,
    '',
  );
}

/** "/": the app's page with the home's answers and the first row's photos. */
export function pageAccueil(page: string, memoire: MemoireSandbox, base: string): string {
  const avec = avecReponses(page, memoire, base);
  if (avec === page) return page;
  const photos = memoire.candidatsJson(base).slice(0, photosDeLAccueil);
  return prechargerPhotos(
    avec,
    photos.map((c) => c.photo_miniature),
  );
}
