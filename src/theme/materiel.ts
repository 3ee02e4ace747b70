// The Material 3 roles that the kit's components draw with, beyond the app's own tokens: Paper's
// theme (./paper) is made of them, and the web's own buttons and dialogs (src/widgets, `.web`
// twins) draw the same look from them without Paper.
import { canaux, rgba } from './rgba';
import { schema, schemaSombre } from './schema';
import { useSombre } from './schemeCourant';

/** Mixes `dessus` over `dessous` at the given opacity (Material's tinted elevation surfaces). */
function melange(dessous: string, dessus: string, part: number): string {
  const haut = canaux(dessus);
  const melanges = canaux(dessous).map((v, i) => Math.round(v * (1 - part) + haut[i]! * part));
  return '#' + melanges.map((v) => v.toString(16).padStart(2, '0').toUpperCase()).join('');
}

/** A scheme's roles, with the disabled states, the dialogs' backdrop and elevated surfaces. */
function materielDe(roles: typeof schema | typeof schemaSombre) {
  return {
    ...roles,
    surfaceDisabled: rgba(roles.onSurface, 0.12),
    onSurfaceDisabled: rgba(roles.onSurface, 0.38),
    backdrop: rgba(roles.scrim, 0.4),
    niveaux: [0.05, 0.08, 0.11, 0.12, 0.14].map((p) => melange(roles.surface, roles.primary, p)),
  };
}

export type Materiel = ReturnType<typeof materielDe>;

/** The light and dark schemes' Material roles. */
export const materiels = { clair: materielDe(schema), sombre: materielDe(schemaSombre) };

/** The Material roles of the phone's current scheme. */
export const useMateriel = (): Materiel => (useSombre() ? materiels.sombre : materiels.clair);
