// The colours of the phone's current scheme, at render: a change of the system setting redraws
// every view that reads them (docs/theme.md).
import { StyleSheet, useColorScheme } from 'react-native';

import { clair, type Couleurs } from './couleurs';
import { sombre } from './sombre';

/** The phone's scheme: dark when the system says so, light otherwise. */
export const useSombre = (): boolean => useColorScheme() === 'dark';

/** Every token of the current scheme, by role. */
export const useCouleurs = (): Couleurs => (useSombre() ? sombre : clair);

/**
 * A view's styles made from the current scheme's tokens: `creerStyles(({ textes }) => ({ … }))`
 * at module level gives the view's `useStyles`. Each scheme's sheet is made once.
 */
export function creerStyles<T extends StyleSheet.NamedStyles<T>>(fabrique: (c: Couleurs) => T) {
  let claires: T | undefined;
  let sombres: T | undefined;
  return function useStyles(): T {
    if (useSombre()) return (sombres ??= StyleSheet.create(fabrique(sombre)));
    return (claires ??= StyleSheet.create(fabrique(clair)));
  };
}
