import type { MoyenPaiement } from './records';

type Famille = 'mixx' | 'flooz';

/** The operator family told by the first two digits of a Togolese Mobile Money number. */
const familles: ReadonlyMap<string, Famille> = new Map([
  ...['70', '71', '72', '90', '91', '92', '93'].map((p) => [p, 'mixx'] as const),
  ...['78', '79', '96', '97', '98', '99'].map((p) => [p, 'flooz'] as const),
]);

/**
 * Whether an offered payment method belongs to the Mixx family: "mixx" in its code or its
 * name, or "yas" in its name, in any case. Every other method is of the Flooz family.
 */
export function estMixx(moyen: MoyenPaiement): boolean {
  const nom = moyen.nom.toLowerCase();
  return `${moyen.code} ${moyen.nom}`.toLowerCase().includes('mixx') || nom.includes('yas');
}

/**
 * The code of the offered method that a number most likely belongs to, from its first two
 * digits alone: the first method of that family in the order given, or null when the pair
 * tells no family or no offered method is of it.
 */
export function operateurDuNumero(
  chiffres: string,
  moyens: readonly MoyenPaiement[],
): string | null {
  if (chiffres.length < 2) return null;
  const famille = familles.get(chiffres.slice(0, 2));
  if (!famille) return null;
  const moyen = moyens.find((m) => (estMixx(m) ? 'mixx' : 'flooz') === famille);
  return moyen ? moyen.code : null;
}
