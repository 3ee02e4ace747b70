// What both twins of the photo's picture take: ImagePhoto.tsx (the phone) and ImagePhoto.web.tsx
// (the browser).

export interface ImagePhotoProps {
  adresse: string;
  /** Called once the picture cannot be had; the caller shows the initials instead. */
  onEchouer: () => void;
  /** Radius of the square's corners, which the picture follows when it travels. */
  rayon: number;
  /**
   * The transition tag: the picture with the same tag on the next screen is where this one
   * travels to when that screen opens, and back. On the phone the picture carries it itself; in
   * a browser the travel is the page's own (voyage.web.ts).
   */
  etiquette?: string;
}

/** The tag of a candidate's photo on the home card and on the vote screen: "photo-" and the id. */
export function etiquettePhoto(id: number): string {
  return 'photo-' + id;
}
