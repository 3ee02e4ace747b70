// What the store gives back is checked before use: an entry written by an older build, or
// damaged, is dropped rather than shown half-read.
import type { CandidatPaiement, Intention, Paiement } from './paiements';

type Objet = Record<string, unknown>;

const estObjet = (v: unknown): v is Objet => typeof v === 'object' && v !== null;
const texte = (v: unknown): v is string => typeof v === 'string';
const entier = (v: unknown): v is number => Number.isSafeInteger(v);
const texteOuRien = (v: unknown): v is string | null => v === null || texte(v);

function candidatLu(v: unknown): CandidatPaiement | null {
  if (!estObjet(v)) return null;
  const { id, numero, numeroFormate, nom, initiales, photoMiniature, urlPartage } = v;
  if (!entier(id) || !entier(numero) || !texte(numeroFormate) || !texte(nom)) return null;
  if (!texte(initiales) || !texteOuRien(photoMiniature) || !texte(urlPartage)) return null;
  return { id, numero, numeroFormate, nom, initiales, photoMiniature, urlPartage };
}

function paiementLu(v: unknown): Paiement | null {
  if (!estObjet(v)) return null;
  const candidat = candidatLu(v.candidat);
  const m = v.methode;
  if (!candidat || !estObjet(m) || !texte(m.code) || !texte(m.nom)) return null;
  const { reference, token, nombreVotes, montant, telephone, finTelephone, creeLe } = v;
  const { statut, message, redirectUrl, estFinal, issueVue } = v;
  if (!texte(reference) || !texte(token) || !entier(nombreVotes) || !entier(montant)) return null;
  if (!texteOuRien(telephone) || !texte(finTelephone) || typeof creeLe !== 'number') return null;
  if (!texte(statut) || !texte(message) || !texteOuRien(redirectUrl)) return null;
  if (typeof estFinal !== 'boolean' || typeof issueVue !== 'boolean') return null;
  return {
    reference,
    token,
    candidat,
    nombreVotes,
    montant,
    methode: { code: m.code, nom: m.nom },
    telephone,
    finTelephone,
    creeLe,
    statut,
    message,
    redirectUrl,
    estFinal,
    issueVue,
  };
}

/** The stored list, each unreadable entry left out; null when it is not a list at all. */
export function verifierPaiements(v: unknown): Paiement[] | null {
  if (!Array.isArray(v)) return null;
  return v.map(paiementLu).filter((p): p is Paiement => p !== null);
}

export function verifierIntention(v: unknown): Intention | null {
  if (!estObjet(v) || !texte(v.cle) || !texte(v.empreinte)) return null;
  return { cle: v.cle, empreinte: v.empreinte };
}
