// The vote reminders on the phone: local notifications of expo-notifications on their own channel,
// no server, no exact alarm (a reminder may come minutes late: docs/rappels.md). What is scheduled
// is kept in the phone's store per phase, read once into memory, followed by the bells on screen.
import * as Notifications from 'expo-notifications';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { clePhase, type Phase } from '@/api';
import { journal } from '@/journal';
import { ecrireRappels, lireRappels, type RappelStocke } from '@/stockage';

import { canalRappels } from './canal';
import { momentDuRappel, type MomentRappel } from './moment';
import { useMomentRappel } from './useMomentRappel';

// A reminder that comes while the app is open still shows, as it would outside it.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

let liste: readonly RappelStocke[] | null = null;
let chargement: Promise<readonly RappelStocke[]> | null = null;
const abonnes = new Set<() => void>();

// Whether the phone lets the app notify: a reminder stored while the voter has since taken the
// permission away in the settings would never show, so the bell must not say it is set. Unknown
// until asked (then taken as allowed, so that the bell does not flicker).
let autorise = true;
async function verifierAutorisation(): Promise<void> {
  try {
    const { granted } = await Notifications.getPermissionsAsync();
    if (granted === autorise) return;
    autorise = granted;
    abonnes.forEach((f) => f());
  } catch (e) {
    // The phone would not say: the bell keeps what it shows.
    journal.alerte('rappels.permission', e);
  }
}

// Counts the app's starts (tests): a read of the store from before the last one is dropped.
let demarrages = 0;

function charger(): Promise<readonly RappelStocke[]> {
  const demarrage = demarrages;
  chargement ??= lireRappels().then((l) => {
    if (demarrage === demarrages) liste ??= l;
    abonnes.forEach((f) => f());
    return liste ?? l;
  });
  return chargement;
}

async function remplacer(nouvelle: readonly RappelStocke[]): Promise<void> {
  liste = nouvelle;
  abonnes.forEach((f) => f());
  await ecrireRappels(nouvelle);
}

// One change at a time: a touch on the bell and a reload never interleave their writes.
let file: Promise<unknown> = Promise.resolve();
function enFile<T>(travail: () => Promise<T>): Promise<T> {
  const suite = file.then(travail, travail);
  // The caller has the failure through `suite`: the queue goes on.
  file = suite.catch((e) => journal.detail('rappels.file', e));
  return suite;
}

async function annulerNotification(identifiant: string): Promise<void> {
  try {
    await Notifications.cancelScheduledNotificationAsync(identifiant);
  } catch (e) {
    // Already delivered or gone: nothing is left to cancel.
    journal.detail('rappels.annulation', e);
  }
}

