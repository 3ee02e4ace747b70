// What both twins of the sharing hook give: partage.tsx (the phone's share sheet) and
// partage.web.tsx (the browser's, or a copy and WhatsApp). Written here so that each twin's
// `./partage` import cannot resolve to itself.
import type { ReactNode } from 'react';

export interface Partage {
  /** Offers `texte` to the apps of the phone. Its outcome is not the screen's business. */
  partager: (texte: string) => void;
  /** What the screen shows of the sharing, where it has something to show; else null. */
  avis: ReactNode;
}

/**
 * Where the notice sits: at the foot of the whole screen (`ecran`), or at the foot of the view
 * the screen puts it in (`parent`), such as the part above a bar that must stay in sight.
 */
export type AncreAvis = 'ecran' | 'parent';
