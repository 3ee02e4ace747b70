// The HTTP client on Android: expo/fetch, imported by name so that the choice holds whatever
// EXPO_PUBLIC_USE_RN_FETCH says about the global fetch. Read in their sources (expo 56,
// react-native 0.85):
// - redirects: expo/fetch honours `redirect: 'manual'` (OkHttp's followRedirects off) and gives
//   the 3xx itself; React Native's fetch (whatwg-fetch over XMLHttpRequest) ignores `redirect`
//   and OkHttp follows it, re-posting a 307 to wherever Location points. No check after the fact
//   can undo that.
// - time-outs: both cancel the OkHttp call on abort.
// - bodies: expo/fetch streams bytes (the app stops an oversized body early); React Native's
//   buffers the whole body natively, then copies it through a Blob and base64.
// - a body cut by the network: React Native's fails it; expo/fetch resolves it as complete when
//   the cut comes before the body is streamed (NativeResponse.kt overwrites the error state with
//   BODY_COMPLETED). The app reads the body as a stream, which reports a later cut, and compares
//   the bytes with Content-Length (./transport.ts), which catches an earlier one.
// Android's twin of clientHttp.ts (the web's and the tests' client, the platform's fetch).
import { fetch as fetchExpo } from 'expo/fetch';

export type ClientHttp = typeof fetch;

export const clientDeLaPlateforme = fetchExpo as unknown as ClientHttp;
