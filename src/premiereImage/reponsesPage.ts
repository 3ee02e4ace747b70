// The service's answers that a server writing the page puts into it (a JSON block the browser
// never runs), so that the first frame draws, and the app starts, without a round trip. Read here
// by the page's own script; written by the sandbox (sandbox/pageReponses.ts). The block, its
// checks and what a host must do: docs/hebergement.md.

/** The id of the page's data block: `<script type="application/json" id="kelu-reponses">`. */
export const idReponsesPage = 'kelu-reponses';

/** The only addresses a page may carry answers for: the home screen's two. */
export const cheminsReponsesPage = ['/api/voting/phases/current', '/api/voting/candidates'];

/** How far from the phone's clock the block's date may be: older, it came from a cache. */
export const ageMaxReponsesMs = 60_000;

/** What the block holds: when the server wrote it, and each answer's body as sent. */
interface ReponsesPage {
  date: number;
  reponses: Record<string, string>;
}

/**
 * The answers of a block's text, by address; null when there is none, when it is malformed, or
 * when it is stale (from a stored page) or dated ahead of the phone's clock by more than the
 * same margin. Answers for any other address than the home's two are dropped.
 */
export function lireReponsesPage(
  texte: string | null | undefined,
  maintenant: number,
): Map<string, string> | null {
  if (!texte) return null;
  let bloc: unknown;
  try {
    bloc = JSON.parse(texte);
  } catch {
    return null;
  }
  if (typeof bloc !== 'object' || bloc === null) return null;
  const { date, reponses } = bloc as Partial<ReponsesPage>;
  if (typeof date !== 'number' || !Number.isFinite(date)) return null;
  if (Math.abs(maintenant - date) > ageMaxReponsesMs) return null;
  if (typeof reponses !== 'object' || reponses === null) return null;
  const lues = new Map<string, string>();
  for (const chemin of cheminsReponsesPage) {
    const corps = (reponses as Record<string, unknown>)[chemin];
    if (typeof corps === 'string') lues.set(chemin, corps);
  }
  return lues.size === cheminsReponsesPage.length ? lues : null;
}

/**
 * The block's text for `reponses`, safe inside a `<script>` element: every `<`, `>` and `&`
 * (and the two line separators JavaScript once refused) written as a JSON escape, so that no
 * text of an answer can close the element or open another.
 */
export function ecrireReponsesPage(reponses: Record<string, string>, date: number): string {
  const bloc: ReponsesPage = { date, reponses };
  return JSON.stringify(bloc).replace(
    /[<>&\u2028\u2029]/g,
    (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}
