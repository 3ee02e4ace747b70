// The reminder as a calendar file (iCalendar, RFC 5545), for the browsers, which cannot
// schedule a notification: one event, the votes, with one alarm at the reminder's moment. The
// calendar of the phone or computer then reminds the voter, whatever becomes of the page.
import { clePhase, type Phase } from '@/api';

import type { MomentRappel } from './moment';

/** 20260521T180000Z: an instant in UTC, as the file writes it. */
function instantIcs(ms: number): string {
  return new Date(ms)
    .toISOString()
    .replace(/\.\d{3}Z$/, 'Z')
    .replace(/[-:]/g, '');
}

/** A text value with the characters the format reserves escaped. */
const texteIcs = (t: string) =>
  t.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r?\n/g, '\\n');

/**
 * Folds a content line at 75 octets of UTF-8, never inside a character: each following piece
 * starts with a space.
 */
function plier(ligne: string): string {
  const morceaux: string[] = [];
  let morceau = '';
  let octets = 0;
  for (const c of ligne) {
    const taille = new TextEncoder().encode(c).length;
    const limite = morceaux.length === 0 ? 75 : 74;
    if (octets + taille > limite) {
      morceaux.push(morceau);
      morceau = '';
      octets = 0;
    }
    morceau += c;
    octets += taille;
  }
  morceaux.push(morceau);
  return morceaux.join('\r\n ');
}

/**
 * The event's identity, from the phase's key, so that the calendar replaces the event of the
 * same phase and keeps apart those of others: "phase-3" for a numeric id (as before), else the
 * key percent-encoded, so that it holds only characters the format takes as they are.
 */
export function uidPhase(phase: Phase): string {
  return typeof phase.id === 'number' && Number.isSafeInteger(phase.id)
    ? `phase-${phase.id}`
    : `phase-${encodeURIComponent(clePhase(phase))}`;
}

/** Without an end date, the event lasts an hour from its start. */
const dureeParDefautMs = 3_600_000;

/**
 * The calendar file of the reminder `moment` of `phase`: the event runs from the opening (or
 * the reminder's moment when the phase gives no opening) to the closing of the votes, and
 * its alarm comes at `moment.quand`.
 */
export function calendrierIcs(phase: Phase, moment: MomentRappel, maintenant: number): string {
  const debut = phase.dateOuverture ?? moment.quand;
  const fin =
    phase.dateFermeture !== null && phase.dateFermeture > debut
      ? phase.dateFermeture
      : debut + dureeParDefautMs;
  const lignes = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//VALDORE//KELU VOTE//FR',
    'CALSCALE:GREGORIAN',
    'BEGIN:VEVENT',
    `UID:${uidPhase(phase)}-${moment.genre}@kelu-vote`,
    'DTSTAMP:' + instantIcs(maintenant),
    'DTSTART:' + instantIcs(debut),
    'DTEND:' + instantIcs(fin),
    'SUMMARY:' + texteIcs(`Votes : ${phase.nom} (${phase.competition})`),
    'DESCRIPTION:' + texteIcs(moment.titre + ' ' + moment.corps),
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'DESCRIPTION:' + texteIcs(moment.titre),
    'TRIGGER;VALUE=DATE-TIME:' + instantIcs(moment.quand),
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lignes.map(plier).join('\r\n') + '\r\n';
}

/** The file's name, from the phase's: letters and digits only, never a path. */
export function nomFichierIcs(phase: Phase): string {
  const base = phase.nom
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 40);
  return `rappel-${base || 'votes'}.ics`;
}
