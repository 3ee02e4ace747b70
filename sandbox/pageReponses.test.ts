// The sandbox writes the app's page as a server that knows its data: the home's answers in a
// block the page's script reads, the first photos' preloads, no preload of what it wrote.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { lireReponsesPage } from '../src/premiereImage/reponsesPage';
import { requete } from './essai';
import { MemoireSandbox } from './memoire';
import { avecReponses } from './pageReponses';
import { empreintesScripts } from './politique';
import { demarrerSandbox, type Sandbox } from './serveur';

/** The built page's parts that matter here: the two preloads, the first frame's script. */
const pageConstruite =
  '<!doctype html><html><head><meta charset="utf-8" />' +
  '<link rel="preload" href="/api/voting/phases/current" as="fetch" crossorigin="anonymous" />\n' +
  '<link rel="preload" href="/api/voting/candidates" as="fetch" crossorigin="anonymous" />\n' +
  '</head><body><div id="root"></div><script id="kelu-script-premiere">dessiner()</script></body></html>';

let sandbox: Sandbox;
beforeAll(async () => {
  const dossier = mkdtempSync(path.join(tmpdir(), 'kelu-page-'));
  writeFileSync(path.join(dossier, 'index.html'), pageConstruite);
  sandbox = await demarrerSandbox({ port: 0, dossierWeb: dossier });
});
afterAll(() => sandbox.arreter());

const bloc = (page: string) =>
  /<script type="application\/json" id="kelu-reponses">([^<]*)<\/script>/.exec(page)?.[1];

test.each([
  ['/', ['/photos/101/miniature.svg', '/photos/102/miniature.svg']],
  ['/vote/candidat/7', ['/photos/107/grande.svg']],
])(
  '%s carries the answers the service gives now, and its photos from the head',
  async (chemin, photos) => {
    const page = (await requete(sandbox, chemin)).texte;
    const reponses = lireReponsesPage(bloc(page), Date.now())!;
    for (const adresse of ['/api/voting/phases/current', '/api/voting/candidates'])
      expect(reponses.get(adresse)).toBe((await requete(sandbox, adresse)).texte);
    // What it carries is not asked for again; the block sits before the script that reads it.
    expect(page).not.toContain('as="fetch"');
    expect(page.indexOf('kelu-reponses')).toBeLessThan(page.indexOf('kelu-script-premiere'));
    const liens = [...page.matchAll(/<link rel="preload" as="image" href="([^"]*)"/g)];
    expect(liens.map((m) => m[1])).toEqual(photos.map((p) => sandbox.url + p));
    expect(page.indexOf('as="image"')).toBeLessThan(page.indexOf('</head>'));
    // The policy allows the page's script by its hash; the block, never run, needs none.
    expect(empreintesScripts(page)).toEqual(empreintesScripts(pageConstruite));
  },
);

test.each(['lent', 'panne', 'sans_phase'] as const)(
  'scenario %s: the page as built, whose script asks the service itself',
  async (scenario) => {
    const memoire = new MemoireSandbox(scenario, {}, 0);
    expect(avecReponses(pageConstruite, memoire, 'http://localhost')).toBe(pageConstruite);
  },
);

test("a page without the first frame's script is left as it is", () => {
  const memoire = new MemoireSandbox('ouvert', {}, 0);
  const page = '<!doctype html><title>KELU VOTE</title>';
  expect(avecReponses(page, memoire, 'http://localhost')).toBe(page);
});

test('a name with markup stays text inside the block', () => {
  const memoire = new MemoireSandbox('ouvert', {}, 0);
  const candidats = memoire.candidatsJson('http://localhost');
  const nom = '</script><img src=x onerror=alert(1)>';
  jest.spyOn(memoire, 'candidatsJson').mockReturnValue([{ ...candidats[0]!, nom }]);
  const page = avecReponses(pageConstruite, memoire, 'http://localhost');
  expect(page).not.toContain('<img');
  expect(page.match(/<\/script>/g)).toHaveLength(2);
  const lu = lireReponsesPage(bloc(page), Date.now())!.get('/api/voting/candidates')!;
  expect(JSON.parse(lu).data[0].nom).toBe(nom);
});
