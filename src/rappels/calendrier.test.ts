/*
 * Follows a phase's reminder from the choice of its moment to the calendar file that carries it.
 * Cases build a phase from a few fields, pass it to `momentDuRappel` with a fixed clock, and the
 * file tests hand both results to `calendrierIcs`. `relire` then parses the text with ical.js, so
 * most assertions bear on what a calendar would read, not on how the lines are written. The time
 * is an argument throughout, so no timers are faked.
 */
import ICAL from 'ical.js';

import { phase } from '@/essais/donnees';

import { calendrierIcs, nomFichierIcs, uidPhase } from './calendrier';
import { momentDuRappel } from './moment';

/**
 * Months count from zero, so this is 20 May 2026 at noon UTC. It falls on a whole second: the file
 * drops milliseconds, and an instant that had some would not compare equal once read back.
 */
const maintenant = Date.UTC(2026, 4, 20, 12, 0, 0);
const heure = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

describe('the moment of a reminder', () => {
  // Each row ends with the expected kind and instant, both null when no reminder is due. With
  // exactly an hour left the reminder would fall at `maintenant` itself, and that already counts
  // as too late.
  test.each<[string, Record<string, unknown>, string | null, number | null]>([
    [
      'a phase to come: at its opening',
      { etat: 'a_venir', date_ouverture: iso(maintenant + 30 * heure) },
      'ouverture',
      maintenant + 30 * heure,
    ],
    [
      'an open phase: an hour before its closing',
      { etat: 'ouvert', date_fermeture: iso(maintenant + 5 * heure) },
      'fermeture',
      maintenant + 4 * heure,
    ],
    [
      'an open phase with less than an hour left: none',
      { etat: 'ouvert', date_fermeture: iso(maintenant + heure - 1000) },
      null,
      null,
    ],
    [
      'an open phase with exactly an hour left: none',
      { etat: 'ouvert', date_fermeture: iso(maintenant + heure) },
      null,
      null,
    ],
    [
      'a phase to come whose opening is past: none',
      { etat: 'a_venir', date_ouverture: iso(maintenant - 1000) },
      null,
      null,
    ],
    [
      'a closed phase: none',
      { etat: 'ferme', date_fermeture: iso(maintenant + 9 * heure) },
      null,
      null,
    ],
    ['an open phase without a closing date: none', { etat: 'ouvert' }, null, null],
  ])('%s', (_, json, genre, quand) => {
    const m = momentDuRappel(phase({ id: 3, ...json }), maintenant);
    // A missing moment becomes null here, so the same two assertions serve the rows with and
    // without a reminder.
    expect(m?.genre ?? null).toBe(genre);
    expect(m?.quand ?? null).toBe(quand);
  });

  test('a phase without an id has its reminder too', () => {
    const p = phase({ etat: 'a_venir', date_ouverture: iso(maintenant + heure) });
    expect(momentDuRappel(p, maintenant)).toMatchObject({ genre: 'ouverture' });
  });

  test('the words name the phase and promise no exact time', () => {
    const ouverture = momentDuRappel(
      phase({ id: 3, etat: 'a_venir', date_ouverture: iso(maintenant + heure) }),
      maintenant,
    );
    // No `nom` is passed: "Demi-finale" comes from the defaults of `phase`, and changing them
    // breaks these expected strings.
    expect(ouverture?.titre).toBe('Les votes sont ouverts : Demi-finale.');
    expect(ouverture?.corps).toBe('Votez pour votre candidat.');
    const fermeture = momentDuRappel(
      phase({ id: 3, etat: 'ouvert', date_fermeture: iso(maintenant + 3 * heure) }),
      maintenant,
    );
    expect(fermeture?.titre).toBe("Plus qu'une heure pour voter : Demi-finale.");
    expect(fermeture?.corps).toContain('bientôt');
  });
});

/** The file read back by a calendar library: its one event and that event's one alarm. */
function relire(ics: string) {
  const calendrier = new ICAL.Component(ICAL.parse(ics));
  const evenements = calendrier.getAllSubcomponents('vevent');
  // Checked before the `[0]!` below, which relies on there being an event.
  expect(evenements).toHaveLength(1);
  const evenement = new ICAL.Event(evenements[0]!);
  const alarmes = evenements[0]!.getAllSubcomponents('valarm');
  expect(alarmes).toHaveLength(1);
  // A trigger is a duration unless the file says `VALUE=DATE-TIME`; the cast holds because
  // `calendrierIcs` writes that parameter.
  const declencheur = alarmes[0]!.getFirstPropertyValue('trigger') as ICAL.Time;
  return { calendrier, evenement, alarme: alarmes[0]!, declencheur };
}