/** The reminders' own channel; made again if the voter deleted it (it costs nothing). */
async function preparerCanal(): Promise<void> {
  await Notifications.setNotificationChannelAsync(canalRappels.id, {
    name: canalRappels.nom,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

async function planifier(phase: Phase, moment: MomentRappel): Promise<string> {
  // A notification on a channel that does not exist would fall back to the library's own.
  await preparerCanal();
  return Notifications.scheduleNotificationAsync({
    content: { title: moment.titre, body: moment.corps, data: { rappel: clePhase(phase) } },
    trigger: {
      type: Notifications.SchedulableTriggerInputTypes.DATE,
      date: moment.quand,
      channelId: canalRappels.id,
    },
  });
}

/** How the touch on the bell ended. */
type DenouementRappel = 'programme' | 'annule' | 'refuse' | 'echec';

/**
 * Schedules the reminder `phase` allows now: the channel first, then the permission (asked
 * only here, when the voter wants the reminder), then the notification, kept in the store.
 */
function programmer(phase: Phase): Promise<DenouementRappel> {
  return enFile<DenouementRappel>(async () => {
    const moment = momentDuRappel(phase, Date.now());
    if (!moment) return 'echec';
    await preparerCanal();
    let permission = await Notifications.getPermissionsAsync();
    if (!permission.granted && permission.canAskAgain) {
      permission = await Notifications.requestPermissionsAsync();
    }
    if (autorise !== permission.granted) {
      autorise = permission.granted;
      abonnes.forEach((f) => f());
    }
    if (!permission.granted) return 'refuse';
    const actuels = await charger();
    const cle = clePhase(phase);
    const ancien = actuels.find((r) => r.phase === cle);
    if (ancien) await annulerNotification(ancien.identifiant);
    const identifiant = await planifier(phase, moment);
    const rappel = { phase: cle, genre: moment.genre, quand: moment.quand, identifiant };
    await remplacer([...actuels.filter((r) => r.phase !== cle), rappel]);
    return 'programme';
  });
}

function annuler(cle: string): Promise<DenouementRappel> {
  return enFile<DenouementRappel>(async () => {
    const actuels = await charger();
    for (const r of actuels) if (r.phase === cle) await annulerNotification(r.identifiant);
    await remplacer(actuels.filter((r) => r.phase !== cle));
    return 'annule';
  });
}

/**
 * Brings the stored reminders in line with the phase the service just gave (none when it has
 * no current phase): a reminder of another phase is dropped, one whose moment moved is moved,
 * one the phase no longer allows is cancelled, one already delivered is forgotten.
 */
export function accorderRappel(phase: Phase | null): Promise<void> {
  return enFile(async () => {
    const maintenant = Date.now();
    const actuels = await charger();
    if (actuels.length === 0) return;
    const cle = phase && clePhase(phase);
    const gardes: RappelStocke[] = [];
    for (const r of actuels) {
      const moment = phase && cle === r.phase ? momentDuRappel(phase, maintenant) : null;
      if (moment && moment.genre === r.genre && moment.quand === r.quand) {
        gardes.push(r);
        continue;
      }
      if (r.quand > maintenant) await annulerNotification(r.identifiant);
      if (moment && phase && moment.genre === r.genre) {
        // Not scheduled again: the entry goes, so that the bell does not say it is set.
        const noter = (e: unknown) => journal.alerte('rappels.replanification', e);
        const identifiant = await planifier(phase, moment).catch(noter);
        if (identifiant) gardes.push({ ...r, quand: moment.quand, identifiant });
      }
    }
    const change = gardes.length !== actuels.length || gardes.some((r, i) => r !== actuels[i]);
    if (change) await remplacer(gardes);
  }).catch((e) => void journal.alerte('rappels.suivrePhase', e));
}

const abonner = (f: () => void) => {
  abonnes.add(f);
  return () => {
    abonnes.delete(f);
  };
};

/** What the bell of `phase` shows, and its touch. */
export interface EtatRappel {
  /** The reminder the phase allows now; null: no bell. */
  moment: MomentRappel | null;
  programme: boolean;
  /** The last touch ended in a refusal of the permission, or a failure. */
  refus: 'refuse' | 'echec' | null;
  /** A touch is under way. */
  enCours: boolean;
  basculer: () => Promise<DenouementRappel | null>;
}

/** The reminder of `phase`: whether one is scheduled, and the touch that sets or cancels it. */
export function useRappel(phase: Phase): EtatRappel {
  // The phase's own entry: the bell is drawn again only when that entry changes.
  const cle = clePhase(phase);
  const stocke = useSyncExternalStore(abonner, () => liste?.find((r) => r.phase === cle));
  const permis = useSyncExternalStore(abonner, () => autorise);
  const [refus, setRefus] = useState<'refuse' | 'echec' | null>(null);
  const [enCours, setEnCours] = useState(false);
  useEffect(() => {
    void charger();
    void verifierAutorisation();
    // Back from the settings, where the voter may have changed the permission.
    const abonnement = AppState.addEventListener('change', (etat) => {
      if (etat === 'active') void verifierAutorisation();
    });
    return () => abonnement.remove();
  }, []);
  const moment = useMomentRappel(phase);
  const prevu = moment !== null && stocke?.genre === moment.genre && stocke.quand === moment.quand;
  // Scheduled, but the phone may no longer show it: offered again, with the line that says where
  // to allow it.
  const programme = prevu && permis;
  const refusAffiche = prevu && !permis ? 'refuse' : refus;

  const basculer = useCallback(async () => {
    if (enCours) return null;
    setEnCours(true);
    let denouement: DenouementRappel;
    try {
      denouement = programme ? await annuler(clePhase(phase)) : await programmer(phase);
    } catch (e) {
      journal.erreur('rappels.bascule', e);
      denouement = 'echec';
    }
    setEnCours(false);
    setRefus(denouement === 'refuse' || denouement === 'echec' ? denouement : null);
    return denouement;
  }, [enCours, phase, programme]);

  return { moment, programme, refus: refusAffiche, enCours, basculer };
}

// Read at start, so that the bell is drawn with its state at once.
void charger();

/**
 * Forgets what memory holds, as a fresh start of the app would.
 * @internal For the tests, between two.
 */
export function oublierRappelsEnMemoire(): void {
  demarrages += 1;
  liste = null;
  chargement = null;
  autorise = true;
  file = Promise.resolve();
}
