// The HTTP client of the web build (and of the tests under Node): the platform's fetch, looked
// up at each call. Android's is ./clientHttp.native.ts.

export type ClientHttp = typeof fetch;

export const clientDeLaPlateforme: ClientHttp = (...args) => globalThis.fetch(...args);
