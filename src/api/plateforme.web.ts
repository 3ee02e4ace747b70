// The browser's part (see ./plateforme.ts for Android's).

/**
 * Never: the browser itself fails a body shorter than its Content-Length, and for a compressed
 * answer from another origin it hides Content-Encoding while showing the compressed length.
 */
export function longueurFiable(entetes: Headers): boolean {
  return false;
}
