// The headers of the app's pages, as a payment page should be served: what it may load and
// run (Content-Security-Policy), what it tells other sites of itself (Referrer-Policy), and that
// no other site may frame it. The one place that writes the policy: the sandbox sends it, and
// `npx tsx sandbox/politique.ts dist/index.html` prints it for a production host.
//
// Measured on the web build (e2e/securite.e2e.ts runs a whole vote under it):
// - scripts: the build's files, from the page's origin; an inline script the page carries is
//   allowed by its hash, computed here from the page, never by 'unsafe-inline';
// - styles: react-native-web writes its rules into a <style> element it creates at start, the
//   grid adds <style> elements of its own, and the page has its <style> and a style attribute for
//   the first frame: inline styles are allowed ('unsafe-inline' for styles only);
// - connections and images: the page's origin, plus the service's and the photos' when they are
//   elsewhere; fonts, the manifest and the service worker from the page's origin.

import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

export interface OptionsPolitique {
  /** The page's HTML: each inline script in it is allowed by its SHA-256 hash. */
  page?: string;
  /** Origins the app calls besides its own: the service's, when it is on another origin. */
  connexions?: readonly string[];
  /** Origins of images besides its own: the candidates' photos, when they are elsewhere. */
  images?: readonly string[];
}

/** The hashes ('sha256-…') of the inline scripts of a page, in the order of the page. */
export function empreintesScripts(page: string): string[] {
  const empreintes: string[] = [];
  for (const m of page.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(m[1]!)) continue;
    // A data block (type="application/json") is never run: no hash for it.
    const type = /\stype\s*=\s*["']?([^"'\s>]+)/i.exec(m[1]!)?.[1]?.toLowerCase();
    if (type && !/^(module|text\/javascript|application\/javascript)$/.test(type)) continue;
    const empreinte = createHash('sha256').update(m[2]!, 'utf8').digest('base64');
    empreintes.push(`'sha256-${empreinte}'`);
  }
  return [...new Set(empreintes)];
}

/** The Content-Security-Policy of the app's pages. */
export function politiqueContenu(options: OptionsPolitique = {}): string {
  const avec = (origines: readonly string[] = []) =>
    ["'self'", ...new Set(origines.map((o) => new URL(o).origin))].join(' ');
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...empreintesScripts(options.page ?? '')].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src ${avec(options.images)}`,
    `connect-src ${avec(options.connexions)}`,
    "font-src 'self'",
    "manifest-src 'self'",
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Every header a page of the app is sent with, besides its type and cache. */
export function entetesPage(options: OptionsPolitique = {}): Record<string, string> {
  return {
    'Content-Security-Policy': politiqueContenu(options),
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    'X-Content-Type-Options': 'nosniff',
    // For browsers older than frame-ancestors.
    'X-Frame-Options': 'DENY',
  };
}

const aide = `Usage : npx tsx sandbox/politique.ts [dist/index.html] [--service https://api.example.tg] [--photos https://photos.example.tg]
Écrit les en-têtes que l'hébergeur doit envoyer avec les pages de l'application.`;

/** The command line: the headers for a built page, one per line. */
function imprimer(args: readonly string[]): void {
  let page = 'dist/index.html';
  const connexions: string[] = [];
  const images: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const a = args[i]!;
    if (a === '--service' || a === '--photos') {
      const origine = args[++i];
      if (!origine || !/^https?:\/\/[^/?#@]+\/?$/.test(origine)) throw new Error(aide);
      (a === '--service' ? connexions : images).push(origine);
    } else if (a.startsWith('-')) throw new Error(aide);
    else page = a;
  }
  const entetes = entetesPage({ page: readFileSync(page, 'utf8'), connexions, images });
  for (const [nom, valeur] of Object.entries(entetes)) console.log(`${nom}: ${valeur}`);
}

if (require.main === module) {
  try {
    imprimer(process.argv.slice(2));
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