describe('the calendar file', () => {
  // The three numbers are the expected start, end and alarm.
  test.each<[string, Record<string, unknown>, number, number, number]>([
    [
      'a phase to come: the votes, the alarm at the opening',
      {
        etat: 'a_venir',
        date_ouverture: iso(maintenant + 30 * heure),
        date_fermeture: iso(maintenant + 80 * heure),
      },
      maintenant + 30 * heure,
      maintenant + 80 * heure,
      maintenant + 30 * heure,
    ],
    [
      'an open phase: the alarm an hour before the closing',
      {
        etat: 'ouvert',
        date_ouverture: iso(maintenant - 10 * heure),
        date_fermeture: iso(maintenant + 5 * heure),
      },
      maintenant - 10 * heure,
      maintenant + 5 * heure,
      maintenant + 4 * heure,
    ],
    [
      'a phase to come without a closing date: an event of an hour',
      { etat: 'a_venir', date_ouverture: iso(maintenant + 2 * heure) },
      maintenant + 2 * heure,
      maintenant + 3 * heure,
      maintenant + 2 * heure,
    ],
  ])('%s', (_, json, debut, fin, alarme) => {
    const p = phase({ id: 3, ...json });
    const ics = calendrierIcs(p, momentDuRappel(p, maintenant)!, maintenant);
    const lu = relire(ics);
    expect(lu.calendrier.getFirstPropertyValue('version')).toBe('2.0');
    expect(lu.calendrier.getFirstPropertyValue('prodid')).toBeTruthy();
    // The kind of reminder ends the identifier, so one phase's opening and closing reminders are
    // two distinct events.
    expect(lu.evenement.uid).toBe(
      `phase-3-${p.etat === 'ouvert' ? 'fermeture' : 'ouverture'}@kelu-vote`,
    );
    expect(lu.evenement.startDate.toJSDate().getTime()).toBe(debut);
    expect(lu.evenement.endDate.toJSDate().getTime()).toBe(fin);
    expect(lu.declencheur.toJSDate().getTime()).toBe(alarme);
    expect(lu.alarme.getFirstPropertyValue('action')).toBe('DISPLAY');
  });

  // The identifier is written without text escaping, so percent-encoding must remove the reserved
  // characters: the `;` of the text id comes out as `%3B`.
  test.each<[string, Record<string, unknown>, string]>([
    ['a numeric id', { id: 3 }, 'phase-3-ouverture@kelu-vote'],
    [
      'a text id',
      { id: 'p-2026 demi;é' },
      'phase-%5B%22id%22%2C%22p-2026%20demi%3B%C3%A9%22%5D-ouverture@kelu-vote',
    ],
    [
      'no id',
      {},
      `phase-%5B%22phase%22%2C%22Valdore%22%2C%22Demi-finale%22%2C${maintenant + heure}%5D-ouverture@kelu-vote`,
    ],
  ])('the event of a phase with %s is identified by its key', (_, id, uid) => {
    const p = phase({ ...id, etat: 'a_venir', date_ouverture: iso(maintenant + heure) });
    const lu = relire(calendrierIcs(p, momentDuRappel(p, maintenant)!, maintenant));
    expect(lu.evenement.uid).toBe(uid);
    const autre = phase({
      ...id,
      nom: 'Finale',
      etat: 'a_venir',
      date_ouverture: iso(maintenant + heure),
    });
    // Renaming keeps the identity of a phase that has an id. Without one the name is part of the
    // key, so "Finale" gives another identifier.
    expect(uidPhase(autre) === uidPhase(p)).toBe('id' in id);
  });

  test('reserved characters and long accented names survive, every line within 75 octets', () => {
    // Each `é` takes two octets, so the forty at the end fill 80, more than one line holds: a fold
    // has to fall among them.
    const nom =
      'Grande finale ; édition spéciale, « Côte-Ouest » \\ nouvelle ère ' + 'é'.repeat(40);
    const p = phase({ id: 9, nom, etat: 'a_venir', date_ouverture: iso(maintenant + heure) });
    const ics = calendrierIcs(p, momentDuRappel(p, maintenant)!, maintenant);
    expect(ics.endsWith('\r\n')).toBe(true);
    for (const ligne of ics.split('\r\n')) {
      // Counted in octets, since a string's length would count `é` once. The space that opens a
      // folded line is included, hence 74 octets of content there.
      expect(new TextEncoder().encode(ligne).length).toBeLessThanOrEqual(75);
    }
    const lu = relire(ics);
    expect(lu.evenement.summary).toBe(`Votes : ${nom} (Valdore)`);
    expect(lu.alarme.getFirstPropertyValue('description')).toBe(`Les votes sont ouverts : ${nom}.`);
  });

  // The accents go, and " · " becomes a single hyphen. The emoji leaves only a hyphen, which is
  // trimmed, so the name falls back to "votes".
  test.each([
    ['Demi-finale', 'rappel-demi-finale.ics'],
    ['Éliminatoires 2 · Lomé', 'rappel-eliminatoires-2-lome.ics'],
    ['../../etc/passwd', 'rappel-etc-passwd.ics'],
    ['🎤', 'rappel-votes.ics'],
  ])('the file of %s is named %s', (nom, fichier) => {
    expect(nomFichierIcs(phase({ nom }))).toBe(fichier);
  });
});
