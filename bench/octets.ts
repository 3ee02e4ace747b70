// The bytes of a first visit by a shared link: a new browser profile opens /vote/candidat/7 on
// profile A and votes once (bench/parcours.ts), counted from the DevTools protocol's
// Network.loadingFinished (encoded lengths, headers included; nothing for what a cache answered)
// until the tracking screen shows; then the service worker's own storing of the build, apart.

import type { Browser } from 'playwright-core';

import { nouveauTelephone } from '../e2e/navigateur';
import { suivreReseauVisite, type Telechargement } from '../e2e/reseauVisite';
import { ouvrirOnglet, profils } from './navigateur';
import { voterSurFiche } from './parcours';
import { type Figure, figure } from './resultats';

const cheminLien = '/vote/candidat/7';
/** Runs use numbers of their own, apart from the other groups' (the sandbox's limit per number). */
const decalageNumeros = 500;

type Sorte = 'HTML' | 'JS' | 'photos' | 'API' | 'autres';

function sorte(t: Telechargement): Sorte {
  const { pathname } = new URL(t.url);
  if (pathname.startsWith('/api/')) return 'API';
  if (pathname.startsWith('/photos/')) return 'photos';
  if (pathname.endsWith('.js')) return 'JS';
  if (!/\.[a-z0-9]+$/i.test(pathname) || pathname.endsWith('.html')) return 'HTML';
  return 'autres';
}

/** Kilobytes by kind of what `liste` received from the network. */
function parSorte(liste: readonly Telechargement[]): Record<Sorte, number> {
  const ko: Record<Sorte, number> = { HTML: 0, JS: 0, photos: 0, API: 0, autres: 0 };
  for (const t of liste) ko[sorte(t)] += t.octets / 1000;
  for (const k of Object.keys(ko) as Sorte[]) ko[k] = Math.round(ko[k] * 10) / 10;
  return ko;
}

interface Visite {
  page: number;
  travailleur: number;
  sortesPage: Record<Sorte, number>;
  /** The page's heaviest downloads: path and kB. */
  plusLourds: [string, number][];
  doublons: string[];
}

async function visiter(navigateur: Browser, url: string, run: number): Promise<Visite | string> {
  const contexte = await nouveauTelephone(navigateur, { serviceWorkers: 'allow' });
  try {
    const onglet = await ouvrirOnglet(contexte, profils.A);
    const reseau = await suivreReseauVisite(await contexte.newCDPSession(onglet.page));
    await onglet.page.goto(url + cheminLien, { waitUntil: 'commit', timeout: 60_000 });
    const echec = await voterSurFiche(onglet.page, run + decalageNumeros);
    if (echec) return echec;
    // What has come so far, copied: a request still under way counts when it ends, after this.
    const page = reseau
      .liste()
      .filter((t) => t.origine === 'page')
      .map((t) => ({ ...t }));
    await reseau.calme(3000, 60_000, 'travailleur');
    const travailleur = reseau.liste().filter((t) => t.origine === 'travailleur');
    return {
      page: page.reduce((s, t) => s + t.octets, 0) / 1000,
      travailleur: travailleur.reduce((s, t) => s + t.octets, 0) / 1000,
      sortesPage: parSorte(page),
      plusLourds: page
        .filter((t) => t.octets > 0)
        .sort((a, b) => b.octets - a.octets)
        .slice(0, 8)
        .map((t) => [new URL(t.url).pathname, Math.round(t.octets / 100) / 10]),
      // The tracking screen's polls come back by design; a file fetched twice is a fault.
      doublons: reseau
        .doublons()
        .map(([adresse]) => new URL(adresse).pathname)
        .filter((c) => !c.startsWith('/api/')),
    };
  } finally {
    await contexte.close();
  }
}

export async function mesurerOctets(
  navigateur: Browser,
  url: string,
  runs: number,
  journal: (texte: string) => void,
): Promise<Figure[]> {
  const visites: Visite[] = [];
  const echecs: string[] = [];
  for (let run = 0; run < runs; run++) {
    journal(`octets d’une première visite par lien partagé et un vote, run ${run + 1}/${runs}`);
    const v = await visiter(navigateur, url, run);
    if (typeof v === 'string') echecs.push(v);
    else visites.push(v);
  }
  const note = echecs.length > 0 ? `${echecs.length} run(s) sans mesure : ${echecs[0]}` : undefined;
  const doublons = [...new Set(visites.flatMap((v) => v.doublons))];
  return [
    figure({
      figure: 'Octets, première visite par lien partagé et un vote',
      profil: 'A',
      unite: 'ko',
      valeurs: visites.map((v) => v.page),
      cible: { sur: 'valeur', max: 200 },
      note,
      detail: {
        parSorteKo: visites.map((v) => v.sortesPage),
        plusLourdsKo: visites[0]?.plusLourds ?? [],
        doublons,
      },
    }),
    figure({
      figure: 'Octets gardés ensuite par le service worker',
      profil: 'A',
      unite: 'ko',
      valeurs: visites.map((v) => v.travailleur),
      note,
    }),
  ];
}
