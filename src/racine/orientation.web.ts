// Web twin of orientation.ts (the phone's orientation).
/** A web page cannot lock the screen; its layout follows the window's width. */
export function choisirOrientation(): () => void {
  return () => {};
}
