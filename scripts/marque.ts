// Renders every icon of the app from one source, assets/marque.svg: the Android icon, the
// adaptive icon's layers, the splash image, the favicon and the web manifest's icons, and writes
// the web manifest. `npx tsx scripts/marque.ts` after changing the mark or the brand colours;
// scripts/marque.test.ts fails while the committed files are not what this script makes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { couleurFond, couleurMarque, degradeEnTete } from '../src/theme/couleurs';

const racine = path.join(__dirname, '..');
const cote = 1024;

/** One file this script writes, relative to the repository. */
export interface Rendu {
  fichier: string;
  contenu: Buffer;
}

/** How a PNG is drawn from the mark's two groups, "fond" and "embleme". */
interface Variante {
  fichier: string;
  taille: number;
  dessin: (m: Morceaux) => string;
  /** Radius, as a share of the side, outside which the image must stay transparent. */
  zoneSure?: number;
}

interface Morceaux {
  defs: string;
  fond: string;
  embleme: string;
}

const echelle = (s: number, contenu: string) =>
  `<g transform="translate(${cote / 2} ${cote / 2}) scale(${s}) translate(${-cote / 2} ${-cote / 2})">${contenu}</g>`;
const carre = '<rect width="1024" height="1024" fill="url(#degrade)"/>';
const lettresBlanches = '<use href="#lettres" stroke="#FFFFFF" clip-path="url(#bande)"/>';

/**
 * Android's adaptive icon shows the centre 66 dp of its 108 dp layers whatever the launcher's
 * mask; the splash screen shows its 288 dp image through a 192 dp circle, and the image is
 * placed at `largeurLancement` dp in it, so the whole image must stay inside its own circle.
 */
export const largeurLancement = 176;

export const variantes: readonly Variante[] = [
  { fichier: 'assets/icone.png', taille: 1024, dessin: (m) => m.fond + m.embleme },
  {
    fichier: 'assets/icone-adaptative-avant.png',
    taille: 1024,
    dessin: (m) => echelle(0.66, m.embleme),
    zoneSure: 33 / 108,
  },
  { fichier: 'assets/icone-adaptative-fond.png', taille: 432, dessin: () => carre },
  {
    fichier: 'assets/icone-adaptative-monochrome.png',
    taille: 1024,
    dessin: () => echelle(0.66, lettresBlanches),
    zoneSure: 33 / 108,
  },
  {
    fichier: 'assets/ecran-lancement.png',
    taille: 1024,
    dessin: (m) => echelle(0.8, m.fond + m.embleme),
    zoneSure: 0.5,
  },
  { fichier: 'public/favicon.png', taille: 48, dessin: (m) => m.fond + m.embleme },
  { fichier: 'public/icones/icone-192.png', taille: 192, dessin: (m) => m.fond + m.embleme },
  { fichier: 'public/icones/icone-512.png', taille: 512, dessin: (m) => m.fond + m.embleme },
  // A maskable icon is cut to any shape inside its centre circle of 80 %: full-bleed colour.
  {
    fichier: 'public/icones/icone-masquable-512.png',
    taille: 512,
    dessin: (m) => carre + echelle(0.8, m.embleme),
  },
];

/** The mark's pieces, after checking that its colours are still the theme's. */
export function lireMarque(svg = readFileSync(path.join(racine, 'assets/marque.svg'), 'utf8')) {
  for (const couleur of [couleurMarque, ...degradeEnTete.colors]) {
    if (!svg.toUpperCase().includes(`"${couleur.toUpperCase()}"`))
      throw new Error(`assets/marque.svg n'utilise plus la couleur ${couleur} du thème.`);
  }
  const morceau = (motif: RegExp) => {
    const m = motif.exec(svg);
    if (!m) throw new Error(`assets/marque.svg : ${motif} introuvable.`);
    return m[1]!;
  };
  return {
    defs: morceau(/(<defs>[\s\S]*?<\/defs>)/),
    fond: morceau(/<g id="fond">([\s\S]*?)<\/g>/),
    embleme: morceau(/(<g id="embleme">[\s\S]*?<\/g>)/),
  } satisfies Morceaux;
}

/** The SVG document of one variant. */
export function svgDe(variante: Variante, m: Morceaux = lireMarque()): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cote}" height="${cote}" ` +
    `viewBox="0 0 ${cote} ${cote}">${m.defs}${variante.dessin(m)}</svg>`
  );
}

/** Draws one variant: its PNG and its RGBA pixels. */
export function dessiner(variante: Variante, m: Morceaux = lireMarque()) {
  const image = new Resvg(svgDe(variante, m), {
    fitTo: { mode: 'width', value: variante.taille },
    font: { loadSystemFonts: false },
  }).render();
  return { png: image.asPng(), pixels: image.pixels, largeur: image.width };
}

/** The web app's manifest: what a phone needs to install it and draw its launch screen. */
export function manifeste(): Buffer {
  const app = JSON.parse(readFileSync(path.join(racine, 'app.json'), 'utf8')) as {
    expo: { web: { name: string; shortName: string } };
  };
  const icone = (taille: number, fichier: string, usage: 'any' | 'maskable') => ({
    src: `/icones/${fichier}`,
    sizes: `${taille}x${taille}`,
    type: 'image/png',
    purpose: usage,
  });
  const contenu = {
    id: '/',
    name: app.expo.web.name,
    short_name: app.expo.web.shortName,
    lang: 'fr',
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: couleurMarque,
    background_color: couleurFond,
    icons: [
      icone(192, 'icone-192.png', 'any'),
      icone(512, 'icone-512.png', 'any'),
      icone(512, 'icone-masquable-512.png', 'maskable'),
    ],
  };
  return Buffer.from(JSON.stringify(contenu, null, 2) + '\n');
}

/** Every file this script writes. */
export function rendus(): Rendu[] {
  const m = lireMarque();
  return [
    ...variantes.map((v) => ({ fichier: v.fichier, contenu: dessiner(v, m).png })),
    { fichier: 'public/manifest.webmanifest', contenu: manifeste() },
  ];
}

if (require.main === module) {
  for (const { fichier, contenu } of rendus()) {
    const complet = path.join(racine, fichier);
    mkdirSync(path.dirname(complet), { recursive: true });
    writeFileSync(complet, contenu);
    console.log(`${fichier} (${contenu.length} o)`);
  }
}
