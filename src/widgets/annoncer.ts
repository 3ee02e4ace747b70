// Says a short text through the screen reader, whatever has its focus. The web twin,
// annoncer.web.ts, writes it into a live region of the page.
import { AccessibilityInfo } from 'react-native';

/** TalkBack says `texte` once (nothing happens when no screen reader is on). */
export function annoncer(texte: string): void {
  if (texte.trim() !== '') AccessibilityInfo.announceForAccessibility(texte);
}
