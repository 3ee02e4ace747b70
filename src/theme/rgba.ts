/** The red, green and blue channels of `hex` (#RRGGBB), 0 to 255. */
export const canaux = (hex: string): number[] =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** `hex` (#RRGGBB) at the opacity `alpha` (0 to 1): a ripple, a tint, a disabled state. */
export const rgba = (hex: string, alpha: number): string =>
  `rgba(${canaux(hex).join(', ')}, ${alpha})`;
