// Candidates' photos: small SVG portraits drawn from the candidate's id, the same on every run.

import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

export type TaillePhoto = 'miniature' | 'grande';

const cotes: Record<TaillePhoto, number> = { miniature: 160, grande: 640 };

/** Two colours and a few positions taken from the id, so each candidate has its own picture. */
function traits(id: number) {
  const octets = createHash('sha256').update(`candidat-${id}`).digest();
  const teinte = (octets[0]! * 360) / 256;
  const teinte2 = (teinte + 30 + (octets[1]! % 60)) % 360;
  return {
    fond: `hsl(${teinte.toFixed(0)} 55% 42%)`,
    fond2: `hsl(${teinte2.toFixed(0)} 60% 30%)`,
    habit: `hsl(${((teinte + 180) % 360).toFixed(0)} 45% 58%)`,
    peau: ['#8D5524', '#A0662C', '#6F4320', '#C68642'][octets[2]! % 4]!,
    taches: Array.from({ length: 6 }, (_, i) => ({
      x: octets[4 + i]! % 100,
      y: octets[10 + i]! % 60,
      r: 3 + (octets[16 + i]! % 9),
    })),
  };
}

/** The SVG document of a candidate's photo: a coloured square, spotlights and a singer. */
function photoSvg(id: number, taille: TaillePhoto): string {
  const t = traits(id);
  const cote = cotes[taille];
  // The large photo has soft stage lights behind the singer; the small one stays plain and light.
  const lumieres =
    taille === 'grande'
      ? t.taches
          .map((p) => `<circle cx="${p.x}" cy="${p.y}" r="${p.r}" fill="#fff" opacity=".12"/>`)
          .join('')
      : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cote}" height="${cote}" ` +
    `viewBox="0 0 100 100">` +
    `<defs><linearGradient id="f" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${t.fond}"/><stop offset="1" stop-color="${t.fond2}"/>` +
    `</linearGradient></defs>` +
    `<rect width="100" height="100" fill="url(#f)"/>${lumieres}` +
    `<path d="M18 100c2-20 14-31 32-31s30 11 32 31z" fill="${t.habit}"/>` +
    `<circle cx="50" cy="44" r="17" fill="${t.peau}"/>` +
    `<rect x="63" y="52" width="5" height="14" rx="2.5" fill="#222" transform="rotate(-25 65 59)"/>` +
    `<circle cx="70" cy="48" r="5" fill="#333"/>` +
    `</svg>`
  );
}

/** The photo addresses of a candidate, under `base` (the address the client used). */
export function adressesPhoto(base: string, id: number) {
  return {
    photo: `${base}/photos/${id}/grande.svg`,
    photo_miniature: `${base}/photos/${id}/miniature.svg`,
  };
}

/** Reads "/photos/ID/TAILLE.svg"; null for any other path. */
export function lireCheminPhoto(chemin: string): { id: number; taille: TaillePhoto } | null {
  const m = /^\/photos\/(\d{1,9})\/(miniature|grande)\.svg$/.exec(chemin);
  return m ? { id: Number(m[1]), taille: m[2] as TaillePhoto } : null;
}

/** Sends a photo: it never changes for a given address, so it may be cached for a year. */
export function envoyerPhoto(
  req: IncomingMessage,
  res: ServerResponse,
  id: number,
  taille: TaillePhoto,
): void {
  const svg = Buffer.from(photoSvg(id, taille), 'utf8');
  const etiquette = `"${createHash('sha256').update(svg).digest('base64url').slice(0, 16)}"`;
  const entetes = {
    'Cache-Control': 'public, max-age=31536000, immutable',
    ETag: etiquette,
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  };
  if (req.headers['if-none-match'] === etiquette) {
    res.writeHead(304, entetes).end();
    return;
  }
  res.writeHead(200, { ...entetes, 'Content-Type': 'image/svg+xml', 'Content-Length': svg.length });
  res.end(req.method === 'HEAD' ? undefined : svg);
}
