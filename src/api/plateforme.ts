// What the app's fetch on Android (expo/fetch, over OkHttp) leaves to the app; the web's
// counterpart is ./plateforme.web.ts.

/**
 * Whether Content-Length is the length of the bytes the body gives. expo/fetch decompresses
 * gzip, br and zstd itself and then drops Content-Length, so a length left beside another
 * encoding is the encoded one.
 */
export function longueurFiable(entetes: Headers): boolean {
  const encodage = entetes.get('content-encoding');
  return encodage === null || encodage.trim().toLowerCase() === 'identity';
}
