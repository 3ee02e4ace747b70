// A candidate's public page is the web app with the candidate's preview; other app paths get
// the plain app; assetlinks.json names the Android app allowed to open the links.
import { request } from 'node:http';

import { requete, sandboxDEssai } from './essai';
import { lireAppAndroid } from './liensApp';
import { apercuCandidat, avecPhotoDAvance, pageAvecApercu } from './pages';
import type { Sandbox } from './serveur';

/**
 * Each i * 7 stays within one byte (31 * 7 = 217, "d9"), so padStart gives exactly two hex digits
 * per entry: 32 bytes, 64 digits once joined.
 */
const empreinte = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0'));
/**
 * Given here without colons and in lower case; the assetlinks.json test expects the same bytes
 * back in upper case with colons.
 */
const app = lireAppAndroid('tg.valdore.keluvote', empreinte.join(''));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await sandboxDEssai({ appAndroid: app });
});
afterAll(() => sandbox.arreter());

/** The content of each preview tag, entities decoded as a chat app's parser does. */
function balises(html: string): Record<string, string> {
  // `&amp;` has to be decoded last: a name holding the literal text "&lt;" is written "&amp;lt;",
  // and decoding the ampersand first would turn it into "<" instead of "&lt;".
  const decoder = (t: string) =>
    t
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&amp;/g, '&');
  const trouvees: Record<string, string> = {};
  // Matches only the exact form pageAvecApercu writes, attribute order and double quotes included.
  // A raw quote in a value would end the match early, so a missing escape shows up as a wrong or
  // absent entry. If a tag is repeated, the last one wins.
  for (const m of html.matchAll(/<meta (?:property|name)="([^"]+)" content="([^"]*)">/g))
    trouvees[m[1]!] = decoder(m[2]!);
  const titre = /<title>([^<]*)<\/title>/.exec(html);
  if (titre) trouvees.title = decoder(titre[1]!);
  return trouvees;
}

/** A GET with a Host header of our choosing (fetch does not let one set it). */
function getAvecHote(chemin: string, hote: string): Promise<string> {
  return new Promise((ok, ko) => {
    const req = request(`${sandbox.url}${chemin}`, { headers: { Host: hote } }, (res) => {
      let texte = '';
      // Decodes across chunk boundaries, so a multi-byte character such as "°" split between two
      // chunks still arrives whole.
      res.setEncoding('utf8');
      res.on('data', (d: string) => (texte += d));
      res.on('end', () => ok(texte));
    });
    req.on('error', ko);
    req.end();
  });
}

test('a name with <, " and & is escaped in every tag, and reads back unchanged', () => {
  const nom = 'Afi "la <Voix>" & Co';
  const apercu = apercuCandidat(
    { numero: 7, nom, photo: 'http://127.0.0.1:9/photos/107/grande.svg' },
    'VALDORE',
    'Demi-finale',
    'http://127.0.0.1:9',
  );
  const page = pageAvecApercu(
    '<!doctype html><html><head><title>KELU VOTE</title></head><body></body></html>',
    apercu,
  );
  // Both checks look at the raw page, before any decoding: the name must appear there as `&quot;la
  // &lt;Voix&gt;&quot; &amp; Co`.
  expect(page).not.toContain('<Voix>');
  expect(page).not.toContain('"la');
  const lues = balises(page);
  // The number is padded to 07 in the titles, while the address keeps the plain 7.
  expect(lues).toMatchObject({
    title: `Votez pour N° 07 · ${nom}`,
    'og:title': `Votez pour N° 07 · ${nom}`,
    'twitter:title': `Votez pour N° 07 · ${nom}`,
    'og:image': 'http://127.0.0.1:9/photos/107/grande.svg',
    'og:url': 'http://127.0.0.1:9/vote/candidat/7',
  });
  expect(lues['og:description']).toContain(nom);
  expect(lues['og:description']).toContain('VALDORE – Demi-finale');
  expect(lues['twitter:description']).toBe(lues['og:description']);
});

test("the candidate's page is the app, with the preview of that candidate", async () => {
  const r = await requete(sandbox, '/vote/candidat/7');
  expect(r.statut).toBe(200);
  expect(r.entetes.get('content-type')).toBe('text/html; charset=utf-8');
  expect(r.texte).toMatch(/^<!doctype html>/);
  expect(balises(r.texte)).toMatchObject({
    'og:title': 'Votez pour N° 07 · Sena Akakpo',
    'og:image': `${sandbox.url}/photos/107/grande.svg`,
    'twitter:card': 'summary_large_image',
    'twitter:image': `${sandbox.url}/photos/107/grande.svg`,
  });
});

