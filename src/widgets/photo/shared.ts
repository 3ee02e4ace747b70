// What both twins of the photo take: the picture, ImagePhoto.tsx (the phone) and
// ImagePhoto.web.tsx (the browser); and the photo's move between the home card and the vote
// screen, voyage.ts with its overlay CouchePhoto.tsx (the phone) and voyage.web.ts with
// CouchePhoto.web.tsx (the browser).

export interface ImagePhotoProps {
  adresse: string;
  /** Called once the picture cannot be had; the caller shows the initials instead. */
  onEchouer: () => void;
  /** Radius of the square's corners, which the moving picture takes on at each end. */
  rayon: number;
  /**
   * The photo's tag: the card's picture and the vote screen's picture with the same tag are the
   * two ends of the photo's move when that screen opens, and back.
   */
  etiquette?: string;
  /** true: the vote screen's large picture, where the move arrives; false: the card's. */
  grande?: boolean;
  /**
   * A picture shown until this one has come: the small one, already in the phone's cache, under
   * the large one (the phone only; a browser shows its grey square).
   */
  apercu?: string;
}

/** The tag of a candidate's photo on the home card and on the vote screen: "photo-" and the id. */
export function etiquettePhoto(id: number): string {
  return 'photo-' + id;
}

/** How long the photo takes from one screen to the other: the platform's standard move. */
export const dureeVoyage = 300;

/** Opens the vote screen of candidate `id`: `aller` navigates; the card's photo moves to it. */
export type VoyagePhoto = (id: number, aller: () => void) => void;

/** Closes the vote screen: `retour` goes back; the photo moves back to its card. */
export type RetourPhoto = (retour: () => void) => void;
