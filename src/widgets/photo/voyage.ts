// On the phone the photo's travel is the native stack's own: the two pictures carry the same tag
// (ImagePhoto.tsx) and the animation library moves one to the other on the push and on the back.
// Nothing to do around the navigation. The browser's twin, voyage.web.ts, runs the page's own
// view transition.

/** Opens the vote screen of candidate `id`: `aller` navigates. */
export function voyagePhoto(id: number, aller: () => void): void {
  aller();
}

/** Closes the vote screen: `retour` goes back. */
export function retourPhoto(retour: () => void): void {
  retour();
}
