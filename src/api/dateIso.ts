// ISO 8601 dates and times as the service writes them, to milliseconds since the epoch.

const forme = new RegExp(
  '^(\\d{4})-?(\\d{2})-?(\\d{2})' + // year, month, day
    '(?:[T ](\\d{2})(?::?(\\d{2})(?::?(\\d{2})(?:[.,](\\d+))?)?)?' + // time, fraction
    '([zZ]|([+-])(\\d{2})(?::?(\\d{2}))?)?)?$', // time zone
);

/**
 * Reads a date such as "2026-05-15T20:00:00+00:00", "20260515T200000Z", "2026-05-15 20:00" or
 * "2026-05-15": basic or extended form, a fraction after "." or "," (kept to the millisecond),
 * an optional zone. Without a zone it is the device's local time. Gives null for anything
 * else, a day or time out of range included (31 April, 25 h).
 */
export function lireDateIso(texte: string): number | null {
  const m = forme.exec(texte);
  if (!m) return null;
  const [annee, mois, jour] = [m[1], m[2], m[3]].map(Number) as [number, number, number];
  const heure = Number(m[4] ?? 0);
  const minute = Number(m[5] ?? 0);
  const seconde = Number(m[6] ?? 0);
  const milli = Number((m[7] ?? '').slice(0, 3).padEnd(3, '0'));
  if (mois < 1 || mois > 12 || jour < 1 || jour > joursDuMois(annee, mois)) return null;
  if (heure > 23 || minute > 59 || seconde > 59) return null;

  const date = new Date(0);
  if (m[8] === undefined) {
    // setFullYear rather than the Date constructor, which reads years 0 to 99 as 1900 to 1999.
    date.setFullYear(annee, mois - 1, jour);
    date.setHours(heure, minute, seconde, milli);
    return date.getTime();
  }
  date.setUTCFullYear(annee, mois - 1, jour);
  date.setUTCHours(heure, minute, seconde, milli);
  let decalage = 0;
  if (m[9] !== undefined) {
    const h = Number(m[10]);
    const mn = Number(m[11] ?? 0);
    if (h > 23 || mn > 59) return null;
    decalage = (m[9] === '-' ? -1 : 1) * (h * 60 + mn) * 60_000;
  }
  return date.getTime() - decalage;
}

function joursDuMois(annee: number, mois: number): number {
  if (mois === 2) {
    const bissextile = (annee % 4 === 0 && annee % 100 !== 0) || annee % 400 === 0;
    return bissextile ? 29 : 28;
  }
  return [4, 6, 9, 11].includes(mois) ? 30 : 31;
}
