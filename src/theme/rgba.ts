/** The red, green and blue channels of `hex` (#RRGGBB), 0 to 255. */
const canaux = (hex: string): number[] => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** `hex` (#RRGGBB) at the opacity `alpha` (0 to 1): a ripple, a tint, a disabled state. */
export const rgba = (hex: string, alpha: number): string =>
  `rgba(${canaux(hex).join(', ')}, ${alpha})`;

/** Mixes `dessus` over `dessous` at the given opacity (Material's tinted elevation surfaces). */
export function melange(dessous: string, dessus: string, part: number): string {
  const haut = canaux(dessus);
  const melanges = canaux(dessous).map((v, i) => Math.round(v * (1 - part) + haut[i]! * part));
  return '#' + melanges.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('');
}
