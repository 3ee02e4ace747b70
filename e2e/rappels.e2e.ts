// The reminder in a browser: "Ajouter au calendrier" gives a calendar file whose event and
// alarm carry the dates of the phase the service gives; shared as a file where the page can.
import { readFileSync } from 'node:fs';

import ICAL from 'ical.js';

import type { NomScenario } from '../sandbox/scenarios';
import { capture } from './navigateur';
import { preparerTelephones } from './paiementVoter';

const p = preparerTelephones();
const heure = 3_600_000;

const bouton = () =>
  p.page.getByRole('button', { name: 'Ajouter au calendrier', exact: true }).first();

/** The current phase as the service sends it. */
async function phaseDuService(): Promise<{ date_ouverture: string; date_fermeture: string }> {
  const reponse = await fetch(`${p.sandbox.url}/api/voting/phases/current`);
  return ((await reponse.json()) as { data: { date_ouverture: string; date_fermeture: string } })
    .data;
}

async function ouvrir(scenario: NomScenario): Promise<void> {
  p.sandbox.changerScenario(scenario);
  await p.page.goto(p.sandbox.url);
  await bouton().waitFor({ timeout: 20_000 });
}

test.each<[NomScenario, string, (o: number, f: number) => number]>([
  ['a_venir', 'Les votes sont ouverts : Demi-finale.', (ouverture) => ouverture],
  ['ouvert', "Plus qu'une heure pour voter : Demi-finale.", (_, fermeture) => fermeture - heure],
])('phase %s: the downloaded file carries the phase’s dates', async (scenario, titre, alarme) => {
  await ouvrir(scenario);
  const phase = await phaseDuService();
  await capture(p.page, `rappel-calendrier-${scenario}`);
  const [telechargement] = await Promise.all([p.page.waitForEvent('download'), bouton().tap()]);
  expect(telechargement.suggestedFilename()).toBe('rappel-demi-finale.ics');
  const ics = readFileSync((await telechargement.path())!, 'utf8');

  const calendrier = new ICAL.Component(ICAL.parse(ics));
  const [vevent] = calendrier.getAllSubcomponents('vevent');
  const evenement = new ICAL.Event(vevent!);
  const ouverture = Date.parse(phase.date_ouverture);
  const fermeture = Date.parse(phase.date_fermeture);
  expect(evenement.startDate.toJSDate().getTime()).toBe(ouverture);
  expect(evenement.endDate.toJSDate().getTime()).toBe(fermeture);
  const [valarm] = vevent!.getAllSubcomponents('valarm');
  const declencheur = valarm!.getFirstPropertyValue('trigger') as ICAL.Time;
  expect(declencheur.toJSDate().getTime()).toBe(alarme(ouverture, fermeture));
  expect(valarm!.getFirstPropertyValue('description')).toBe(titre);
});

test('where the page can share files, the file goes to the share sheet instead', async () => {
  // A browser with a share sheet that takes files (as on a phone), recording what it is given.
  // Written as the page's own script: nothing of the test's compiling gets into it.
  await p.page.addInitScript(`
    navigator.canShare = (d) => Boolean(d && d.files && d.files.length > 0);
    navigator.share = async (d) => {
      navigator.partage = { nom: d.files[0].name, type: d.files[0].type };
    };
  `);
  await ouvrir('a_venir');
  let telecharge = false;
  p.page.on('download', () => (telecharge = true));
  await bouton().tap();
  await p.page.waitForFunction(() => 'partage' in navigator);
  const partage = await p.page.evaluate(
    () => (navigator as Navigator & { partage?: { nom: string; type: string } }).partage,
  );
  expect(partage).toEqual({ nom: 'rappel-demi-finale.ics', type: 'text/calendar' });
  expect(telecharge).toBe(false);
});

test('a closed phase offers no reminder', async () => {
  p.sandbox.changerScenario('ferme');
  await p.page.goto(p.sandbox.url);
  await p.page.getByText('Votes clôturés', { exact: true }).first().waitFor({ timeout: 20_000 });
  expect(await bouton().count()).toBe(0);
});
