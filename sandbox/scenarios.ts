// The sandbox's scenarios and the current phase each one gives.

import versionApp from '../version.json';
import {
  competition,
  maxVotesParTransaction,
  moyensDePaiement,
  nomPhase,
  packsDeDepart,
  paliers,
  prixVote,
} from './donnees';

export type NomScenario =
  | 'ouvert'
  | 'a_venir'
  | 'ferme'
  | 'sans_phase'
  | 'classement_prive'
  | 'mise_a_jour'
  | 'grand'
  | 'finale'
  | 'lent'
  | 'panne';

export const nomsScenarios: readonly NomScenario[] = [
  'ouvert',
  'a_venir',
  'ferme',
  'sans_phase',
  'classement_prive',
  'mise_a_jour',
  'grand',
  'finale',
  'lent',
  'panne',
];

export function estNomScenario(nom: unknown): nom is NomScenario {
  return typeof nom === 'string' && (nomsScenarios as readonly string[]).includes(nom);
}

/** The service's message when there is no current phase (the app looks for "Aucune phase"). */
export const messageSansPhase = 'Aucune phase de vote en cours pour le moment.';

const heure = 3_600_000;
const jour = 24 * heure;

/** The first instant at `heureUtc` o'clock (UTC, Lomé's time) that is at least `apres` ms ahead. */
function prochaineHeure(maintenant: number, apres: number, heureUtc: number): number {
  const d = new Date(maintenant + apres);
  const cible = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate(), heureUtc);
  return cible >= maintenant + apres ? cible : cible + jour;
}

/** ISO 8601 with its zone, to the second: 2026-05-12T20:00:00+00:00. */
function dateIso(instant: number): string {
  return new Date(instant).toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

export interface PhaseJson {
  id: number;
  competition: string;
  nom: string;
  etat: string;
  etat_label: string;
  votes_ouverts: boolean;
  classement_public: boolean;
  prix_vote: number;
  max_votes_par_transaction: number;
  paliers: number[];
  date_ouverture: string;
  date_fermeture: string;
  packs: { id: number; nom: string; nombre_votes: number; prix: number }[];
  moyens_paiement: { code: string; nom: string }[];
}

/**
 * The current phase for a scenario, dated from `debut` (when the scenario was chosen), or null
 * when the scenario has no current phase.
 */
export function phaseDuScenario(nom: NomScenario, debut: number): PhaseJson | null {
  if (nom === 'sans_phase') return null;
  const ouverte = {
    etat: 'ouvert',
    etat_label: 'Votes ouverts',
    votes_ouverts: true,
    date_ouverture: dateIso(prochaineHeure(debut, -3 * jour, 18)),
    date_fermeture: dateIso(prochaineHeure(debut, 3 * jour, 20)),
  };
  const etat =
    nom === 'a_venir'
      ? {
          etat: 'a_venir',
          etat_label: 'Votes bientôt ouverts',
          votes_ouverts: false,
          date_ouverture: dateIso(prochaineHeure(debut, jour, 18)),
          date_fermeture: dateIso(prochaineHeure(debut, 8 * jour, 20)),
        }
      : nom === 'ferme'
        ? {
            etat: 'ferme',
            etat_label: 'Votes clôturés',
            votes_ouverts: false,
            date_ouverture: dateIso(prochaineHeure(debut, -9 * jour, 18)),
            date_fermeture: dateIso(prochaineHeure(debut, -jour, 20)),
          }
        : ouverte;
  const { date_ouverture, date_fermeture, ...libelle } = etat;
  // The final is the next phase: a phase of its own id, with the first eight candidates.
  const finale = nom === 'finale';
  return {
    id: finale ? 4 : 3,
    competition,
    nom: finale ? 'Finale' : nomPhase,
    ...libelle,
    classement_public: nom !== 'classement_prive',
    prix_vote: prixVote,
    max_votes_par_transaction: maxVotesParTransaction,
    paliers: [...paliers],
    date_ouverture,
    date_fermeture,
    packs: packsDeDepart.map((p) => ({ ...p })),
    moyens_paiement: moyensDePaiement.map((m) => ({ ...m })),
  };
}

/**
 * The build that the download area announces: the app's own build (version.json), or the next
 * one in the update scenario, so that the update is offered whatever build the app has reached.
 */
export function buildAnnonce(nom: NomScenario): number {
  return nom === 'mise_a_jour' ? versionApp.build + 1 : versionApp.build;
}
