// The HTTP client on Android: expo/fetch, imported by name so that the choice holds whatever
// EXPO_PUBLIC_USE_RN_FETCH says about the global fetch. Why expo/fetch and not React Native's
// fetch (redirects, cut bodies): docs/service.md, "What the client takes from the network".
// Android's twin of clientHttp.ts (the web's and the tests' client, the platform's fetch).
import { fetch as fetchExpo } from 'expo/fetch';

export type ClientHttp = typeof fetch;

export const clientDeLaPlateforme = fetchExpo as unknown as ClientHttp;
