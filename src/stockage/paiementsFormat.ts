// The stored form of the payments' record, and the reading of every form a build of the app
// has written. What the store gives back is checked before use: a damaged entry is left out
// rather than shown half-read; an entry of an older form is read into today's, never dropped.
//
// Forms of the "paiements" key:
//   1: a JSON list of payments (without `cle`), the token kept even once final;
//   2: { version: 2, paiements: [...], tentatives: [...] };
//   3: as 2, each payment's `issueVue` named `denouementVu` (`issueVue` still written beside it,
//      see `registreEnJson`);
//   4: as 3, with `retraits` (the keys of attempts removed on purpose), a payment's
//      `inconnuDepuis`, `inconnuLe` and `vuLe` (the "unknown" mark's times), `misDeCote` and
//      `chronologie`, an attempt's `envoiService` (its first send on the service's clock) and
//      `chronologie`. Each is read with a default when absent (see `misDeCoteLu` and
//      `chronologieLue`), so forms 2 and 3 read as before.
// From form 4 on, nothing stored is dropped by a write of this build: an entry that fails the
// checks is written back as it was (see `Illisible`), and the members of an entry, or of the
// record, that this build does not know are kept as they are. A later build may add members to
// a payment or an attempt (read with a default when absent) within form 4.
// Beside form 1, the "intention_paiement" key held { cle, empreinte } of the last request left
// unanswered; it is read as an attempt of unknown time (see `tentativeDeLIntention`).
import type { RequeteVote } from '@/api';
import { journal } from '@/journal';

import { chronologieLue } from './chronologie';
import type {
  CandidatPaiement,
  Illisible,
  Paiement,
  Registre,
  Retrait,
  Tentative,
} from './paiementsTypes';

const versionRegistre = 4;

type Objet = Record<string, unknown>;
const estObjet = (v: unknown): v is Objet => typeof v === 'object' && v !== null;
const texte = (v: unknown): v is string => typeof v === 'string';
const entier = (v: unknown): v is number => Number.isSafeInteger(v);
const texteOuRien = (v: unknown): v is string | null => v === null || texte(v);
const entierOuRien = (v: unknown): v is number | null => v === null || entier(v);
/** `v` without the members `noms`: what is left is kept as it was stored. */
function sauf(v: Objet, ...noms: string[]): Objet {
  const reste = { ...v };
  for (const n of noms) delete reste[n];
  return reste;
}
const instantOuRien = (v: unknown): v is number | null =>
  v === null || (typeof v === 'number' && Number.isFinite(v));

function candidatLu(v: unknown): CandidatPaiement | null {
  if (!estObjet(v)) return null;
  const { id, numero, numeroFormate, nom, initiales, photoMiniature, urlPartage } = v;
  if (!entier(id) || !entier(numero) || !texte(numeroFormate) || !texte(nom)) return null;
  if (!texte(initiales) || !texteOuRien(photoMiniature) || !texte(urlPartage)) return null;
  return { ...v, id, numero, numeroFormate, nom, initiales, photoMiniature, urlPartage };
}

