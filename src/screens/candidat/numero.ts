// The vote screen's rules for the Mobile Money number it holds in its field.
import { type MoyenPaiement, operateurDuNumero } from '@/api';

/** How many digits a Togolese number has behind +228. */
const longueurNumero = 8;

/** The digits of a text: every other character dropped. */
export function chiffresDe(texte: string): string {
  return texte.replace(/\D/g, '');
}

/** A complete number: exactly eight digits, whatever they begin with. */
export function estTelValide(chiffres: string): boolean {
  return /^\d{8}$/.test(chiffres);
}

/** The digits of a text in pairs, one space between: "90123456" gives "90 12 34 56". */
export function formater(texte: string): string {
  return chiffresDe(texte).replace(/(\d{2})(?=\d)/g, '$1 ');
}

/**
 * What the field keeps of an edit by the user: its digits only, at most eight, in pairs.
 * An edit that would go past eight digits keeps the first eight, except when the field was
 * already full: then the edit is refused and the field keeps its number. A number pasted in
 * its international form (+228 …, 00228 …) loses its country code first, which the field
 * already shows.
 */
export function filtrerSaisie(nouveau: string, ancien: string): string {
  let chiffres = sansIndicatif(nouveau, ancien);
  if (chiffres.length > longueurNumero) {
    const avant = chiffresDe(ancien);
    chiffres = avant.length === longueurNumero ? avant : chiffres.slice(0, longueurNumero);
  }
  return formater(chiffres);
}

function sansIndicatif(nouveau: string, ancien: string): string {
  const chiffres = chiffresDe(nouveau);
  const international =
    /^\s*\+\s*228/.test(nouveau) ||
    /^00228\d{8}$/.test(chiffres) ||
    (chiffresDe(ancien) === '' && /^228\d{8}$/.test(chiffres));
  return international ? chiffres.replace(/^(00)?228/, '') : chiffres;
}

/**
 * True when a complete number points to another offered method than the chosen one: the
 * screen then warns, without blocking the vote.
 */
export function operateurDouteux(
  chiffres: string,
  methode: string | null,
  moyens: readonly MoyenPaiement[],
): boolean {
  if (!estTelValide(chiffres) || methode === null) return false;
  const detecte = operateurDuNumero(chiffres, moyens);
  return detecte !== null && detecte !== methode;
}
