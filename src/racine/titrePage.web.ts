// The page's title on the web (the phone has none): the screen's own title, then the app's.

/** "Votre vote · KELU VOTE"; the app's name alone for a screen without a title (home). */
export const titreDocument = (titreEcran?: string) =>
  titreEcran ? `${titreEcran} · KELU VOTE` : 'KELU VOTE';