function methodeLue(m: unknown): { code: string; nom: string } | null {
  return estObjet(m) && texte(m.code) && texte(m.nom) ? { ...m, code: m.code, nom: m.nom } : null;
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
  // Before form 4 the mark had no time.
  const { inconnuDepuis = null, inconnuLe = null, vuLe = null } = v;
  if (!texte(reference) || !texte(token) || !entier(nombreVotes) || !entier(montant)) return null;
  if (!texteOuRien(telephone) || !texte(finTelephone) || typeof creeLe !== 'number') return null;
  if (!texte(statut) || !texte(message) || !texteOuRien(redirectUrl)) return null;
  if (typeof estFinal !== 'boolean' || typeof denouementVu !== 'boolean' || !texteOuRien(cle)) {
    return null;
  }
  if (typeof inconnu !== 'boolean' || !instantOuRien(inconnuDepuis)) return null;
  if (!instantOuRien(inconnuLe) || !instantOuRien(vuLe)) return null;
  const p = { reference, token, cle, candidat, nombreVotes, montant, methode, telephone };
  const q = { finTelephone, creeLe, statut, message, redirectUrl, estFinal, denouementVu, inconnu };
  return {
    ...sauf(v, 'issueVue'),
    ...p,
    ...q,
    inconnuDepuis,
    inconnuLe,
    vuLe,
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
  if (entier(packId) && nombreVotes === undefined) return { ...v, ...commune, packId };
  if (entier(nombreVotes) && packId === undefined) return { ...v, ...commune, nombreVotes };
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
  // Before form 4, no attempt had a time on the service's clock.
  const envoiService = v.envoiService === undefined ? null : v.envoiService;
  if (!instantOuRien(envoiService)) return null;
  const t = { cle, requete, candidat, nombreVotes, montant, methode, finTelephone, creeLe };
  return {
    ...v,
    ...t,
    message,
    abandonnee,
    envoiService,
    chronologie: chronologieLue(v.chronologie),
  };
}

/** A short fingerprint of an unreadable entry (FNV-1a of its JSON text), to tell it apart. */
function empreinteDe(brut: unknown): string {
  const texte = JSON.stringify(brut) ?? String(brut);
  let h = 0x811c9dc5;
  for (let i = 0; i < texte.length; i++) {
    h ^= texte.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return `${h.toString(36)}-${texte.length.toString(36)}`;
}

export const illisible = (liste: Illisible['liste'], brut: unknown): Illisible => ({
  liste,
  brut,
  empreinte: empreinteDe(brut),
});

function lus<T>(v: unknown, lire: (e: unknown) => T | null, liste: Illisible['liste']) {
  const bons: T[] = [];
  const mauvais: Illisible[] = [];
  for (const e of Array.isArray(v) ? v : []) {
    const lu = lire(e);
    if (lu === null) mauvais.push(illisible(liste, e));
    else bons.push(lu);
  }
  return [bons, mauvais] as const;
}

function retraitsLus(v: unknown): Retrait[] {
  if (!Array.isArray(v)) return [];
  return v.filter((x): x is Retrait => estObjet(x) && texte(x.cle) && typeof x.le === 'number');
}

/**
 * The stored record in today's form, each unreadable entry set aside in `illisibles` (to be
 * written back as it was); null when the value is neither a form this app knows (form 1's
 * list, forms 2 to 4) nor a later one it can partly read.
 */
export function verifierRegistre(v: unknown): Registre | null {
  if (Array.isArray(v)) {
    const [paiements, illisibles] = lus(v, paiementLu, 'paiements');
    return { paiements, tentatives: [], retraits: [], illisibles };
  }
  if (!estObjet(v) || !entier(v.version) || v.version < 2) return null;
  const [paiements, p] = lus(v.paiements, paiementLu, 'paiements');
  const [tentatives, t] = lus(v.tentatives, tentativeLue, 'tentatives');
  const autres = sauf(v, 'version', 'paiements', 'tentatives', 'retraits');
  return {
    ...autres,
    paiements,
    tentatives,
    retraits: retraitsLus(v.retraits),
    illisibles: [...p, ...t],
  };
}

/**
 * The record as stored, each unreadable entry back in its list as it was. Each payment keeps
 * form 2's `issueVue` beside `denouementVu`: a page of the previous build still open in another
 * tab reads form 3 as form 2, and would otherwise leave out, then write over, every payment.
 */
export function registreEnJson(r: Registre): unknown {
  const { paiements: ps, tentatives: ts, illisibles, ...autres } = r;
  const bruts = (liste: Illisible['liste']) =>
    illisibles.filter((i) => i.liste === liste).map((i) => i.brut);
  const paiements = [...ps.map((p) => ({ ...p, issueVue: p.denouementVu })), ...bruts('paiements')];
  const tentatives = [...ts, ...bruts('tentatives')];
  return { ...autres, version: versionRegistre, paiements, tentatives };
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
    envoiService: null,
    message: '',
    abandonnee: false,
    chronologie: [],
  };
}
