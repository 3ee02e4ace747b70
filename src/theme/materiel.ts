// The Material 3 roles that the kit's components draw with, beyond the app's own tokens, for the
// web's own buttons and dialogs (src/widgets, `.web` twins), which draw Paper's look without
// Paper. Paper's theme (./paper) derives the same roles from the same scheme by itself, which
// keeps this module out of the phone's bundle; theme.test.ts holds the two equal.
import { melange, rgba } from './rgba';
import { schema, schemaSombre } from './schema';
import { useSombre } from './schemeCourant';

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
