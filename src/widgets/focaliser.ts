// Moves the screen reader's focus to a view. The web twin, focaliser.web.ts, moves the page's
// focus instead.
import { AccessibilityInfo, type HostInstance } from 'react-native';

/** How long a pushed screen takes to slide in: TalkBack's focus is moved once it is there. */
export const delaiFocalisation = 400;

/** Puts TalkBack's focus on `vue` (nothing happens when no screen reader is on). */
export function focaliser(vue: unknown): void {
  if (vue) AccessibilityInfo.sendAccessibilityEvent(vue as HostInstance, 'focus');
}
