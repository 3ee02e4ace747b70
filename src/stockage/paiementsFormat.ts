// The stored form of the payments' record, and the reading of every form a build of the app
// has written. What the store gives back is checked before use: a damaged entry is left out
// rather than shown half-read; an entry of an older form is read into today's, never dropped.
//
// Forms of the "paiements" key:
//   1: a JSON list of payments (without `cle`), the token kept even once final;
//   2: { version: 2, paiements: [...], tentatives: [...] };
//   3: as 2, each payment's `issueVue` named `denouementVu` (`issueVue` still written beside it,
//      see `registreEnJson`);
//   4: as 3, each payment with `misDeCote` and `chronologie`, each attempt with `chronologie`
//      (read as false and empty from an older form, see `misDeCoteLu` and `chronologieLue`).
// Beside form 1, the "intention_paiement" key held { cle, empreinte } of the last request left
// unanswered; it is read as an attempt of unknown time (see `tentativeDeLIntention`).
import type { RequeteVote } from '@/api';
import { journal } from '@/journal';

import { chronologieLue } from './chronologie';
import type { CandidatPaiement, Paiement, Registre, Tentative } from './paiementsTypes';

const versionRegistre = 4;

type Objet = Record<string, unknown>;
const estObjet = (v: unknown): v is Objet => typeof v === 'object' && v !== null;
const texte = (v: unknown): v is string => typeof v === 'string';
const entier = (v: unknown): v is number => Number.isSafeInteger(v);
const texteOuRien = (v: unknown): v is string | null => v === null || texte(v);
const entierOuRien = (v: unknown): v is number | null => v === null || entier(v);

function candidatLu(v: unknown): CandidatPaiement | null {
  if (!estObjet(v)) return null;
  const { id, numero, numeroFormate, nom, initiales, photoMiniature, urlPartage } = v;
  if (!entier(id) || !entier(numero) || !texte(numeroFormate) || !texte(nom)) return null;
  if (!texte(initiales) || !texteOuRien(photoMiniature) || !texte(urlPartage)) return null;
  return { id, numero, numeroFormate, nom, initiales, photoMiniature, urlPartage };
}

function methodeLue(m: unknown): { code: string; nom: string } | null {
  return estObjet(m) && texte(m.code) && texte(m.nom) ? { code: m.code, nom: m.nom } : null;
}

function paiementLu(v: unknown): Paiement | null {
  if (!estObjet(v)) return null;
  const candidat = candidatLu(v.candidat);
  const methode = methodeLue(v.methode);
  if (!candidat || !methode) return null;
  const { reference, token, nombreVotes, montant, telephone, finTelephone, creeLe } = v;
  const { statut, message, redirectUrl, estFinal } = v;
  // Forms 1 and 2 named it `issueVue`.
  const denouementVu = v.denouementVu === undefined ? v.issueVue : v.denouementVu;
  // Form 1 had neither a key nor the service's word that it does not know the payment.
  const cle = v.cle === undefined ? null : v.cle;
  const inconnu = v.inconnu === undefined ? false : v.inconnu;
  if (!texte(reference) || !texte(token) || !entier(nombreVotes) || !entier(montant)) return null;
  if (!texteOuRien(telephone) || !texte(finTelephone) || typeof creeLe !== 'number') return null;
  if (!texte(statut) || !texte(message) || !texteOuRien(redirectUrl)) return null;
  if (typeof estFinal !== 'boolean' || typeof denouementVu !== 'boolean' || !texteOuRien(cle)) {
    return null;
  }
  if (typeof inconnu !== 'boolean') return null;
  const p = { reference, token, cle, candidat, nombreVotes, montant, methode, telephone };
  const q = { finTelephone, creeLe, statut, message, redirectUrl, estFinal, denouementVu, inconnu };
  return {
    ...p,
    ...q,
    misDeCote: misDeCoteLu(v.misDeCote),
    chronologie: chronologieLue(v.chronologie),
  };
}

/**
 * Whether the user put the payment aside. Only a stored `true` says so: absent (an older form)
 * or of another type, the payment shows on home as any pending one, never hidden by a guess.
 */