test('with a public base, the addresses of the preview are under it', async () => {
  // The base is set when a server starts, so this test needs its own; the finally stops it even
  // when an expectation fails.
  const publique = await sandboxDEssai({ basePublique: 'https://vote.example.tg' });
  try {
    const lues = balises((await requete(publique, '/vote/candidat/7')).texte);
    expect(lues['og:image']).toBe('https://vote.example.tg/photos/107/grande.svg');
    expect(lues['og:url']).toBe('https://vote.example.tg/vote/candidat/7');
  } finally {
    await publique.arreter();
  }
});

test('a foreign Host is never written into the preview', async () => {
  const page = await getAvecHote('/vote/candidat/7', 'vote.example.tg');
  expect(page).not.toContain('vote.example.tg');
  expect(balises(page)['og:url']).toBe(`${sandbox.url}/vote/candidat/7`);
});

test.each([
  ['/vote/candidat/7', '/photos/107/grande.svg'],
  ['/vote/candidat/4', null],
])("%s: the candidate's photo is preloaded first, when there is one", async (chemin, photo) => {
  const page = (await requete(sandbox, chemin)).texte;
  const liens = [...page.matchAll(/<link rel="preload" as="image" href="([^"]*)"/g)];
  // Comparing the whole list also shows that no other candidate's photo is preloaded. Without a
  // photo, prechargerPhotos has no link to insert and the list is empty.
  expect(liens.map((m) => m[1])).toEqual(photo ? [sandbox.url + photo] : []);
});

test("the photo's preload escapes its address", () => {
  // With no charset tag to follow, the link goes just before `</head>`. Unescaped, the quote in
  // this address would close href and let the script tag through.
  const page = avecPhotoDAvance('<head></head>', 'https://x.tg/a"><script>b</script>');
  expect(page).not.toContain('<script>');
  expect(page).toContain('href="https://x.tg/a&quot;&gt;&lt;script&gt;b&lt;/script&gt;"');
});

test('a candidate without a photo: a preview without an image', async () => {
  const lues = balises((await requete(sandbox, '/vote/candidat/4')).texte);
  expect(lues['og:title']).toMatch(/^Votez pour N° 04 · /);
  expect(lues['og:image']).toBeUndefined();
  expect(lues['twitter:card']).toBe('summary');
});

// Two ways to find nobody: 25 is a well-formed number that no candidate has, and "sept" fails the
// digits check and becomes -1.
test.each(['/vote/candidat/25', '/vote/candidat/sept'])('%s: the plain app, 404', async (c) => {
  const r = await requete(sandbox, c);
  expect(r.statut).toBe(404);
  expect(r.texte).toBe('<!doctype html><title>KELU VOTE</title>');
});

// "/" does go through pageAccueil, but this test page lacks the first frame's script, so
// avecReponses returns it unchanged and no photo preload is added either.
test.each(['/classement', '/paiement/KV-2026-ABC', '/mes-votes', '/'])(
  '%s: the plain app',
  async (chemin) => {
    const r = await requete(sandbox, chemin);
    expect(r.statut).toBe(200);
    expect(r.texte).toBe('<!doctype html><title>KELU VOTE</title>');
  },
);

test('assetlinks.json lets the app of that package and certificate open the links', async () => {
  const r = await requete(sandbox, '/.well-known/assetlinks.json');
  expect(r.statut).toBe(200);
  expect(r.entetes.get('content-type')).toBe('application/json');
  expect(r.corps).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'tg.valdore.keluvote',
        sha256_cert_fingerprints: [empreinte.join(':').toUpperCase()],
      },
    },
  ]);
});

test('without an app set, assetlinks.json is a 404', async () => {
  const autre = await sandboxDEssai();
  try {
    expect((await requete(autre, '/.well-known/assetlinks.json')).statut).toBe(404);
  } finally {
    await autre.arreter();
  }
});

// Each row has a single faulty argument, so the message tells which check refused it: the package
// name, a fingerprint of two bytes instead of 32, then a list holding nothing but a separator and
// spaces.
test.each([
  ['keluvote', empreinte.join(':'), /paquet Android invalide/],
  ['tg.valdore.keluvote', 'AB:CD', /Empreinte SHA-256 invalide/],
  ['tg.valdore.keluvote', ' , ', /Au moins une empreinte/],
])('refuses %j %j', (paquet, empreintes, message) => {
  expect(() => lireAppAndroid(paquet, empreintes)).toThrow(message);
});