const misDeCoteLu = (v: unknown): boolean => v === true;

function requeteLue(v: unknown): RequeteVote | null {
  if (!estObjet(v)) return null;
  const { candidatId, methode, telephone, cle, nombreVotes, packId } = v;
  if (!entier(candidatId) || !texte(methode) || !texte(telephone) || !texte(cle)) return null;
  const commune = { candidatId, methode, telephone, cle };
  if (entier(packId) && nombreVotes === undefined) return { ...commune, packId };
  if (entier(nombreVotes) && packId === undefined) return { ...commune, nombreVotes };
  return null;
}

function tentativeLue(v: unknown): Tentative | null {
  if (!estObjet(v)) return null;
  const { cle, nombreVotes, montant, finTelephone, creeLe, message, abandonnee } = v;
  const methode = methodeLue(v.methode);
  const candidat = v.candidat === null ? null : candidatLu(v.candidat);
  const requete = v.requete === null ? null : requeteLue(v.requete);
  if (!texte(cle) || !methode || candidat === undefined) return null;
  if ((v.candidat !== null && !candidat) || (v.requete !== null && !requete)) return null;
  if (requete && requete.cle !== cle) return null;
  if (!entierOuRien(nombreVotes) || !entierOuRien(montant) || !texte(finTelephone)) return null;
  if (!(creeLe === null || typeof creeLe === 'number') || !texte(message)) return null;
  if (typeof abandonnee !== 'boolean') return null;
  const t = { cle, requete, candidat, nombreVotes, montant, methode, finTelephone, creeLe };
  return { ...t, message, abandonnee, chronologie: chronologieLue(v.chronologie) };
}

const lus = <T>(v: unknown, lire: (e: unknown) => T | null): T[] =>
  Array.isArray(v) ? v.map(lire).filter((e): e is T => e !== null) : [];

/**
 * The stored record in today's form, each unreadable entry left out; null when the value is
 * neither a form this app knows (form 1's list, forms 2 and 3) nor a later one it can partly read.
 */
export function verifierRegistre(v: unknown): Registre | null {
  if (Array.isArray(v)) return { paiements: lus(v, paiementLu), tentatives: [] };
  if (!estObjet(v) || !entier(v.version) || v.version < 2) return null;
  return { paiements: lus(v.paiements, paiementLu), tentatives: lus(v.tentatives, tentativeLue) };
}

/**
 * The record as stored. Each payment keeps form 2's `issueVue` beside `denouementVu`: a page of
 * the previous build still open in another tab reads form 3 as form 2, and would otherwise leave
 * out, then write over, every payment.
 */
export function registreEnJson(r: Registre): unknown {
  const paiements = r.paiements.map((p) => ({ ...p, issueVue: p.denouementVu }));
  return { version: versionRegistre, paiements, tentatives: r.tentatives };
}

/**
 * The last unanswered request of an older build, as an attempt: its choices were kept
 * ([candidate id, count, pack id, method code, number]) but neither its time nor its candidate's
 * name nor its amount. Its time unknown, it cannot be proved within the service's keeping of
 * keys: it is never sent again, only shown, with the number's last two digits.
 */
export function tentativeDeLIntention(v: unknown): Tentative | null {
  if (!estObjet(v) || !texte(v.cle) || !texte(v.empreinte)) return null;
  let choix: unknown;
  try {
    choix = JSON.parse(v.empreinte);
  } catch (e) {
    return journal.alerte('paiements.empreinte', e);
  }
  if (!Array.isArray(choix) || choix.length !== 5) return null;
  const [, nombreVotes, packId, methode, telephone] = choix as unknown[];
  if (!texte(methode) || !texte(telephone) || !entierOuRien(nombreVotes)) return null;
  return {
    cle: v.cle,
    requete: null,
    candidat: null,
    nombreVotes: packId === null ? nombreVotes : null,
    montant: null,
    methode: { code: methode, nom: methode },
    finTelephone: telephone.slice(-2),
    creeLe: null,
    message: '',
    abandonnee: false,
    chronologie: [],
  };
}
